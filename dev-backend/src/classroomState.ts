import type { BackendContext } from './context';
import {
  classroomSeed,
  roomCodeGenerator,
  type ClassroomTaskSeed,
  type RoomSeed,
} from './seed/classrooms';
import type { BackendState } from './state';

export type Room = RoomSeed;
export type ClassroomTask = ClassroomTaskSeed;

/** Classes and their tasks; kept apart from the core state. */
export interface ClassroomState {
  rooms: Room[];
  nextRoomId: number;
  tasks: ClassroomTask[];
  nextTaskId: number;
  /** Where the next class code comes from. */
  codes: () => number;
}

const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, ClassroomState>();

/** The classes of this state, made from the seed on the first request after a start or reset. */
export function classroomState(ctx: BackendContext): ClassroomState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { rooms, tasks } = classroomSeed();
    state = {
      rooms,
      nextRoomId: nextId(rooms),
      tasks,
      nextTaskId: nextId(tasks),
      codes: roomCodeGenerator(),
    };
    byState.set(ctx.state, state);
  }
  return state;
}

/** A student as a class lists them: the member's summary with the school. */
function memberOf(ctx: BackendContext, id: number) {
  const member = ctx.state.members.get(id);
  if (!member) return [];
  return [
    {
      id: member.id,
      name: member.name,
      avatar: member.avatar,
      profile: member.profile ? { school_place: member.profile.school_place } : null,
    },
  ];
}

/** A class with its students and their count, as every class reply gives it. */
export function toRoomRecord(ctx: BackendContext, room: Room) {
  const users = room.member_ids.flatMap((id) => memberOf(ctx, id));
  return {
    id: room.id,
    user_id: room.user_id,
    name: room.name,
    code: room.code,
    users,
    users_count: users.length,
    created_at: room.created_at,
    updated_at: room.updated_at,
  };
}

export function toTaskRecord(task: ClassroomTask) {
  return {
    id: task.id,
    class_room_id: task.room_id,
    title: task.title,
    description: task.description,
    start_date: task.start_date,
    end_date: task.end_date,
    status: task.status,
    type: task.type,
    created_at: task.created_at,
    updated_at: task.updated_at,
  };
}
