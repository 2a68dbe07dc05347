import type { BackendContext } from './context';
import { coverTemplates, drawCover, type CoverTemplate } from './coverDrawer';
import {
  lessonPlanRows,
  lessonPlanSeed,
  type LessonPlanLikeSeed,
  type LessonPlanSeed,
} from './seed/lessonPlans';
import { grades } from './seed/lookups';
import type { BackendState } from './state';

export type LessonPlan = LessonPlanSeed;
export type LessonPlanLike = LessonPlanLikeSeed;

/** Lesson plans and their likes; kept apart from the core state. */
export interface LessonPlanState {
  plans: LessonPlan[];
  nextPlanId: number;
  likes: LessonPlanLike[];
  nextLikeId: number;
  /** Each saved cover gets a path of its own, so a picture cached under an old path never shows. */
  nextCover: number;
}

export const templatePreviewPath = (template: CoverTemplate) =>
  `lesson-plans/templates/${template.id}.png`;

export const gradeOf = (gradeId: number) => grades.find((grade) => grade.id === gradeId);

// The seed never changes, so its pictures are drawn once per process, when first asked for.
let seededPictures: { path: string; png: Uint8Array }[] | undefined;

function seedPictures(): { path: string; png: Uint8Array }[] {
  seededPictures ??= [
    ...coverTemplates.map((template) => ({
      path: templatePreviewPath(template),
      png: drawCover({ topic: 'Materi Pokok', subject: template.name }, template, 180, 240),
    })),
    ...lessonPlanRows.map((plan) => ({
      path: plan.image,
      png: drawCover(
        { topic: plan.topic, subject: plan.subject, grade: gradeOf(plan.grade_id)?.description },
        coverTemplates[(plan.id - 1) % coverTemplates.length],
      ),
    })),
  ];
  return seededPictures;
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, LessonPlanState>();

const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/**
 * The plans of this state. Made on the first lesson-plan request after a start or a reset, which
 * also puts the seeded covers and template previews back into the file storage that the reset
 * emptied: the lesson-plan replies are the only way to their paths.
 */
export function lessonPlanState(ctx: BackendContext): LessonPlanState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { plans, likes } = lessonPlanSeed(ctx.now());
    state = { plans, nextPlanId: nextId(plans), likes, nextLikeId: nextId(likes), nextCover: 1 };
    byState.set(ctx.state, state);
    for (const { path, png } of seedPictures()) ctx.files.put(path, png, 'image/png');
  }
  return state;
}

/** A plan as every reply gives it, with its author, its level and whether `viewer` likes it. */
export function toLessonPlanRecord(ctx: BackendContext, plan: LessonPlan, viewer: number) {
  const author = ctx.state.members.get(plan.user_id);
  const grade = gradeOf(plan.grade_id);
  const liked = lessonPlanState(ctx).likes.some(
    (like) => like.lesson_plan_id === plan.id && like.user_id === viewer,
  );
  return {
    id: plan.id,
    user_id: plan.user_id,
    topic: plan.topic,
    description: plan.description,
    subject: plan.subject,
    grade_id: plan.grade_id,
    grade: grade ? { id: grade.id, description: grade.description } : null,
    duration: plan.duration,
    school: plan.school,
    image: plan.image,
    contents: plan.contents.map((section) => ({ name: section.name, value: section.value })),
    user: author ? { id: author.id, name: author.name, avatar: author.avatar } : null,
    liked,
    created_at: plan.created_at,
    updated_at: plan.updated_at,
  };
}

export type LessonPlanRecord = ReturnType<typeof toLessonPlanRecord>;
