import { path } from '@/lib/pathSegment';
import api from './api';
import { attendancePage } from './events/schemas';
import type { AttendanceRecord } from './events/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

const page = parsedBody<PagedList<AttendanceRecord>>(attendancePage);

/** The events at which a member's attendance is recorded. */
export const EventAttendanceService = {
  index: (memberId: number | string) =>
    page(api.get(path`/api/v2/member/user/${memberId}/event-attendance`)),
  nextPage: (url: string) => getNextPage<AttendanceRecord>(url, attendancePage),
};

export default EventAttendanceService;
