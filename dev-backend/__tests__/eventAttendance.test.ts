/*
 * Checks a member's attendance history against the event and participant endpoints, which serve
 * the same check-ins from another side. `setup` fixes the clock, signs in and asks `/me` for the
 * member's id, which the history path needs. One test reads the seeded history, one adds a
 * check-in and reads it again, and the rest cover refused callers.
 */
import { quietBackend, send, signIn } from './support';

/**
 * Months count from zero, so this is 15 March 2026 at 10:00 local time.
 */
const CLOCK = new Date(2026, 2, 15, 10, 0);

async function setup() {
  const backend = quietBackend({ now: () => CLOCK });
  const token = await signIn(backend);
  const me = (await send(backend, 'GET', '/me', { token })).body;
  return { backend, token, id: me.id as number };
}

describe('the attendance history', () => {
  it("lists the member's check-ins, latest first, each with its event", async () => {
    const { backend, token, id } = await setup();
    const reply = await send(backend, 'GET', `/user/${id}/event-attendance`, { token });
    expect(reply.status).toBe(200);
    const entries = reply.body.data;
    // With a single entry the order check at the end would pass whatever the order was.
    expect(entries.length).toBeGreaterThan(1);
    expect(reply.body.next_page_url).toBeNull();

    // Each entry is one of the member's own participant rows, carrying its event.
    const stamps: string[] = [];
    for (const entry of entries) {
      const row = (await send(backend, 'GET', `/event/${entry.event.id}/participant/${id}`, { token })).body;
      // The participant row is looked up by event and member, so an equal id proves that the entry
      // is this member's own. The row also supplies the time used for the order check.
      expect(row.id).toBe(entry.id);
      stamps.push(row.created_at);
      const event = (await send(backend, 'GET', `/event/${entry.event.id}`, { token })).body;
      expect(entry.type).toBe(event.type);
      expect(entry.event).toMatchObject({
        name: event.name,
        start_at: event.start_at,
        end_at: event.end_at,
        address: event.address,
      });
    }
    // The times compare as text, and the copy is needed because `sort` changes its array in place.
    expect(stamps).toEqual([...stamps].sort().reverse());
  });

  it('puts a new check-in on top', async () => {
    const { backend, token, id } = await setup();
    const before = (await send(backend, 'GET', `/user/${id}/event-attendance`, { token })).body.data;
    const attended = new Set(before.map((entry: { event: { id: number } }) => entry.event.id));
    const all = (await send(backend, 'GET', '/event', { token })).body.data;
    // Checking in twice is refused, so the test needs an event that is not in the history yet.
    const fresh = all.find((event: { id: number }) => !attended.has(event.id));
    const checkIn = await send(backend, 'POST', `/event/${fresh.id}/participant`, {
      token,
      body: { event_id: fresh.id, user_id: id },
    });
    expect(checkIn.status).toBe(201);
    const after = (await send(backend, 'GET', `/user/${id}/event-attendance`, { token })).body.data;
    expect(after[0]).toMatchObject({ id: checkIn.body.id, event: { id: fresh.id } });
    expect(after).toHaveLength(before.length + 1);
  });

  it.each([
    ['another member', (id: number) => String(id + 1)],
    ['a text id', () => 'abc'],
  ])("refuses %s's history with 403", async (_case, path) => {
    const { backend, token, id } = await setup();
    const reply = await send(backend, 'GET', `/user/${path(id)}/event-attendance`, { token });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('asks to sign in', async () => {
    const { backend, id } = await setup();
    expect((await send(backend, 'GET', `/user/${id}/event-attendance`)).status).toBe(401);
  });
});
