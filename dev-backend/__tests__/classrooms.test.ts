/*
 * Sends requests to an in-process backend and compares the replies with the seeded classes and
 * tasks of a signed-in teacher. The tests call `setup`, which signs in the demo member and returns
 * `call`, a shorthand that carries that member's token unless another is given. Many expectations
 * are fixed ids, so they depend on the seed order and on new rows continuing from the highest
 * seeded id. Tests that write read the result back through the same backend, and the validation
 * tests also check that the list did not grow.
 */
import { seededClassroomIds as seeded } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';

/**
 * Called inside each test, not once for the suite: a class made by one test would otherwise shift
 * the ids and page contents that the next one expects.
 */
async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  return { backend, demo, call };
}

const ids = (rows: any[]) => rows.map((row) => row.id);

const TASK = {
  title: 'Hafalan Surah Al-Fil',
  description: 'Rekam hafalan dan unggah videonya.',
  start_date: '2026-03-02',
  end_date: '2026-03-09',
  type: 'quiz',
};

describe('classes', () => {
  it("pages the member's twelve classes by ten, oldest first, with students and counts", async () => {
    const { call } = await setup();
    const first = (await call('GET', '/classroom')).body;
    expect(ids(first.data)).toEqual(seeded.own.slice(0, 10));
    expect(first.next_page_url).toBe(`${MEMBER}/classroom?page=2`);
    // The link is absolute and goes back into `call` unchanged, so this proves that it can be
    // followed as it stands.
    const second = (await call('GET', first.next_page_url)).body;
    expect([ids(second.data), second.next_page_url]).toEqual([[11, 12], null]);

    // The map holds page one alone, so the four seeded classes must stay among the ten oldest. The
    // cast hides a missing one until `users_count` is read from undefined and throws.
    const byId = new Map(first.data.map((room: any) => [room.id, room]));
    const counts = [seeded.noMembers, seeded.threeMembers, seeded.fourMembers, seeded.nineMembers].map(
      (id) => (byId.get(id) as any).users_count,
    );
    expect(counts).toEqual([0, 3, 4, 9]);
    const four = byId.get(seeded.fourMembers) as any;
    expect(four.code).toMatch(/^[A-Z0-9]{6}$/);
    // Matched with `toEqual`, so a student row with any further field, an e-mail for example,
    // would fail here.
    expect(four.users[0]).toEqual({
      id: 2,
      name: 'Siti Rahmawati',
      avatar: expect.stringMatching(/^avatars\//),
      profile: { school_place: 'SD Islam Al-Azhar Sukajadi' },
    });
    // A student without a picture is still listed.
    expect((byId.get(seeded.threeMembers) as any).users.map((user: any) => user.avatar)).toContain(null);
  });

  it('searches only the own classes by name or code, any case, as a bare list', async () => {
    const { call } = await setup();
    const byName = await call('GET', '/user/rooms/search/fikih');
    // The reply is an array without a `data` wrapper. Class 11 sits on page two of the class list,
    // so the search has to cover more than the first page.
    expect(ids(byName.body)).toEqual([6, 11]);
    expect(ids((await call('GET', '/user/rooms/search/olmpai')).body)).toEqual([12]);
    // Another teacher's "Kelas Iqro Pagi" is not found.
    expect((await call('GET', '/user/rooms/search/iqro')).body).toEqual([]);
    expect(ids((await call('GET', `/user/rooms/search/${encodeURIComponent('7B')}`)).body)).toEqual([2]);
  });

  it('makes a class with a fresh code and lists it last', async () => {
    const { call } = await setup();
    const made = await call('POST', '/room', { name: 'Kelas Baru' });
    expect(made.status).toBe(201);
    // Ids are shared by all teachers: the demo member has classes up to 12, Siti has 13 and 14, so
    // the next one is 15.
    expect(made.body).toMatchObject({ id: 15, name: 'Kelas Baru', users: [], users_count: 0 });
    expect(made.body.code).toMatch(/^[A-Z0-9]{6}$/);
    const other = await call('POST', '/room', { name: 'Kelas Lain' });
    expect(other.body.code).not.toBe(made.body.code);
    const last = (await call('GET', '/classroom?page=2')).body.data;
    // Page two held 11 and 12 before. The two new classes join them, and the gap shows where
    // Siti's classes are left out.
    expect(ids(last)).toEqual([11, 12, 15, 16]);
    expect(ids((await call('GET', '/user/rooms/search/baru')).body)).toEqual([15]);
  });

  it.each([
    ['no name', {}],
    ['an empty name', { name: '' }],
    ['blanks only', { name: '   ' }],
    ['a name too long', { name: 'x'.repeat(101) }],
  ])('refuses a class with %s', async (_case, body) => {
    const { call } = await setup();
    const reply = await call('POST', '/room', body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['name']);
    // Page two still has the two seeded rows, so the refused class was not stored.
    expect((await call('GET', '/classroom?page=2')).body.data).toHaveLength(2);
  });

  it("shows one class to its teacher only, and another teacher's to no one else", async () => {
    const { backend, call } = await setup();
    const one = await call('GET', `/room/${seeded.fourMembers}`);
    expect([one.status, one.body.users_count, one.body.users]).toEqual([200, 4, expect.any(Array)]);
    // A class that exists but belongs to someone else gives 403, while an id without a class gives
    // 404.
    expect((await call('GET', `/room/${seeded.othersRoom}`)).status).toBe(403);
    expect((await call('GET', '/room/999')).status).toBe(404);
    const siti = await signIn(backend, SITI);
    // The same two classes asked for by the other teacher swap their results, so the refusal
    // depends on the caller and not on the class.
    expect((await call('GET', `/room/${seeded.othersRoom}`, undefined, siti)).status).toBe(200);
    expect((await call('GET', '/room/1', undefined, siti)).status).toBe(403);
    expect(ids((await call('GET', '/classroom', undefined, siti)).body.data)).toEqual([13, 14]);
  });

  it('asks for a token', async () => {
    const { backend } = await setup();
    // Goes through `send`, because `call` fills in the demo token whenever none is passed.
    expect((await send(backend, 'GET', '/classroom')).status).toBe(401);
    expect((await send(backend, 'POST', '/room', { body: { name: 'x' } })).status).toBe(401);
  });
});

describe('tasks of a class', () => {
  it('lists them newest first, over every status and one the app does not know', async () => {
    const { call } = await setup();
    const page = (await call('GET', `/classroom/${seeded.fourMembers}/task`)).body;
    expect(ids(page.data)).toEqual([5, 4, 3, 2, 1]);
    expect(page.data.map((task: any) => task.status)).toEqual([
      'draft',
      'cancelled',
      'complete',
      'onProgress',
      'pending',
    ]);
    expect(page.data.find((task: any) => task.id === seeded.dateOnlyTask).start_date).toBe('2026-01-12');
    // Comparing sets checks two things at once: both types occur in the seed, and no third one
    // does.
    expect(new Set(page.data.map((task: any) => task.type))).toEqual(new Set(['document', 'quiz']));
    expect((await call('GET', `/classroom/${seeded.noMembers}/task`)).body.data).toEqual([]);
    expect((await call('GET', `/classroom/${seeded.othersRoom}/task`)).status).toBe(403);
  });

  it('gives one task of the class, and no task of another class', async () => {
    const { call } = await setup();
    const task = await call('GET', `/classroom/${seeded.fourMembers}/task/${seeded.tasks.onProgress}`);
    expect(task.body).toMatchObject({ id: 2, title: 'Kuis Tajwid Dasar', type: 'quiz', status: 'onProgress' });
    // Task 2 exists, but in another of the member's own classes. The class in the path has to be
    // the one that holds the task.
    expect((await call('GET', `/classroom/${seeded.threeMembers}/task/2`)).status).toBe(404);
    // The task does belong to this class, so the 403 comes from the class being another teacher's.
    expect((await call('GET', `/classroom/${seeded.othersRoom}/task/${seeded.othersTask}`)).status).toBe(403);
  });

  it('makes a pending task from the five fields and lists it first', async () => {
    const { call } = await setup();
    const made = await call('POST', `/classroom/${seeded.fourMembers}/task`, TASK);
    expect(made.status).toBe(201);
    // This class has five tasks, yet the new id is 7 and not 6, so task ids are not counted per
    // class. Spreading TASK checks that the five fields come back as sent.
    expect(made.body).toMatchObject({ ...TASK, id: 7, status: 'pending' });
    // Start and end may be the same day.
    const sameDay = { ...TASK, end_date: TASK.start_date, type: 'document' };
    expect((await call('POST', `/classroom/${seeded.fourMembers}/task`, sameDay)).status).toBe(201);
    const page = (await call('GET', `/classroom/${seeded.fourMembers}/task`)).body;
    // Both new tasks start on the same date, so the order here follows the order of making: 8
    // before 7.
    expect(ids(page.data).slice(0, 2)).toEqual([8, 7]);
    expect((await call('GET', `/classroom/${seeded.fourMembers}/task/7`)).body.title).toBe(TASK.title);
  });

  it.each([
    ['a blank title', { title: '  ' }, ['title']],
    ['no description', { description: undefined }, ['description']],
    ['a date in another form', { start_date: '02/03/2026' }, ['start_date']],
    ['a day that does not exist', { end_date: '2026-02-30' }, ['end_date']],
    ['an end before the start', { end_date: '2026-03-01' }, ['end_date']],
    ['an unknown type', { type: 'essay' }, ['type']],
    ['nothing at all', null, ['title', 'description', 'start_date', 'end_date', 'type']],
  ])('refuses a task with %s', async (_case, change, fields) => {
    const { call } = await setup();
    // `null` stands for an empty body, since spreading an empty change over TASK would give a
    // valid task. An undefined `description` overwrites the text from TASK, so that field has no
    // value.
    const body = change === null ? {} : { ...TASK, ...change };
    const reply = await call('POST', `/classroom/${seeded.fourMembers}/task`, body);
    expect(reply.status).toBe(422);
    // Comparing the keys as an array also fixes their order and rules out follow-up errors: an
    // unreadable start date is reported alone, without a complaint about the end date.
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    expect((await call('GET', `/classroom/${seeded.fourMembers}/task`)).body.data).toHaveLength(5);
  });

  it("refuses a task for another teacher's class or none", async () => {
    const { call } = await setup();
    // TASK is valid as it stands, so the status can come from the class alone.
    expect((await call('POST', `/classroom/${seeded.othersRoom}/task`, TASK)).status).toBe(403);
    expect((await call('POST', '/classroom/999/task', TASK)).status).toBe(404);
  });
});
