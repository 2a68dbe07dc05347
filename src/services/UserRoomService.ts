import { path } from '@/lib/pathSegment';
import api from './api';
import { roomSearchReply } from './classrooms/schemas';
import type { ClassroomId, Room } from './classrooms/types';
import { parsedBody } from './reply';
import type { PagedList } from './types';

const rooms = parsedBody<PagedList<Room>>(roomSearchReply);

/** A member's classes by keyword or by member; either reply comes back as one page. */
export const UserRoomService = {
  search: (keyword: string) => rooms(api.get(path`/api/v2/member/user/rooms/search/${keyword}`)),
  index: (userId: ClassroomId) => rooms(api.get(path`/api/v2/member/user/${userId}/room`)),
};

export default UserRoomService;
