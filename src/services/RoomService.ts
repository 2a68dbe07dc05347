import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { room } from './classrooms/schemas';
import type { ClassroomId, Room } from './classrooms/types';
import { parsedBody, writtenBody } from './reply';

export type * from './classrooms/types';

/** One class: create, read with its members, ranking. */
export const RoomService = {
  /** The new class; null when the reply is not one (it was still made). */
  store: (name: string) => writtenBody<Room>(room)(api.post('/api/v2/member/room', { name })),
  show: (id: ClassroomId) => parsedBody<Room>(room)(api.get(path`/api/v2/member/room/${id}`)),
  /** The plural "rooms" is the member API's. */
  ranking: (id: ClassroomId) => body(api.get<unknown>(path`/api/v2/member/rooms/${id}/ranking`)),
};

export default RoomService;
