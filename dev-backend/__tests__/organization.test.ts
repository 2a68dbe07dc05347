/*
 * Checks the boards of the organisation over HTTP: the divisions, the position lists per level,
 * the position tree, changing a position's holder, and the members kept under a position. Each
 * test calls setup, which signs in and reads the dpp list and one province's dpw list; positions
 * are then looked up by title and their ids used in the paths. Those two lists are snapshots, so a
 * test that changes something has to fetch again to see it.
 */
import { quietBackend, send, signIn } from './support';

/**
 * Body for changing a position's holder. The request goes out as a POST, and _method marks it as
 * an update.
 */
const put = (userId: unknown, departmentId: unknown) => ({
  user_id: userId,
  department_id: departmentId,
  _method: 'PUT',
});

async function setup() {
  const backend = quietBackend();
  const token = await signIn(backend);
  const dpp = (await send(backend, 'GET', '/dpp-department', { token })).body.data;
  const dpw = (await send(backend, 'GET', '/dpw-departments/province/12', { token })).body.data;
  // A title that is not in the list gives undefined, which the cast hides from the compiler; the
  // test then fails at the first property read or in the matcher.
  const byTitle = (rows: { title: string }[], title: string) => rows.find((row) => row.title === title) as any;
  return { backend, token, dpp, dpw, byTitle };
}

describe('the boards', () => {
  it('lists the divisions, the level lists with holders and counts, and a tree with children', async () => {
    const { backend, token, dpp, dpw, byTitle } = await setup();
    const divisions = await send(backend, 'GET', '/department-division', { token });
    expect(divisions.body.map((row: { title: string }) => row.title)).toEqual([
      'DPP',
      'DPW',
      'DPD',
      'DPC',
      'Dewan Penasihat',
    ]);
    expect(byTitle(dpp, 'Ketua')).toMatchObject({
      user: { id: 2, name: 'Siti Rahmawati' },
      department_users_count: 3,
      division: { title: 'DPP' },
    });
    // Holder and members are separate things: this position has no holder and still counts two
    // members.
    expect(byTitle(dpp, 'Bendahara')).toMatchObject({ user: null, department_users_count: 2 });
    expect(byTitle(dpw, 'Sekretaris')).toMatchObject({ user: null, department_users_count: 0 });
    // Only the top positions are listed; the tree carries those under them.
    expect(dpp.some((row: { title: string }) => row.title === 'Wakil Ketua')).toBe(false);
    const tree = (await send(backend, 'GET', '/department-division/1', { token })).body;
    // An array with one entry means exactly one child. It is the title that the level list above
    // must not show.
    expect(byTitle(tree, 'Ketua').children).toEqual([
      expect.objectContaining({ title: 'Wakil Ketua', user: expect.objectContaining({ id: 4 }) }),
    ]);
    // A regional tree is the member's own region's board (Jawa Barat for the demo member).
    const regional = (await send(backend, 'GET', '/department-division/2', { token })).body;
    // Titles repeat between boards, Ketua being on both the dpp and the dpw list, so only the id
    // shows that this is the same position.
    expect(byTitle(regional, 'Ketua').id).toBe(byTitle(dpw, 'Ketua').id);
    // A division with nothing to show answers 200-style with an empty array, not with an object or
    // null.
    expect((await send(backend, 'GET', '/department-division/5', { token })).body).toEqual([]);
  });
});

describe('changing a holder', () => {
  it('takes the pick on its own level and refuses another level, a second position and a non-manager', async () => {
    const { backend, token, dpw, byTitle } = await setup();
    // This position starts without a holder, so none of the refusals below can come from its being
    // filled.
    const vacant = byTitle(dpw, 'Sekretaris');
    const path = `/dpw-department/${vacant.id}`;

    // The id is a real position, but one of the dpw list; under the dpp path it counts as unknown.
    expect((await send(backend, 'POST', `/dpp-department/${vacant.id}`, { token, body: put(9, vacant.id) })).status).toBe(404);
    // Member 2 already holds Ketua on the dpp list, so the rule of one position per member reaches
    // across the levels.
    const held = await send(backend, 'POST', path, { token, body: put(2, vacant.id) });
    expect(held).toMatchObject({ status: 422, body: { message: 'User sudah mengisi jabatan ditempat lain' } });

    const other = await signIn(backend, 'rina.marlina@zuveka.test');
    // The body is the same as in the successful call below. Only the token differs, so the 403 is
    // about the caller.
    expect((await send(backend, 'POST', path, { token: other, body: put(9, vacant.id) })).status).toBe(403);

    const done = await send(backend, 'POST', path, { token, body: put(9, vacant.id) });
    expect(done).toMatchObject({ status: 200, body: { user: { id: 9 } } });
    const again = (await send(backend, 'GET', '/dpw-departments/province/12', { token })).body.data;
    expect(byTitle(again, 'Sekretaris').user).toMatchObject({ id: 9, name: 'Rina Marlina' });
  });
});

describe('department members', () => {
  it('lists, adds and replaces members by membership id, counting them on the card', async () => {
    const { backend, token, dpp, byTitle } = await setup();
    const chair = byTitle(dpp, 'Ketua');
    const base = `/department/${chair.id}/department-user`;
    const list = async () => (await send(backend, 'GET', base, { token })).body.data;
    const first = await list();
    // Three rows, matching the department_users_count of 3 that the card shows before any change.
    expect(first.map((row: any) => row.user.id)).toEqual([6, 7, 9]);
    expect(first[0]).toMatchObject({ department_id: chair.id, department: { title: 'Ketua', division: { title: 'DPP' } } });

    const added = await send(backend, 'POST', base, { token, body: { department_id: chair.id, user_id: 14 } });
    expect(added.status).toBe(201);
    // Sending the same member again is refused, and the lists below show that it left no second
    // row.
    expect((await send(backend, 'POST', base, { token, body: { department_id: chair.id, user_id: 14 } })).status).toBe(422);

    // A replacement keeps the membership id and swaps the user, so member 21 takes the place of
    // member 7 in the middle of the list, while member 14, added last, stays at the end.
    const replaced = await send(backend, 'POST', `${base}/${first[1].id}`, {
      token,
      body: { department_id: chair.id, user_id: 21, id: first[1].id, _method: 'PUT' },
    });
    expect(replaced).toMatchObject({ status: 200, body: { id: first[1].id, user: { id: 21 } } });
    expect((await list()).map((row: any) => row.user.id)).toEqual([6, 21, 9, 14]);
    const cards = (await send(backend, 'GET', '/dpp-department', { token })).body.data;
    // Three at the start and one added make 4; the refused repeat and the replacement leave the
    // count alone.
    expect(byTitle(cards, 'Ketua').department_users_count).toBe(4);
    // Another department's membership is not this one's.
    const other = byTitle(dpp, 'Bendahara');
    // The membership exists and the body agrees with the path, yet the row belongs to Ketua.
    // Finding it by its id alone would let it be changed through any department's path.
    expect(
      (await send(backend, 'POST', `/department/${other.id}/department-user/${first[0].id}`, {
        token,
        body: { department_id: other.id, user_id: 22, _method: 'PUT' },
      })).status,
    ).toBe(404);
  });
});
