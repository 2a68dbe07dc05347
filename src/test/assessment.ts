import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import type {
  PackageQuestion,
  Question,
  QuestionItem,
  QuestionPackage,
} from '@/services/AssignmentService';
import { server } from './server';

export { holdPlanReply as holdAssessmentReply } from './lessonPlans';

/** The member API's question-bank paths, as requests carry them (the demo member is member 1). */
export const BANK_PATHS = {
  items: '/api/v2/member/question-list',
  itemSearch: (keyword: string) => `/api/v2/member/assignment/search/${keyword}/question-lists`,
  packages: '/api/v2/member/assignment',
  packageSearch: (keyword: string) => `/api/v2/member/assignment/search/${keyword}`,
  ownPackages: '/api/v2/member/user/1/assignment',
  item: (id: number | string) => `/api/v2/member/assignment/${id}/question-lists`,
  package: (id: number | string) => `/api/v2/member/assignment/${id}`,
} as const;

/** The package body's fields in the order the member API takes them, its questions last. */
export const PACKAGE_BODY_FIELDS = [
  'grade_id',
  'assigment_category_id',
  'topic',
  'name',
  'education_year',
  'grade',
  'assigment_category',
  'semester',
  'question_lists',
];

/** A choice question with four options, the third correct unless `change` says otherwise. */
export function choiceQuestion(id: number, change: Partial<Question> = {}): Question {
  return {
    id,
    name: `<p>Pertanyaan ${id}</p>`,
    images: [],
    answer_lists: [
      { name: 'Satu', value: 0 },
      { name: 'Dua', value: null },
      { name: 'Tiga', value: 100 },
      { name: 'Empat', value: 0 },
    ],
    assigment_types: [{ id: 1, description: 'selectoptions' }],
    ...change,
  };
}

/** A package's question of the type `description`, with its answers as [text, value] pairs. */
export const packageQuestion = (
  description: string,
  name: string,
  answers: [string, unknown][],
): PackageQuestion => ({
  name: `<p>${name}</p>`,
  answer_lists: answers.map(([text, value]) => ({ name: text, value: value as null })),
  assigment_question_list: { assigment_type: { id: 1, description } },
});

/** What an item and a package alike carry: another member's, at SMP level, in the odd semester. */
const bankRecord = () => ({
  user: { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/2.png' },
  created_at: '2026-11-20T08:00:00.000000Z',
  grade: { id: 3, description: 'SMP' },
  assigment_category: { id: 1, name: 'Pengetahuan', description: 'KD 3' },
  semester: 'Gasal',
});

/** A question item as the member API sends it, by another member unless `change` says otherwise. */
export function questionItemRecord(id: number, change: Partial<QuestionItem> = {}): QuestionItem {
  return {
    ...bankRecord(),
    id,
    topic: `Kompetensi ${id}`,
    subject: 'Pecahan',
    indicator: 'Menjumlahkan pecahan',
    question_lists: [choiceQuestion(id * 10 + 1), choiceQuestion(id * 10 + 2)],
    ...change,
  };
}

/** A question package as the lists send it, by another member unless `change` says otherwise. */
export function questionPackageRecord(
  id: number,
  change: Partial<QuestionPackage> = {},
): QuestionPackage {
  return {
    ...bankRecord(),
    id,
    name: `Ulangan ${id}`,
    topic: `Topik ${id}`,
    subject: 'Matematika',
    education_year: '2026/2027',
    code: `KODE${id}`,
    question_lists_count: 5,
    sessions_count: 0,
    assigment_sessions_count: 0,
    ...change,
  };
}

/** One record at `path`. */
export function serveRecord(path: string, record: object) {
  server.use(
    http.get(`${AppConfig.API_URL}${path}`, () =>
      HttpResponse.json(record as Record<string, unknown>),
    ),
  );
}
