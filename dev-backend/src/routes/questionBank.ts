/*
 * Serves the question bank over HTTP: question items, the packages built from them, and the
 * competences they refer to. Each route passes the member check first. Reads then take a
 * newest-first copy of the shared bank state, narrow it, and turn only the rows of the asked page
 * into records. Creation runs the other way: the body is parsed against the lookups, ids are drawn
 * from the counters in the state, and the finished row is pushed. A package holds deep copies of
 * its questions, so deleting an item leaves the packages that use it whole.
 */
import { Hono, type Context } from 'hono';
import {
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import { formPartsOf } from '../formParts';
import { paginate } from '../paging';
import {
  readItemUpload,
  readPackageBody,
  type BankFile,
  type BankLookups,
  type Errors,
} from '../questionBankForm';
import {
  newPackageCode,
  questionBankState,
  questionType,
  toItemRecord,
  toPackageDetail,
  toPackageRecord,
  type BankQuestion,
  type QuestionItem,
  type QuestionPackage,
} from '../questionBankState';
import { grades } from '../seed/lookups';
import { competences, competenceTypes, questionTypes } from '../seed/questionBank';

const PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const ITEM_NOT_FOUND = 'Butir soal tidak ditemukan.';
const PACKAGE_NOT_FOUND = 'Paket soal tidak ditemukan.';
const OWN_ONLY = 'Anda hanya dapat menghapus milik sendiri.';

/**
 * Compares the stamps as text, which gives time order because they share one ISO form. Equal
 * stamps fall back to the id: for ids 4 and 7 the result is 7 - 4 = 3, so 7 comes first.
 */
const newestFirst = (
  a: { id: number; created_at: string },
  b: { id: number; created_at: string },
) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);
const forbidden = (c: Context) => c.json({ message: OWN_ONLY }, 403);
const notAllowed = (c: Context) =>
  c.json({ message: 'The POST method is not supported for this route.' }, 405);

/** Whether the keyword (any case) stands in one of the texts. */
function matches(keyword: string, texts: readonly (string | null)[]): boolean {
  // A keyword of blanks trims to the empty string, which every text includes, so such a search
  // keeps every row. A null text counts as empty and can match nothing else.
  const needle = keyword.trim().toLowerCase();
  return texts.some((text) => (text ?? '').toLowerCase().includes(needle));
}

/**
 * The question bank: everyone's question items (list, search, by level, one whole, upload, delete
 * own), everyone's packages and one member's (lists, searches, one with its questions, attempts
 * and comments, create, delete own), and the competences.
 */
