/*
 * Sends the requests for question items, question packages and competences. First pages, searches
 * and the grade filter go through one of two shared parsers, `items` or `packages`, while each
 * `nextPage` hands the caller's URL to `getNextPage` with the matching schema, so later pages meet
 * the same check as the first.
 */
import { path } from '@/lib/pathSegment';
import api from './api';
import { competenceList, questionItemPage, questionPackagePage } from './assessment/schemas';
import type { AssessmentId, Competence, QuestionItem, QuestionPackage } from './assessment/types';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import type { PagedList } from './types';

/**
 * Built once and shared by two services: it takes the pending request and checks its reply as a
 * page of items.
 */
const items = parsedBody<PagedList<QuestionItem>>(questionItemPage);
const packages = parsedBody<PagedList<QuestionPackage>>(questionPackagePage);

/** The public question items. */
export const QuestionListService = {
  index: () => items(api.get('/api/v2/member/question-list')),
  nextPage: (url: string) => getNextPage<QuestionItem>(url, questionItemPage),
  search: (keyword: string) =>
    items(api.get(path`/api/v2/member/assignment/search/${keyword}/question-lists`)),
  // The result is a page of items like that of `index`, so it has the same type and schema as
  // `nextPage`.
  filterByGrade: (gradeId: AssessmentId) => {
    console.log(`[QuestionListService] items of grade ${String(gradeId)}`);
    return items(api.get(path`/api/v2/member/question-lists/filter/grade/${gradeId}`));
  },
  // The delete travels as a POST with `_method` in its body, and the reply stays `unknown` because
  // no schema checks it.
  destroy: (id: AssessmentId) =>
    body(api.post<unknown>(path`/api/v2/member/question-list/${id}`, { _method: 'DELETE' })),
};

/** One member's question packages. */
export const UserAssignmentService = {
  index: (userId: AssessmentId) =>
    packages(api.get(path`/api/v2/member/user/${userId}/assignment`)),
  nextPage: (url: string) => getNextPage<QuestionPackage>(url, questionPackagePage),
  // Unlike `index`, this path carries no user id, only the keyword.
  search: (keyword: string) =>
    packages(api.get(path`/api/v2/member/user/assignment/search/${keyword}`)),
};

/** The signed-in member's own question items. The list path says "question-list", the search "question-lists". */
export const UserQuestionListService = {
  index: (userId: AssessmentId) => items(api.get(path`/api/v2/member/user/${userId}/question-list`)),
  nextPage: (url: string) => getNextPage<QuestionItem>(url, questionItemPage),
  search: (keyword: string) =>
    items(api.get(path`/api/v2/member/user/question-lists/search/${keyword}`)),
};

/** The competences the wizards offer; a plain list. */
export const AssignmentCategoryService = {
  index: () =>
    parsedBody<Competence[]>(competenceList)(api.get('/api/v2/member/assignment-category')),
};

export default QuestionListService;
