import { makeAutoObservable } from 'mobx';

import { path } from '@/lib/pathSegment';
import api from './api';
import { defaultSchoolYear, questionItemForm, questionPackageBody } from './assessment/forms';
import { questionItem, questionPackage, questionPackagePage } from './assessment/schemas';
import type {
  AssessmentId,
  DraftQuestion,
  Question,
  QuestionItem,
  QuestionItemDraft,
  QuestionPackage,
  QuestionPackageDraft,
} from './assessment/types';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { clearOnSignOut } from './session';
import type { PagedList } from './types';

export type * from './assessment/types';
export {
  defaultSchoolYear,
  isCorrectAnswer,
  PACKAGE_FACT_KEYS,
  packageFacts,
  questionItemForm,
  questionPackageBody,
} from './assessment/forms';

const page = parsedBody<PagedList<QuestionPackage>>(questionPackagePage);
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

const emptyItem = (): QuestionItemDraft => ({
  grade_id: null,
  assigment_category_id: null,
  topic: '',
  subject: '',
  indicator: '',
  grade: null,
  assigment_category: null,
  semester: null,
  question_lists: [],
});

const emptyPackage = (): QuestionPackageDraft => ({
  grade_id: null,
  assigment_category_id: null,
  topic: '',
  name: '',
  education_year: defaultSchoolYear(),
  grade: null,
  assigment_category: null,
  semester: null,
  question_lists: [],
});

/** The two unsaved records of the authoring wizards, shared by every screen while the app runs. */
class AssignmentStore {
  assignment_question_item: QuestionItemDraft = emptyItem();
  assignment_package: QuestionPackageDraft = emptyPackage();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    // One member's unfinished work is not left for the next one.
    clearOnSignOut(() => {
      this.resetAssignmentQuestionItem();
      this.resetAssignmentQuestionPackage();
    });
  }

  /** The live unsaved item, not a copy. */
  get getAssignmentQuestionItem(): QuestionItemDraft {
    return this.assignment_question_item;
  }
  setAssignmentQuestionItem(fields: Partial<QuestionItemDraft>): void {
    Object.assign(this.assignment_question_item, fields);
  }
  addQuestionList(questions: DraftQuestion[]): void {
    this.assignment_question_item.question_lists = questions;
  }
  resetAssignmentQuestionItem(): void {
    this.assignment_question_item = emptyItem();
  }

  /** The live unsaved package, not a copy. */
  get getAssignmentQuestionPackage(): QuestionPackageDraft {
    return this.assignment_package;
  }
  setAssignmentQuestionPackage(fields: Partial<QuestionPackageDraft>): void {
    Object.assign(this.assignment_package, fields);
  }
  /** The same question may be picked more than once. */
  addQuestionListPackage(question: Question): void {
    this.assignment_package.question_lists.push(question);
  }
  removeQuestionListPackage(index: number): void {
    if (index >= 0 && index < this.assignment_package.question_lists.length)
      this.assignment_package.question_lists.splice(index, 1);
  }
  resetAssignmentQuestionPackage(): void {
    this.assignment_package = emptyPackage();
  }
}

/** Question packages (the public list, one package, one question item) and the two unsaved records. */
export const AssignmentService = Object.assign(new AssignmentStore(), {
  index: () => page(api.get('/api/v2/member/assignment')),
  nextPage: (url: string) => getNextPage<QuestionPackage>(url, questionPackagePage),
  search: (keyword: string) => page(api.get(path`/api/v2/member/assignment/search/${keyword}`)),
  /** The package with its questions, attempts and comments. */
  show: (id: AssessmentId) =>
    parsedBody<QuestionPackage>(questionPackage)(api.get(path`/api/v2/member/assignment/${id}`)),
  showQuestionItem: (id: AssessmentId) =>
    parsedBody<QuestionItem>(questionItem)(
      api.get(path`/api/v2/member/assignment/${id}/question-lists`),
    ),
  store: (draft: QuestionPackageDraft) =>
    body(api.post<unknown>('/api/v2/member/assignment', toPlain(questionPackageBody(draft)))),
  storeQuestionItem: async (draft: QuestionItemDraft) => {
    const response = await api.post<unknown>(
      '/api/v2/member/assignment/store/question-lists',
      questionItemForm(toPlain(draft)),
      multipart,
    );
    // The status only: the reply may echo what the member wrote.
    console.log(`[AssignmentService] question item stored: ${response.status}`);
    return response.data;
  },
  destroy: (id: AssessmentId) =>
    body(api.post<unknown>(path`/api/v2/member/assignment/${id}`, { _method: 'DELETE' })),
});

/** A plain copy of an observable record, for sending: key order kept. */
function toPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(toPlain) as T;
  if (value instanceof Blob) return value;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = toPlain(inner);
    return out as T;
  }
  return value;
}

export default AssignmentService;