export function questionBankRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  // Looked up on each call, not once at registration: the routes live on while a reset replaces
  // the state behind `ctx`.
  const state = () => questionBankState(ctx);

  // The spread matters because `sort` works in place; without it a read would reorder the stored
  // items.
  const items = () => [...state().items].sort(newestFirst);
  const packages = () => [...state().packages].sort(newestFirst);
  // An id that does not parse and an id that no item has both end as undefined, so callers need a
  // single not-found branch.
  const findItem = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : state().items.find((item) => item.id === id);
  };
  const findPackage = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : state().packages.find((pkg) => pkg.id === id);
  };
  // Pages first and maps afterwards, so records are built for the rows of one page instead of the
  // whole list. The paging fields of `one` are kept and just its data is swapped.
  const itemPage = (c: ApiContext, rows: QuestionItem[]) => {
    const one = paginate(c.req.url, rows, PER_PAGE);
    return c.json({ ...one, data: one.data.map((item) => toItemRecord(ctx, item)) });
  };
  const packagePage = (c: ApiContext, rows: QuestionPackage[]) => {
    const one = paginate(c.req.url, rows, PER_PAGE);
    return c.json({ ...one, data: one.data.map((pkg) => toPackageRecord(ctx, pkg)) });
  };
  // Takes the keyword and returns a predicate, ready for `filter` or for joining with an ownership
  // test.
  const itemMatches = (keyword: string) => (item: QuestionItem) =>
    matches(keyword, [item.topic, item.subject]);
  const packageMatches = (keyword: string) => (pkg: QuestionPackage) =>
    matches(keyword, [pkg.topic, pkg.subject, pkg.name]);
  // Questions have no index of their own, so this walks the items until one holds the id. It
  // returns the stored object itself, not a copy; a caller that keeps the question must clone it.
  const questionById = (id: number): BankQuestion | undefined => {
    for (const item of state().items) {
      const question = item.questions.find((row) => row.id === id);
      if (question) return question;
    }
    return undefined;
  };
  // The checks handed to the form readers. `isQuestion` uses the same search as package creation,
  // so both agree on which questions exist, including those uploaded since the start.
  const lookups: BankLookups = {
    isGrade: (id) => grades.some((grade) => grade.id === id),
    isCompetence: (id) => competences.some((competence) => competence.id === id),
    typeKeyword: (id) => questionType(id)?.description,
    isQuestion: (id) => questionById(id) !== undefined,
  };
  // Pads the three millisecond digits to six: 03:04:05.678Z becomes 03:04:05.678000Z. Stamps of
  // equal length are what lets the text comparison in `newestFirst` work.
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');
  // The counter in the path keeps uploads of the same name apart: two files called a.png become,
  // say, 5-a.png and 6-a.png. The result of `put` is what the question stores.
  const storeFile = (folder: string, file: BankFile) =>
    ctx.files.put(
      `question-lists/${folder}/${state().nextUpload++}-${file.name}`,
      file.data,
      file.type,
    );

  // --- Competences -----------------------------------------------------------------------------

  routes.get('/assignment-category', auth, (c) =>
    c.json(competences.map(({ id, name, description }) => ({ id, name, description }))),
  );

  // The types an item's question may have for this competence.
  routes.get('/assignment-category/:id/type', auth, (c) => {
    const id = parseId(c.req.param('id'));
    // An id that does not parse is undefined here and equals no competence id, so it ends in the
    // same 404 as an unknown one.
    const competence = competences.find((row) => row.id === id);
    if (!competence) return notFound(c, 'Kompetensi tidak ditemukan.');
    // A competence with no entry in the table gets an empty list, not an error. The answer follows
    // the order of `questionTypes`, not the order of the allowed ids.
    const allowed = competenceTypes[competence.id] ?? [];
    return c.json(
      questionTypes
        .filter((type) => allowed.includes(type.id))
        .map(({ id: typeId, name, description }) => ({ id: typeId, name, description })),
    );
  });

  // --- Question items --------------------------------------------------------------------------

  routes.get('/question-list', auth, (c) => itemPage(c, items()));

  routes.get('/assignment/search/:keyword/question-lists', auth, (c) =>
    itemPage(c, items().filter(itemMatches(c.req.param('keyword')))),
  );

  // A member's own items; the list path says "question-list", the search "question-lists".
  routes.get('/user/:userId/question-list', auth, (c) => {
    const userId = parseId(c.req.param('userId'));
    // Checks the member before the items, so an unknown member gives 404 while a known one without
    // items gives an empty page.
    if (userId === undefined || !ctx.state.members.has(userId)) {
      return notFound(c, 'Anggota tidak ditemukan.');
    }
    return itemPage(
      c,
      items().filter((item) => item.user_id === userId),
    );
  });

  routes.get('/user/question-lists/search/:keyword', auth, (c) =>
    itemPage(
      c,
      items().filter(
        (item) => item.user_id === c.get('memberId') && itemMatches(c.req.param('keyword'))(item),
      ),
    ),
  );

  routes.get('/question-lists/filter/grade/:gradeId', auth, (c) => {
    const gradeId = parseId(c.req.param('gradeId'));
    if (!grades.some((grade) => grade.id === gradeId)) {
      return notFound(c, 'Jenjang tidak ditemukan.');
    }
    return itemPage(
      c,
      items().filter((item) => item.grade_id === gradeId),
    );
  });

  // The package search first: "/assignment/search/question-lists" searches for that text.
  routes.get('/assignment/search/:keyword', auth, (c) =>
    packagePage(c, packages().filter(packageMatches(c.req.param('keyword')))),
  );

  // The item's whole record, as the list has it.
  routes.get('/assignment/:id/question-lists', auth, (c) => {
    const item = findItem(c.req.param('id'));
    return item ? c.json(toItemRecord(ctx, item)) : notFound(c, ITEM_NOT_FOUND);
  });

  routes.post('/assignment/store/question-lists', auth, async (c) => {
    const read = await readItemUpload(await formPartsOf(c), lookups);
    // Returns before any id is drawn or file stored here, so a rejected upload uses up no numbers.
    if ('errors' in read) return invalid(c, read.errors);
    const { upload } = read;
    const s = state();
    const now = stamp();
    // Question and answer ids come from counters shared by all items and are drawn in upload
    // order. With the counters at 20 and 80, two questions of two answers each become 20 with 80
    // and 81, then 21 with 82 and 83.
    const item: QuestionItem = {
      id: s.nextItemId++,
      user_id: c.get('memberId'),
      topic: upload.topic,
      subject: upload.subject,
      indicator: upload.indicator,
      semester: upload.semester,
      grade_id: upload.grade_id,
      assigment_category_id: upload.assigment_category_id,
      questions: upload.questions.map((question) => ({
        id: s.nextQuestionId++,
        name: question.name,
        images: question.image ? [storeFile('images', question.image)] : [],
        audio: question.audio ? storeFile('audios', question.audio) : null,
        answers: question.answers.map((answer) => ({ id: s.nextAnswerId++, ...answer })),
        type_id: question.type_id,
      })),
      created_at: now,
      updated_at: now,
    };
    s.items.push(item);
    return c.json(toItemRecord(ctx, item), 201);
  });

  // The item's files stay until the next reset: packages keep copies of its questions, pictures
  // and all.
  const destroyItem = (c: ApiContext) => {
    const item = findItem(c.req.param('id'));
    if (!item) return notFound(c, ITEM_NOT_FOUND);
    if (item.user_id !== c.get('memberId')) return forbidden(c);
    const s = state();
    // Puts a new array in the state instead of splicing the old one. This works because readers
    // fetch the array through `state()` each time and none holds on to it.
    s.items = s.items.filter((row) => row.id !== item.id);
    return c.json({ message: 'Butir soal berhasil dihapus.' });
  };
  routes.delete('/question-list/:id', auth, destroyItem);
  // A POST whose body names DELETE as its method stands in for a real DELETE; other POSTs get 405.
  // The body may be consumed here because `destroyItem` needs just the path and the caller.
  routes.post('/question-list/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE' ? destroyItem(c) : notAllowed(c),
  );

  // --- Packages --------------------------------------------------------------------------------

  routes.get('/assignment', auth, (c) => packagePage(c, packages()));

  routes.get('/assignment/:id', auth, (c) => {
    const pkg = findPackage(c.req.param('id'));
    return pkg
      ? c.json(toPackageDetail(ctx, pkg, c.get('memberId')))
      : notFound(c, PACKAGE_NOT_FOUND);
  });

  // Packages are public: any member may list another's.
  routes.get('/user/:userId/assignment', auth, (c) => {
    const userId = parseId(c.req.param('userId'));
    if (userId === undefined || !ctx.state.members.has(userId)) {
      return notFound(c, 'Anggota tidak ditemukan.');
    }
    return packagePage(
      c,
      packages().filter((pkg) => pkg.user_id === userId),
    );
  });

  routes.get('/user/assignment/search/:keyword', auth, (c) =>
    packagePage(
      c,
      packages().filter(
        (pkg) => pkg.user_id === c.get('memberId') && packageMatches(c.req.param('keyword'))(pkg),
      ),
    ),
  );

  routes.post('/assignment', auth, async (c) => {
    const read = readPackageBody(await readBody(c), lookups);
    if ('errors' in read) return invalid(c, read.errors);
    const { draft } = read;
    const s = state();
    const id = s.nextPackageId++;
    const now = stamp();
    // Each entry gets an id of its own and a deep copy of the question, so later changes to the
    // item do not reach the package. The `!` relies on `question_ids` holding only known ids.
    // Nothing is awaited after the body is read, so no other request can delete an item between
    // the check and the copy.
    const pkg: QuestionPackage = {
      id,
      user_id: c.get('memberId'),
      name: draft.name,
      topic: draft.topic,
      // The wizard asks for none.
      subject: null,
      education_year: draft.education_year,
      semester: draft.semester,
      grade_id: draft.grade_id,
      assigment_category_id: draft.assigment_category_id,
      code: newPackageCode(ctx),
      entries: draft.question_ids.map((questionId) => ({
        id: s.nextEntryId++,
        question: structuredClone(questionById(questionId)!),
      })),
      created_at: now,
      updated_at: now,
    };
    s.packages.push(pkg);
    return c.json(toPackageDetail(ctx, pkg, c.get('memberId')), 201);
  });

  const destroyPackage = (c: ApiContext) => {
    const pkg = findPackage(c.req.param('id'));
    if (!pkg) return notFound(c, PACKAGE_NOT_FOUND);
    if (pkg.user_id !== c.get('memberId')) return forbidden(c);
    const s = state();
    // Must be collected before the comments are filtered: likes know only their comment's id, so
    // the link to the package is lost once the comments are gone. If package 3 has comments 11 and
    // 12, likes on those two go and the rest stay.
    const commentIds = new Set(
      s.comments.filter((comment) => comment.assignment_id === pkg.id).map((row) => row.id),
    );
    s.packages = s.packages.filter((row) => row.id !== pkg.id);
    s.attempts = s.attempts.filter((attempt) => attempt.assignment_id !== pkg.id);
    s.comments = s.comments.filter((comment) => !commentIds.has(comment.id));
    s.commentLikes = s.commentLikes.filter((like) => !commentIds.has(like.comment_id));
    return c.json({ message: 'Paket soal berhasil dihapus.' });
  };
  routes.delete('/assignment/:id', auth, destroyPackage);
  routes.post('/assignment/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE' ? destroyPackage(c) : notAllowed(c),
  );

  return routes;
}
