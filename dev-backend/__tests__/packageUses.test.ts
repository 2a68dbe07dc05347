/*
 * Runs requests against a freshly made backend to pin down how a member sees the use of their
 * packages. The tests follow one package with 14 works through the usage list, its paged works,
 * the works still waiting, a single work and its grading. They lean on the seeded data, so exact
 * counts and orders are asserted. Access is checked by repeating calls with a second member's
 * token.
 */
import { seededBankIds as seeded } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
const MANY = seeded.packageManySessions;

/**
 * Makes a new backend per call, so a grade given in one test can't change the counts another
 * expects. A token left out or passed as undefined falls back to the first member through the
 * default parameter.
 */
async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  return { backend, call };
}

const ids = (rows: any[]) => rows.map((row) => row.id);

describe('package usage', () => {
  it("pages the member's packages with their counts, newest first", async () => {
    const { call } = await setup();
    const first = (await call('GET', '/assignment-uses')).body;
    expect(first.data).toHaveLength(10);
    expect(first.next_page_url).toBe(`${MEMBER}/assignment-uses?page=2`);
    const byId = new Map(first.data.map((row: any) => [row.id, row]));
    expect(byId.get(seeded.packageThreeSessions)).toMatchObject({
      sessions_count: 3,
      assigment_sessions_count: 0,
      indicator: expect.any(String),
    });
    // The work scored 0 waits with the three unscored ones.
    expect(byId.get(MANY)).toMatchObject({ sessions_count: 14, assigment_sessions_count: 4 });
    const second = (await call('GET', first.next_page_url)).body;
    // 10 rows on the first page and 2 here make 12 packages, and a null link ends the paging.
    expect([second.data.length, second.next_page_url]).toEqual([2, null]);
  });

  it('lists a package’s works over two pages and those still waiting; its author only', async () => {
    const { backend, call } = await setup();
    const all = (await call('GET', `/assignment/${MANY}/session`)).body;
    expect(all.data).toHaveLength(10);
    const rest = (await call('GET', all.next_page_url)).body;
    expect(rest.data).toHaveLength(4);
    expect(all.data.slice(0, 4).map((row: any) => row.total_score)).toEqual([null, null, null, 85]);
    expect(all.data[2].session.user).toBeNull();
    expect(all.data[0].session.user.name).toEqual(expect.any(String));

    const waiting = (await call('GET', `/assignment/${MANY}/not-yet-rated`)).body;
    // A score of 0 counts as waiting, so three nulls and one 0 give the 4 that the usage list
    // reports.
    expect(waiting.data.map((row: any) => row.total_score)).toEqual([null, null, null, 0]);

    const siti = await signIn(backend, SITI);
    expect((await call('GET', `/assignment/${MANY}/session`, undefined, siti)).status).toBe(403);
    expect((await call('GET', '/assignment/9999/not-yet-rated')).status).toBe(404);
  });

  it("gives one work with its answers and the package's questions", async () => {
    const { call } = await setup();
    const [rich] = (await call('GET', `/assignment/${MANY}/not-yet-rated`)).body.data;
    const work = (await call('GET', `/assignment-session/${rich.id}`)).body;
    const questions = work.assigment.question_lists;
    expect(questions).toHaveLength(4);
    // The typeless question comes without its type.
    expect(questions.map((q: any) => q.assigment_question_list?.assigment_type?.description)).toEqual([
      'selectoptions',
      'textarea',
      undefined,
      'textfield',
    ]);
    const answered = work.session.questions;
    // The second id is expected as a string and the others as numbers, and toEqual tells them
    // apart. Four questions have only three answers, so readers can't assume one per question.
    expect(answered.map((entry: any) => entry.question_list_id)).toEqual([
      questions[0].id,
      String(questions[1].id),
      questions[2].id,
    ]);
    expect(work.session.user.name).toEqual(expect.any(String));
  });

  it('grades a work with a whole score from 0 to 100, its package’s author only', async () => {
    const { backend, call } = await setup();
    const [work] = (await call('GET', `/assignment/${MANY}/not-yet-rated`)).body.data;
    // Sends the update as a POST whose body names PUT.
    const grade = (total_score: unknown, token?: string) =>
      call('POST', `/assignment-session/${work.id}`, { _method: 'PUT', id: work.id, total_score }, token);

    for (const bad of [101, -1, 72.5, 'abc', null]) {
      expect([bad, (await grade(bad)).status]).toEqual([bad, 422]);
    }
    const siti = await signIn(backend, SITI);
    // The score 80 is valid, so the 403 can only come from the caller.
    expect((await grade(80, siti)).status).toBe(403);
    expect((await call('POST', '/assignment-session/9999', { _method: 'PUT', total_score: 50 })).status).toBe(404);

    const done = await grade(73);
    expect([done.status, done.body.total_score]).toEqual([200, 73]);
    const waiting = (await call('GET', `/assignment/${MANY}/not-yet-rated`)).body.data;
    expect(ids(waiting)).not.toContain(work.id);
    const usage = (await call('GET', '/assignment-uses')).body.data.find((row: any) => row.id === MANY);
    // One graded work leaves the waiting list, so 4 becomes 3.
    expect(usage.assigment_sessions_count).toBe(3);
  });
});
