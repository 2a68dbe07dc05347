/*
 * Describes how packages were used: the counts per package, and one student's work with its
 * answers beside the package's questions. An entry's `question_list_id` points at the `id` of a
 * question in `assigment.question_lists`.
 */
import {
  v,
  amount,
  count,
  listOf,
  nested,
  object,
  optionalId,
  paged,
  record,
  summary,
  text,
} from '@/services/schemas';

export const packageUsage = record({
  topic: text,
  indicator: text,
  sessions_count: count,
  assigment_sessions_count: count,
});
export const packageUsagePage = paged(packageUsage);

/**
 * For a free answer `value` holds the teacher's score, so null passes as not given yet; a value of
 * another type becomes undefined.
 */
const studentAnswer = nested({
  name: text,
  value: v.fallback(v.nullish(v.union([v.number(), v.string()])), undefined),
});

const answerEntry = object({ question_list_id: optionalId, answer: studentAnswer });

const packageQuestionRecord = object({
  id: optionalId,
  name: text,
  answer_lists: listOf(object({ name: text, value: v.fallback(v.nullish(v.union([v.number(), v.string()])), undefined) })),
  assigment_question_list: nested({
    assigment_type: nested({ id: optionalId, description: text }),
  }),
});

export const assignmentSession = record({
  total_score: amount,
  created_at: text,
  session: nested({ user: summary, questions: listOf(answerEntry) }),
  assigment: nested({ indicator: text, question_lists: listOf(packageQuestionRecord) }),
});
export const assignmentSessionPage = paged(assignmentSession);
