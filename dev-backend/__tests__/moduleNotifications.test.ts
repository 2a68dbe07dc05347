/*
 * Checks the list that tells a member who liked their modules. Each test builds its own backend
 * with a fixed clock and signs in two members, so likes made by one can be watched in the list of
 * the other. The list is compared first as seeded and then after a like and an unlike sent through
 * the API.
 */
import { quietBackend, send, signIn } from './support';

const NOW = new Date('2026-05-10T08:00:00.000Z');
const SITI = 'siti.rahmawati@zuveka.test';

async function setup() {
  const backend = quietBackend({ now: () => NOW });
  const demo = await signIn(backend);
  const siti = await signIn(backend, SITI);
  // The demo member is the default reader; another token shows the same endpoint through that
  // member's eyes.
  const list = async (token = demo) =>
    (await send(backend, 'GET', '/notification-module', { token })).body;
  return { backend, demo, siti, list };
}

/**
 * Ages are measured against the backend's fixed clock, not the real time, so they can be compared
 * exactly.
 */
const ageMs = (row: { created_at: string }) => NOW.getTime() - Date.parse(row.created_at);

describe('module-like notifications', () => {
  it("lists others' likes on the member's own modules, newest first, with the liker and the module", async () => {
    const { list } = await setup();
    const page = await list();
    expect(page).toMatchObject({ current_page: 1, per_page: 15, next_page_url: null });
    const rows = page.data;
    // Nobody's own like, no like of another member's module (the demo member likes 3, 6, 9...).
    expect(rows.map((row: any) => [row.notifiable.id, row.module.id])).toEqual([
      [6, 8],
      [9, 24],
      [2, 12],
      [18, 2],
      [7, 8],
      [5, 4],
      [3, 2],
      [2, 2],
      [4, 2],
    ]);
    // user_id names the member who liked, not the owner who reads the list.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      user_id: 6,
      module_id: 8,
      notifiable: { id: 6, name: expect.any(String), avatar: expect.any(String) },
      module: { id: 8, name: expect.any(String) },
      created_at: expect.any(String),
      updated_at: rows[0].created_at,
    });
    // The newest a few seconds old, the oldest a year old.
    expect(ageMs(rows[0])).toBeLessThan(45_000);
    expect(ageMs(rows[rows.length - 1])).toBe(365 * 24 * 60 * 60 * 1000);
  });

  it('follows likes and unlikes made through the API, and is for the owner only', async () => {
    const { backend, siti, list } = await setup();
    await send(backend, 'POST', '/module-like', { token: siti, body: { moduleId: 4 } });
    // The new like must come first, ahead of the seeded one that is only seconds old.
    expect((await list()).data[0]).toMatchObject({ notifiable: { id: 2 }, module: { id: 4 } });

    // An unlike is a POST whose body carries the delete method. The row has to disappear from the
    // owner's list, not just lose its place at the top.
    await send(backend, 'POST', '/module-like/4', { token: siti, body: { _method: 'delete', moduleId: 4 } });
    expect((await list()).data.some((row: any) => row.user_id === 2 && row.module_id === 4)).toBe(false);

    // Another owner sees the likes on their own modules: the demo member's like of module 3.
    const aisyah = await signIn(backend, 'nur.aisyah.putri@zuveka.test');
    // Exact equality means that this owner sees that one like and none of the demo member's rows.
    expect((await list(aisyah)).data).toEqual([
      expect.objectContaining({ notifiable: expect.objectContaining({ id: 1 }), module: expect.objectContaining({ id: 3 }) }),
    ]);
  });
});
