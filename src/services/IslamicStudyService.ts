import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { studyForm } from './studies/form';
import {
  categoryList,
  groupedCategoryList,
  islamicStudy,
  studyComment,
  studyList,
  studyPage,
  studyVoteState,
} from './studies/schemas';
import type {
  IslamicStudy,
  IslamicStudyCategory,
  IslamicStudyComment,
  IslamicStudyDraft,
  StudyId,
  StudyVoteState,
} from './studies/types';
import type { PagedList } from './types';

export type * from './studies/types';
export { fileNameOf, studyForm } from './studies/form';

const page = parsedBody<PagedList<IslamicStudy>>(studyPage);
const next = (url: string) => getNextPage<IslamicStudy>(url, studyPage);
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The categories, bare or each with its studies. */
export const IslamicStudyCategoryService = {
  index: () =>
    parsedBody<IslamicStudyCategory[]>(categoryList)(
      api.get('/api/v2/member/islamic-study-category'),
    ),
  getCategoryWithIslamicStudies: () =>
    parsedBody<IslamicStudyCategory[]>(groupedCategoryList)(
      api.get('/api/v2/member/category/islamic-studies'),
    ),
};

/** A member's own studies, the highest-voted ones, one study, the search of all, and the upload. */
export const IslamicStudyService = {
  /** The member's own studies, of every status. */
  index: (userId: StudyId) => page(api.get(path`/api/v2/member/user/${userId}/islamic-study`)),
  getHighestVote: () =>
    parsedBody<IslamicStudy[]>(studyList)(api.get('/api/v2/member/islamic-studies/highest/vote')),
  nextPage: next,
  store: (draft: IslamicStudyDraft, userId: StudyId) =>
    body(
      api.post<unknown>(
        path`/api/v2/member/user/${userId}/islamic-study`,
        studyForm(draft),
        multipart,
      ),
    ),
  /** The study with its uploader, the four vote fields and the comments. */
  show: (id: StudyId) =>
    parsedBody<IslamicStudy>(islamicStudy)(api.get(path`/api/v2/member/islamic-study/${id}`)),
  search: (keyword: string) =>
    page(api.get(path`/api/v2/member/islamic-studies/search/${keyword}`)),
};

/** The signed-in member's own studies: the search, and the removal no screen offers. */
export const UserIslamicStudyService = {
  search: (keyword: string) =>
    page(api.get(path`/api/v2/member/user/islamic-studies/search/${keyword}`)),
  destroy: ({ userId, islamicStudyId }: { userId: StudyId; islamicStudyId: StudyId }) =>
    body(
      api.post<unknown>(path`/api/v2/member/user/${userId}/islamic-study/${islamicStudyId}`, {
        _method: 'delete',
        userId,
        islamicStudyId,
      }),
    ),
};

/** The studies of one category. */
export const CategoryIslamicStudyService = {
  index: (categoryId: StudyId) =>
    page(api.get(path`/api/v2/member/category/${categoryId}/islamic-study`)),
};

export const IslamicStudyCommentService = {
  /** Replies the new comment. */
  store: (comment: { islamicStudyId: StudyId; comment: string }) =>
    parsedBody<IslamicStudyComment>(studyComment)(
      api.post(path`/api/v2/member/islamic-study/${comment.islamicStudyId}/comment`, comment),
    ),
};

const vote = (kind: 'upvote' | 'downvote') => (islamicStudyId: StudyId) =>
  parsedBody<StudyVoteState>(studyVoteState)(
    api.post(path`/api/v2/member/islamic-study/${islamicStudyId}/${kind}`, { islamicStudyId }),
  );

/** Both votes reply the four vote fields. */
export const IslamicStudyUpvoteService = { store: vote('upvote') };
export const IslamicStudyDownvoteService = { store: vote('downvote') };

export default IslamicStudyService;
