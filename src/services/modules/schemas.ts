import {
  flag,
  listOf,
  nestedGrade,
  object,
  optionalId,
  paged,
  record,
  summary,
  text,
} from '@/services/schemas';

const chapter = object({ id: optionalId, name: text, value: text });

/** A module as lists, the single reply, the own module and the like replies carry it. */
export const moduleRecord = record({
  name: text,
  description: text,
  subject: text,
  grade_id: optionalId,
  grade: nestedGrade,
  user_id: optionalId,
  user: summary,
  canvas_data: text,
  liked: flag,
  module_contents: listOf(chapter),
});
export const modulePage = paged(moduleRecord);
