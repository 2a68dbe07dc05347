import type { StoragePath, UserProfile } from '@/services/types';

export type ClassroomId = number | string;

/** A member of a class (a student), as the class carries them. */
export interface RoomMember {
  id: number | string;
  name?: string;
  avatar?: StoragePath | null;
  profile?: Pick<UserProfile, 'school_place'> | null;
  [key: string]: unknown;
}

/** A class; the member API calls it a room. */
export interface Room {
  id: ClassroomId;
  name?: string;
  /** Given by the member API; only shown. */
  code?: string;
  users?: RoomMember[];
  users_count?: number;
  [key: string]: unknown;
}

/** The statuses the member API gives a task; any other value is shown as not valid. */
export type ClassroomTaskStatus = 'pending' | 'onProgress' | 'complete' | 'cancelled';

/** The two kinds of task: work uploaded, or questions answered. */
export type ClassroomTaskType = 'document' | 'quiz';

/** A task of a class. */
export interface ClassroomTask {
  id: ClassroomId;
  title?: string;
  description?: string;
  start_date?: string;
  /** The due date ("jatuh tempo"). */
  end_date?: string;
  /** Set by the member API, never sent. */
  status?: ClassroomTaskStatus | string;
  type?: ClassroomTaskType | string;
  [key: string]: unknown;
}

/** A new task as the task form sends it, in this order; dates as YYYY-MM-DD. */
export interface ClassroomTaskBody {
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  type: ClassroomTaskType | string;
}
