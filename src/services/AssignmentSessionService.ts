import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { assignmentSession, assignmentSessionPage } from './assessment/usageSchemas';
import type { AssessmentId } from './assessment/types';
import type { AssignmentSession, SessionScore } from './assessment/usageTypes';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './assessment/usageTypes';

/** The students' works on a package: one with its answers, its grading, all of a package. */
export const AssignmentSessionService = {
  show: (id: AssessmentId) =>
    parsedBody<AssignmentSession>(assignmentSession)(
      api.get(path`/api/v2/member/assignment-session/${id}`),
    ),
  /** Only the total reaches the server; the per-question scores stay on the device. */
  update: ({ assignmentSessionId, total_score }: SessionScore) =>
    body(
      api.post<unknown>(path`/api/v2/member/assignment-session/${assignmentSessionId}`, {
        _method: 'PUT',
        id: assignmentSessionId,
        total_score,
      }),
    ),
  getAssignmentSessionByAssignment: (assignmentId: AssessmentId) =>
    parsedBody<PagedList<AssignmentSession>>(assignmentSessionPage)(
      api.get(path`/api/v2/member/assignment/${assignmentId}/session`),
    ),
  nextPage: (url: string) => getNextPage<AssignmentSession>(url, assignmentSessionPage),
};

export default AssignmentSessionService;
