/*
 * Describes the question items, question packages, competences and question types read from the
 * member API's replies. Small schemas for answers, grades and competences are nested into the
 * larger records, and `paged` wraps the item and the package for their lists. The keys are the
 * wire's own spelling, `assigment` included, and have to match the interfaces in `types.ts`.
 */
import {
  v,
  amount,
  arrayOf,
  count,
  flag,
  listOf,
  nested,
  object,
  optionalId,
  paged,
  record,
  storagePath,
  summary,
  text,
} from '@/services/schemas';

/**
 * A number, a string, null or a missing value passes; anything else, such as `true`, becomes
 * undefined instead of failing the parse. Both 100 and "100" keep their form, which is why
 * `isCorrectAnswer` tests for each.
 */
const answer = object({
  name: text,
  value: v.fallback(v.nullish(v.union([v.number(), v.string()])), undefined),
});
const questionType = object({ id: optionalId, description: text });
const competence = nested({ id: optionalId, name: text, description: text });
const grade = nested({ id: optionalId, description: text });

export const question = object({
  id: optionalId,
  name: text,
  images: listOf(object({ src: storagePath })),
  answer_lists: listOf(answer),
  assigment_types: listOf(questionType),
});

export const questionItem = record({
  user: summary,
  created_at: text,
  topic: text,
  subject: text,
  indicator: text,
  grade,
  assigment_category: competence,
  semester: text,
  question_lists: listOf(question),
});
export const questionItemPage = paged(questionItem);

/**
 * Unlike `question`, which lists its types directly in `assigment_types`, a package's question has
 * a single type two levels down, so the two schemas can't stand in for each other.
 */
export const packageQuestion = object({
  id: optionalId,
  name: text,
  answer_lists: listOf(answer),
  assigment_question_list: nested({
    assigment_type: nested({ id: optionalId, description: text }),
  }),
});
const attempt = object({ user: summary, pivot: nested({ total_score: amount }) });
const packageComment = object({
  user: summary,
  value: text,
  is_liked: flag,
  likes_count: count,
  created_at: text,
});

export const questionPackage = record({
  user: summary,
  created_at: text,
  name: text,
  topic: text,
  subject: text,
  education_year: text,
  grade,
  assigment_category: competence,
  semester: text,
  code: text,
  question_lists_count: count,
  sessions_count: count,
  assigment_sessions_count: count,
  question_lists: listOf(packageQuestion),
  sessions: listOf(attempt),
  comments: listOf(packageComment),
});
export const questionPackagePage = paged(questionPackage);

export const competenceList = arrayOf(record({ name: text, description: text }));

/** The question types of a competence: `name` is shown, `description` is the keyword. */
export const questionTypeList = arrayOf(record({ name: text, description: text }));
