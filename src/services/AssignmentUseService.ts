import { path } from '@/lib/pathSegment';
import api from './api';
import { assignmentSessionPage, packageUsagePage } from './assessment/usageSchemas';
import type { AssessmentId } from './assessment/types';
import type { AssignmentSession, PackageUsage } from './assessment/usageTypes';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './assessment/usageTypes';

/** How the member's question packages are used, and the works still waiting for a score. */
export const AssignmentUseService = {
  index: () =>
    parsedBody<PagedList<PackageUsage>>(packageUsagePage)(api.get('/api/v2/member/assignment-uses')),
  /** The next page of either list of this service; checked only for its shape. */
  nextPage: <T = PackageUsage | AssignmentSession>(url: string) => getNextPage<T>(url),
  AssignmentSessionNotYetRated: (assignmentId: AssessmentId) =>
    parsedBody<PagedList<AssignmentSession>>(assignmentSessionPage)(
      api.get(path`/api/v2/member/assignment/${assignmentId}/not-yet-rated`),
    ),
};

export default AssignmentUseService;
