import { Hono, type Context } from 'hono';
import {
  asRecord,
  asText,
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
import { coverTemplates, drawCover, pngDataUri, type CoverWork } from '../coverDrawer';
import { formPartsOf } from '../formParts';
import { readLessonPlanForm, type Errors, type LessonPlanForm } from '../lessonPlanForm';
import {
  gradeOf,
  lessonPlanState,
  templatePreviewPath,
  toLessonPlanRecord,
  type LessonPlan,
} from '../lessonPlanState';
import { paginate } from '../paging';

const PLANS_PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const PLAN_NOT_FOUND = 'RPP tidak ditemukan.';
const OWN_ONLY = 'Anda hanya dapat mengelola RPP milik sendiri.';

const newestFirst = (a: LessonPlan, b: LessonPlan) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);
const forbidden = (c: Context) => c.json({ message: OWN_ONLY }, 403);
const notAllowed = (c: Context) =>
  c.json({ message: 'The POST method is not supported for this route.' }, 405);

/** Whether the keyword (any case) stands in the plan's topic, subject or description. */
function matches(plan: LessonPlan, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase();
  return [plan.topic, plan.subject, plan.description].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

/** What a cover shows of an unsaved work: its topic, subject and level, whichever are there. */
function coverWorkOf(body: Body): CoverWork {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const grade = asRecord(body.grade);
  const gradeId = parseId(asText(body.grade_id));
  return {
    topic: text(body.topic) ?? '',
    subject: text(body.subject),
    // The wizard's level option, a stored plan's level, or the bare id.
    grade:
      text(grade?.label) ??
      text(grade?.description) ??
      (gradeId === undefined ? undefined : gradeOf(gradeId)?.description),
  };
}

/**
 * Lesson plans: the member's own (list, search, record, create, change, delete), everyone's,
 * the liked ones with like and unlike, and the cover templates and generated covers.
 */
export function lessonPlanRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const plans = () => lessonPlanState(ctx).plans;

  const findPlan = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : plans().find((plan) => plan.id === id);
  };
  /** The path's member must be the caller. */
  const isOwnPath = (c: ApiContext) => parseId(c.req.param('userId')) === c.get('memberId');
  const record = (c: ApiContext, plan: LessonPlan) =>
    toLessonPlanRecord(ctx, plan, c.get('memberId'));
  const page = (c: ApiContext, rows: LessonPlan[]) => {
    const one = paginate(c.req.url, rows, PLANS_PER_PAGE);
    return c.json({ ...one, data: one.data.map((plan) => record(c, plan)) });
  };
  const ownPlans = (c: ApiContext) =>
    plans()
      .filter((plan) => plan.user_id === c.get('memberId'))
      .sort(newestFirst);
  /** The caller's liked plans, the latest liked first. */
  const likedPlans = (c: ApiContext) => {
    const memberId = c.get('memberId');
    return lessonPlanState(ctx)
      .likes.filter((like) => like.user_id === memberId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .flatMap((like) => plans().filter((plan) => plan.id === like.lesson_plan_id));
  };
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  /** Keeps a saved cover under a new path and returns it. */
  const storeCover = (planId: number, png: Uint8Array) => {
    const n = lessonPlanState(ctx).nextCover++;
    return ctx.files.put(`lesson-plans/covers/${planId}-${n}.png`, png, 'image/png');
  };

  /** The checked form, or the reply to send: 422 for a bad form, 403 for another author. */
  const readForm = (c: ApiContext, parts: FormData, update: boolean): LessonPlanForm | Response => {
    const read = readLessonPlanForm(parts, { update });
    if ('errors' in read) return invalid(c, read.errors);
    if (read.form.userId !== c.get('memberId')) return forbidden(c);
    return read.form;
  };

  // --- The member's own plans ------------------------------------------------------------------

  routes.get('/user/lesson-plans/search/:keyword', auth, (c) =>
    page(
      c,
      ownPlans(c).filter((plan) => matches(plan, c.req.param('keyword'))),
    ),
  );

  routes.get('/user/:userId/lesson-plan', auth, (c) =>
    isOwnPath(c) ? page(c, ownPlans(c)) : forbidden(c),
  );

  routes.post('/user/:userId/lesson-plan', auth, async (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const form = readForm(c, await formPartsOf(c), false);
    if (form instanceof Response) return form;
    const state = lessonPlanState(ctx);
    const memberId = c.get('memberId');
    const id = state.nextPlanId++;
    const now = stamp();
    const plan: LessonPlan = {
      id,
      user_id: memberId,
      topic: form.topic,
      description: form.description,
      subject: form.subject,
      grade_id: form.grade_id,
      duration: form.duration,
      school: ctx.state.members.get(memberId)?.profile?.school_place ?? null,
      image: storeCover(id, form.cover),
      contents: form.contents,
      created_at: now,
      updated_at: now,
    };
    state.plans.push(plan);
    return c.json(record(c, plan), 201);
  });

  // Another member's plan reads as unknown here: this is the caller's own collection.
  routes.get('/user/:userId/lesson-plan/:id', auth, (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const plan = findPlan(c.req.param('id'));
    if (!plan || plan.user_id !== c.get('memberId')) return notFound(c, PLAN_NOT_FOUND);
    return c.json(record(c, plan));
  });

  // The edit wizard posts a multipart form with `_method` "PUT"; the delete button a JSON body
  // with `_method` "delete".
  routes.post('/user/:userId/lesson-plan/:id', auth, async (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const plan = findPlan(c.req.param('id'));
    if (!plan) return notFound(c, PLAN_NOT_FOUND);
    if (plan.user_id !== c.get('memberId')) return forbidden(c);

    const multipart = (c.req.header('Content-Type') ?? '').includes('multipart/form-data');
    const parts = await formPartsOf(c);
    // `_method` is plain text in the form, as in the JSON body of a delete.
    const method = spoofedMethod(multipart ? { _method: parts.get('_method') } : await readBody(c));

    if (method === 'PUT' || method === 'PATCH') {
      const form = readForm(c, parts, true);
      if (form instanceof Response) return form;
      if (form.id !== plan.id) {
        return invalid(c, { id: ['id tidak sama dengan RPP yang diubah.'] });
      }
      const oldImage = plan.image;
      Object.assign(plan, {
        topic: form.topic,
        description: form.description,
        subject: form.subject,
        grade_id: form.grade_id,
        duration: form.duration,
        contents: form.contents,
        image: storeCover(plan.id, form.cover),
        updated_at: stamp(),
      });
      ctx.files.delete(oldImage);
      return c.json(record(c, plan));
    }

    if (method === 'DELETE') {
      const state = lessonPlanState(ctx);
      state.plans = state.plans.filter((row) => row.id !== plan.id);
      state.likes = state.likes.filter((like) => like.lesson_plan_id !== plan.id);
      ctx.files.delete(plan.image);
      return c.json({ message: 'RPP berhasil dihapus.' });
    }

    return notAllowed(c);
  });

  // --- Everyone's plans ------------------------------------------------------------------------

  routes.get('/lesson-plan', auth, (c) => page(c, [...plans()].sort(newestFirst)));

  routes.get('/lesson-plan/:id', auth, (c) => {
    const plan = findPlan(c.req.param('id'));
    return plan ? c.json(record(c, plan)) : notFound(c, PLAN_NOT_FOUND);
  });

  // --- Likes -----------------------------------------------------------------------------------

  routes.get('/lesson-plan-liked', auth, (c) => page(c, likedPlans(c)));

  routes.get('/lesson-plans/favorite/search/:keyword', auth, (c) =>
    page(
      c,
      likedPlans(c).filter((plan) => matches(plan, c.req.param('keyword'))),
    ),
  );

  // Both replies are the whole plan: the lists put it in place of the row.
  routes.post('/lesson-plan-liked', auth, async (c) => {
    const planId = parseId(asText((await readBody(c)).lessonPlanId));
    if (planId === undefined) {
      return invalid(c, { lessonPlanId: ['lessonPlanId wajib diisi.'] });
    }
    const plan = findPlan(String(planId));
    if (!plan) return notFound(c, PLAN_NOT_FOUND);
    const state = lessonPlanState(ctx);
    const memberId = c.get('memberId');
    const liked = state.likes.some((l) => l.lesson_plan_id === plan.id && l.user_id === memberId);
    if (liked) return c.json(record(c, plan));
    state.likes.push({
      id: state.nextLikeId++,
      user_id: memberId,
      lesson_plan_id: plan.id,
      created_at: stamp(),
    });
    return c.json(record(c, plan), 201);
  });

  // The plan in the path is the one unliked; the `lessonPlanId` the body repeats is not needed.
  const unlike = (c: ApiContext) => {
    const plan = findPlan(c.req.param('id'));
    if (!plan) return notFound(c, PLAN_NOT_FOUND);
    const state = lessonPlanState(ctx);
    const memberId = c.get('memberId');
    state.likes = state.likes.filter(
      (like) => !(like.lesson_plan_id === plan.id && like.user_id === memberId),
    );
    return c.json(record(c, plan));
  };
  routes.delete('/lesson-plan-liked/:id', auth, unlike);
  routes.post('/lesson-plan-liked/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE' ? unlike(c) : notAllowed(c),
  );

  // --- Covers ----------------------------------------------------------------------------------

  routes.get('/lesson-plan-cover', auth, (c) => {
    lessonPlanState(ctx);
    return c.json(
      coverTemplates.map((template) => ({ id: template.id, image: templatePreviewPath(template) })),
    );
  });

  // Without a chosen template the cover is drawn on the first one.
  routes.post('/lesson-plans/generate/cover', auth, async (c) => {
    const work = coverWorkOf(await readBody(c));
    return c.json({ data: pngDataUri(drawCover(work, coverTemplates[0])) });
  });

  routes.post('/lesson-plans/generate/cover/selected', auth, async (c) => {
    const body = await readBody(c);
    const coverId = parseId(asText(body.coverId));
    const template = coverTemplates.find((row) => row.id === coverId);
    if (!template) return invalid(c, { coverId: ['Cover yang dipilih tidak ditemukan.'] });
    return c.json({ data: pngDataUri(drawCover(coverWorkOf(body), template)) });
  });

  return routes;
}
