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
import { readStudyForm, type Errors } from '../studyForm';
import {
  studyState,
  toCommentRecord,
  toStudyDetail,
  toStudyRecord,
  voteStateOf,
  type Study,
} from '../studyState';

const STUDIES_PER_PAGE = 10;
/** How many studies each category brings in the catalogue's grouped reply. */
const STUDIES_PER_ROW = 10;
const HIGHEST_VOTED = 5;
const PUBLISHED = 'Published';
const INVALID = 'The given data was invalid.';
const STUDY_NOT_FOUND = 'Kajian tidak ditemukan.';
const OWN_ONLY = 'Anda hanya dapat mengelola kajian milik sendiri.';

const newestFirst = (a: Study, b: Study) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);
const forbidden = (c: Context) => c.json({ message: OWN_ONLY }, 403);
const notAllowed = (c: Context) =>
  c.json({ message: 'The POST method is not supported for this route.' }, 405);

/**
 * Digital studies: the categories (bare and with their studies), the highest voted, everyone's
 * published studies by search and by category, one study with its votes and comments, voting
 * and commenting, and the member's own studies (list, search, upload, delete).
 */
export function islamicStudyRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const state = () => studyState(ctx);

  const categoryName = (study: Study) =>
    state().categories.find((row) => row.id === study.islamic_study_category_id)?.name ?? '';
  /** Whether the keyword (any case) stands in the title, the description or the category's name. */
  const matches = (study: Study, keyword: string) => {
    const needle = keyword.trim().toLowerCase();
    return [study.title, study.description, categoryName(study)].some((text) =>
      text.toLowerCase().includes(needle),
    );
  };
  const published = () =>
    state()
      .studies.filter((study) => study.status === PUBLISHED)
      .sort(newestFirst);
  const ownStudies = (c: ApiContext) =>
    state()
      .studies.filter((study) => study.user_id === c.get('memberId'))
      .sort(newestFirst);
  /** Others see a study once it is published; its uploader sees it whatever its status. */
  const findStudy = (c: ApiContext) => {
    const id = parseId(c.req.param('id'));
    const study = state().studies.find((row) => row.id === id);
    return study && (study.status === PUBLISHED || study.user_id === c.get('memberId'))
      ? study
      : undefined;
  };
  const isOwnPath = (c: ApiContext) => parseId(c.req.param('userId')) === c.get('memberId');
  const page = (c: ApiContext, rows: Study[]) => {
    const one = paginate(c.req.url, rows, STUDIES_PER_PAGE);
    return c.json({ ...one, data: one.data.map((study) => toStudyRecord(ctx, study)) });
  };
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  // --- Categories ------------------------------------------------------------------------------

  routes.get('/islamic-study-category', auth, (c) =>
    c.json(state().categories.map(({ id, name }) => ({ id, name }))),
  );

  routes.get('/category/islamic-studies', auth, (c) => {
    const studies = published();
    return c.json(
      state().categories.map(({ id, name }) => ({
        id,
        name,
        islamic_studies: studies
          .filter((study) => study.islamic_study_category_id === id)
          .slice(0, STUDIES_PER_ROW)
          .map((study) => toStudyRecord(ctx, study)),
      })),
    );
  });

  routes.get('/category/:id/islamic-study', auth, (c) => {
    const id = parseId(c.req.param('id'));
    if (!state().categories.some((row) => row.id === id)) {
      return notFound(c, 'Kategori tidak ditemukan.');
    }
    return page(
      c,
      published().filter((study) => study.islamic_study_category_id === id),
    );
  });

  // --- Everyone's published studies ------------------------------------------------------------

  // By upvotes less downvotes, then by upvotes, then the newer.
  routes.get('/islamic-studies/highest/vote', auth, (c) => {
    const scored = published().map((study) => {
      const votes = voteStateOf(ctx, study, c.get('memberId'));
      return {
        study,
        score: votes.upvotes_count - votes.downvotes_count,
        ups: votes.upvotes_count,
      };
    });
    scored.sort((a, b) => b.score - a.score || b.ups - a.ups);
    return c.json(scored.slice(0, HIGHEST_VOTED).map(({ study }) => toStudyRecord(ctx, study)));
  });

  routes.get('/islamic-studies/search/:keyword', auth, (c) =>
    page(
      c,
      published().filter((study) => matches(study, c.req.param('keyword'))),
    ),
  );

  routes.get('/islamic-study/:id', auth, (c) => {
    const study = findStudy(c);
    return study
      ? c.json(toStudyDetail(ctx, study, c.get('memberId')))
      : notFound(c, STUDY_NOT_FOUND);
  });

  // The path names the study; the `islamicStudyId` the body repeats is not needed. A vote replaces
  // the caller's other one, so that each member counts once.
  const vote = (kind: 'up' | 'down') => (c: ApiContext) => {
    const study = findStudy(c);
    if (!study) return notFound(c, STUDY_NOT_FOUND);
    const memberId = c.get('memberId');
    const s = state();
    s.votes = s.votes.filter((row) => !(row.study_id === study.id && row.user_id === memberId));
    s.votes.push({ study_id: study.id, user_id: memberId, kind });
    return c.json(voteStateOf(ctx, study, memberId));
  };
  routes.post('/islamic-study/:id/upvote', auth, vote('up'));
  routes.post('/islamic-study/:id/downvote', auth, vote('down'));

  // Blanks alone are a comment, as the comment box lets them through; only an empty text is not.
  routes.post('/islamic-study/:id/comment', auth, async (c) => {
    const study = findStudy(c);
    if (!study) return notFound(c, STUDY_NOT_FOUND);
    const value = (await readBody(c)).comment;
    if (typeof value !== 'string' || value === '') {
      return invalid(c, { comment: ['comment wajib diisi.'] });
    }
    const s = state();
    const comment = {
      id: s.nextCommentId++,
      study_id: study.id,
      user_id: c.get('memberId'),
      value,
      created_at: stamp(),
    };
    s.comments.push(comment);
    return c.json(toCommentRecord(ctx, comment), 201);
  });

  // --- The member's own studies ----------------------------------------------------------------

  routes.get('/user/islamic-studies/search/:keyword', auth, (c) =>
    page(
      c,
      ownStudies(c).filter((study) => matches(study, c.req.param('keyword'))),
    ),
  );

  routes.get('/user/:userId/islamic-study', auth, (c) =>
    isOwnPath(c) ? page(c, ownStudies(c)) : forbidden(c),
  );

  // The reviewers publish or reject it later; until then it waits as "Pending".
  routes.post('/user/:userId/islamic-study', auth, async (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const s = state();
    const read = await readStudyForm(await formPartsOf(c), (id) =>
      s.categories.some((row) => row.id === id),
    );
    if ('errors' in read) return invalid(c, read.errors);
    const { form } = read;
    const n = s.nextUpload++;
    const now = stamp();
    const study: Study = {
      id: s.nextStudyId++,
      user_id: c.get('memberId'),
      islamic_study_category_id: form.categoryId,
      title: form.title,
      description: form.description,
      duration: form.duration,
      status: 'Pending',
      thumbnail: ctx.files.put(
        `islamic-studies/thumbnails/${n}-${form.thumbnail.name}`,
        form.thumbnail.data,
        form.thumbnail.type,
      ),
      content: ctx.files.put(
        `islamic-studies/videos/${n}-${form.video.name}`,
        form.video.data,
        form.video.type,
      ),
      created_at: now,
      updated_at: now,
    };
    s.studies.push(study);
    return c.json(toStudyRecord(ctx, study), 201);
  });

  // No screen deletes a study; the route is here because the service offers it.
  const destroy = (c: ApiContext) => {
    if (!isOwnPath(c)) return forbidden(c);
    const study = findStudy(c);
    if (!study) return notFound(c, STUDY_NOT_FOUND);
    if (study.user_id !== c.get('memberId')) return forbidden(c);
    const s = state();
    s.studies = s.studies.filter((row) => row.id !== study.id);
    s.votes = s.votes.filter((row) => row.study_id !== study.id);
    s.comments = s.comments.filter((row) => row.study_id !== study.id);
    // Its uploads (or its drawn still) go with it; the seeded clip lives on disk, out of reach.
    ctx.files.delete(study.thumbnail);
    ctx.files.delete(study.content);
    return c.json({ message: 'Kajian berhasil dihapus.' });
  };
  routes.delete('/user/:userId/islamic-study/:id', auth, destroy);
  routes.post('/user/:userId/islamic-study/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE' ? destroy(c) : notAllowed(c),
  );

  return routes;
}
