import {
  flag,
  listOf,
  nestedGrade,
  object,
  optionalId,
  paged,
  record,
  storagePath,
  summary,
  text,
} from '@/services/schemas';

const section = object({ name: text, value: text });

/** A lesson plan as lists, the single reply and the like replies carry it. */
export const lessonPlan = record({
  topic: text,
  description: text,
  subject: text,
  grade_id: optionalId,
  grade: nestedGrade,
  duration: text,
  user: summary,
  school: text,
  image: storagePath,
  contents: listOf(section),
  liked: flag,
});
export const lessonPlanPage = paged(lessonPlan);
