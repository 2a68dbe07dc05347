import api from './api';
import { roomPage } from './classrooms/schemas';
import type { Room } from './classrooms/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './classrooms/types';

/** The signed-in member's classes. */
export const ClassroomService = {
  index: () => parsedBody<PagedList<Room>>(roomPage)(api.get('/api/v2/member/classroom')),
  nextPage: (url: string) => getNextPage<Room>(url, roomPage),
};

export default ClassroomService;
