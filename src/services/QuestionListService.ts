import { path } from '../lib/pathSegment';
import api from './api';
import { questionItemPage, questionPackagePage } from './assessment/schemas';
import type { AssessmentId, QuestionItem, QuestionPackage } from './assessment/types';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import type { PagedList } from './types';

const items = parsedBody<PagedList<QuestionItem>>(questionItemPage);
const packages = parsedBody<PagedList<QuestionPackage>>(questionPackagePage);

/** The public question items. */
export const QuestionListService = {
  index: () => items(api.get('/api/v2/member/question-list')),
  nextPage: (url: string) => getNextPage<QuestionItem>(url, questionItemPage),
  search: (keyword: string) =>
    items(api.get(path`/api/v2/member/assignment/search/${keyword}/question-lists`)),
  filterByGrade: (gradeId: AssessmentId) => {
    console.log(`[QuestionListService] items of grade ${String(gradeId)}`);
    return items(api.get(path`/api/v2/member/question-lists/filter/grade/${gradeId}`));
  },
  destroy: (id: AssessmentId) =>
    body(api.post<unknown>(path`/api/v2/member/question-list/${id}`, { _method: 'DELETE' })),
};

/** One member's question packages. */
export const UserAssignmentService = {
  index: (userId: AssessmentId) =>
    packages(api.get(path`/api/v2/member/user/${userId}/assignment`)),
  nextPage: (url: string) => getNextPage<QuestionPackage>(url, questionPackagePage),
  search: (keyword: string) =>
    packages(api.get(path`/api/v2/member/user/assignment/search/${keyword}`)),
};

export default QuestionListService;
