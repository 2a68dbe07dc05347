/*
 * Serves the paged lists, the single-work view and the grading route that a package's author uses,
 * working on the packages and attempts of the question bank state. Routes that name a package or a
 * work first go through ownPackage or ownAttempt, which return either the row or a finished 404 or
 * 403 reply, so callers test for `Response` before going on. An attempt points to its package
 * through `assignment_id`, and that link decides who may open or grade it.
 */
import { Hono } from 'hono';
import {
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { paginate } from '../paging';
import {
  questionBankState,
  toPackageDetail,
  toPackageRecord,
  type PackageAttempt,
  type QuestionPackage,
} from '../questionBankState';
import { students } from '../seed/questionBank';

const PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const PACKAGE_NOT_FOUND = 'Paket soal tidak ditemukan.';
const SESSION_NOT_FOUND = 'Pengerjaan tidak ditemukan.';
const AUTHOR_ONLY = 'Hanya pembuat paket soal yang dapat melihat dan menilai pengerjaannya.';

const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;
/**
 * Gives null when the student is not in the seed list, so the work is still listed, only without
 * its user.
 */
const studentOf = (attempt: PackageAttempt) => {
  const student = students.find((row) => row.id === attempt.student_id);
  return student ? { id: student.id, name: student.name, avatar: student.avatar } : null;
};

/**
 * How a teacher's packages are used: the packages with their counts, each package's works
 * (all, or those still without a score; oldest first), one work with its answers and the
 * package's questions, and the grading of a work. Only the package's author sees its works.
 */
export function packageUseRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const state = () => questionBankState(ctx);
  // toISOString ends in milliseconds and Z, so this widens the fraction to six digits:
  // `10:15:30.123Z` becomes `10:15:30.123000Z`.
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  const usage = (pkg: QuestionPackage) => ({ ...toPackageRecord(ctx, pkg), indicator: pkg.name });

  /** A work as the lists give it: its score and its student, not its answers. */
  const sessionRow = (attempt: PackageAttempt) => ({
    id: attempt.id,
    assignment_id: attempt.assignment_id,
    total_score: attempt.total_score,
    created_at: attempt.created_at,
    updated_at: attempt.created_at,
    session: { id: attempt.id, user: studentOf(attempt) },
  });

  /** The package in the path if the member wrote it; otherwise the reply that says why not. */
  const ownPackage = (c: ApiContext, raw: string | undefined): QuestionPackage | Response => {
    const id = parseId(raw);
    // An id that does not parse ends in the same 404 as an id that matches no package.
    const pkg = id === undefined ? undefined : state().packages.find((row) => row.id === id);
    if (!pkg) return notFound(c, PACKAGE_NOT_FOUND);
    if (pkg.user_id !== c.get('memberId')) return c.json({ message: AUTHOR_ONLY }, 403);
    return pkg;
  };
  const ownAttempt = (c: ApiContext, raw: string | undefined) => {
    const id = parseId(raw);
    const attempt = id === undefined ? undefined : state().attempts.find((row) => row.id === id);
    if (!attempt) return notFound(c, SESSION_NOT_FOUND);
    // A work has no owner check of its own: its package id goes back to text and through
    // ownPackage, whose 404 or 403 is passed on unchanged.
    const pkg = ownPackage(c, String(attempt.assignment_id));
    return pkg instanceof Response ? pkg : { attempt, pkg };
  };
  const sessionPage = (c: ApiContext, rows: PackageAttempt[]) => {
    // Paging comes before the mapping, so records are built only for the rows of the asked page.
    const one = paginate(c.req.url, rows, PER_PAGE);
    return c.json({ ...one, data: one.data.map(sessionRow) });
  };
  const attemptsOf = (pkg: QuestionPackage) =>
    state().attempts.filter((attempt) => attempt.assignment_id === pkg.id);

  routes.get('/assignment-uses', auth, (c) => {
    // The filter yields a new array, so the in-place sort does not reorder the packages in the
    // state.
    const own = state()
      .packages.filter((pkg) => pkg.user_id === c.get('memberId'))
      .sort(newestFirst);
    const one = paginate(c.req.url, own, PER_PAGE);
    return c.json({ ...one, data: one.data.map(usage) });
  });

  routes.get('/assignment/:id/session', auth, (c) => {
    const pkg = ownPackage(c, c.req.param('id'));
    return pkg instanceof Response ? pkg : sessionPage(c, attemptsOf(pkg));
  });

  routes.get('/assignment/:id/not-yet-rated', auth, (c) => {
    const pkg = ownPackage(c, c.req.param('id'));
    if (pkg instanceof Response) return pkg;
    return sessionPage(
      c,
      attemptsOf(pkg).filter((attempt) => !attempt.total_score),
    );
  });

  routes.get('/assignment-session/:id', auth, (c) => {
    const found = ownAttempt(c, c.req.param('id'));
    if (found instanceof Response) return found;
    const { attempt, pkg } = found;
    const detail = toPackageDetail(ctx, pkg, c.get('memberId'));
    const row = sessionRow(attempt);
    // `session` is rebuilt from the row's own, because a plain override would lose its id and
    // user. A work without answers gives an empty list.
    return c.json({
      ...row,
      session: { ...row.session, questions: attempt.answers ?? [] },
      assigment: { ...usage(pkg), question_lists: detail.question_lists },
    });
  });

  const update = (c: ApiContext, body: Body) => {
    const found = ownAttempt(c, c.req.param('id'));
    if (found instanceof Response) return found;
    const raw = body.total_score;
    // Form posts carry numbers as text, so "85" becomes 85. Blank text stays text and fails the
    // type test below, since Number('') would pass as a score of 0; "7.5" and "abc" fail the
    // whole-number test.
    const score = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
      return c.json(
        {
          message: INVALID,
          errors: { total_score: ['The total score must be a whole number between 0 and 100.'] },
        },
        422,
      );
    }
    found.attempt.total_score = score;
    return c.json({ ...sessionRow(found.attempt), updated_at: stamp() });
  };
  routes.put('/assignment-session/:id', auth, async (c) => update(c, await readBody(c)));
  routes.post('/assignment-session/:id', auth, async (c) => {
    // The body is read here and handed to update, because the method check needs it as well.
    const body = await readBody(c);
    return spoofedMethod(body) === 'PUT'
      ? update(c, body)
      : c.json({ message: 'Method not allowed.' }, 405);
  });

  return routes;
}
