import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ClassroomService } from '@/services/ClassroomService';
import { ClassroomTaskService } from '@/services/ClassroomTaskService';
import { RoomService } from '@/services/RoomService';
import { UserRoomService } from '@/services/UserRoomService';
import type { ClassroomId, ClassroomTask, Room } from '@/services/classrooms/types';
import type { PagedData, PagedSource } from './paged';
import { useRecord, type RecordOptions } from './record';
import { sameId } from './rows';
import type { KeywordRules, PagedResource } from './search';

/** Where classes and their tasks sit in the one cache. */
export const classroomKeys = {
  all: ['classrooms'] as const,
  /** The member's classes; a search's key is this one with 'search' and the keyword. */
  list: ['classrooms', 'list'] as const,
  room: (id: ClassroomId) => ['classrooms', 'room', String(id)] as const,
  tasks: (roomId: ClassroomId) => ['classrooms', 'tasks', String(roomId)] as const,
  task: (roomId: ClassroomId, taskId: ClassroomId) =>
    ['classrooms', 'task', String(roomId), String(taskId)] as const,
};

/** The class search: from two characters, a second after the last keystroke; emptied, at once. */
export const CLASS_SEARCH_RULES: KeywordRules = { delayMs: 1000, minLength: 2, reloadBelow: 1 };

/** The member's classes with their search. */
export const memberClasses = (): PagedResource<Room> => ({
  key: classroomKeys.list,
  first: ClassroomService.index,
  search: UserRoomService.search,
  next: ClassroomService.nextPage,
  meta: { where: 'Class', what: 'classes not loaded' },
});

/** The class at the end of the last page held, unless it is there already. */
function appendRoom(data: PagedData<Room> | undefined, room: Room): PagedData<Room> | undefined {
  if (!data || !Array.isArray(data.pages) || data.pages.length === 0) return data;
  if (data.pages.some((page) => page?.data?.some((row) => sameId(row, room.id)))) return data;
  const pages = [...data.pages];
  const last = pages[pages.length - 1];
  pages[pages.length - 1] = { ...last, data: [...(last?.data ?? []), room] };
  return { ...data, pages };
}

/**
 * After a class is made: it shows at the end of the list on screen at once (the full list or a
 * keyword's matches, whichever is shown), and that list is asked for once more, for the server's
 * own order and counts. Lists not on screen are read afresh when next shown.
 */
export function useRoomCreated(): (room: Room | null) => void {
  const client = useQueryClient();
  return useCallback(
    (room) => {
      const shown = { queryKey: classroomKeys.list, type: 'active' } as const;
      if (room) {
        for (const query of client.getQueryCache().findAll(shown)) {
          client.setQueryData<PagedData<Room>>(query.queryKey, (data) => appendRoom(data, room));
        }
      }
      void client
        .invalidateQueries({ queryKey: classroomKeys.list, refetchType: 'active' })
        .catch(() => undefined);
    },
    [client],
  );
}

/** One class with its members. */
export function useRoom(
  roomId: ClassroomId,
  options: Omit<RecordOptions, 'meta'> = {},
): UseQueryResult<Room> {
  return useRecord(classroomKeys.room(roomId), () => RoomService.show(roomId), {
    ...options,
    meta: { where: 'Classroom', what: 'class not loaded' },
  });
}

/** The tasks of a class, page by page. */
export const roomTasks = (roomId: ClassroomId): PagedSource<ClassroomTask> => ({
  key: classroomKeys.tasks(roomId),
  first: () => ClassroomTaskService.index({ class_room_id: roomId }),
  next: (url) => ClassroomTaskService.next({ url }),
  meta: { where: 'Assignment', what: 'tasks not loaded' },
});

/**
 * After a task is made: the class's task list counts as stale, so it is asked for again when it
 * is next shown or pulled; a list already on screen keeps its rows.
 */
export function useTaskCreated(): (roomId: ClassroomId) => void {
  const client = useQueryClient();
  return useCallback(
    (roomId) => {
      void client.invalidateQueries({ queryKey: classroomKeys.tasks(roomId), refetchType: 'none' });
    },
    [client],
  );
}

/** One task of a class. */
export function useClassroomTask(
  roomId: ClassroomId,
  taskId: ClassroomId,
  options: Omit<RecordOptions, 'meta'> = {},
): UseQueryResult<ClassroomTask> {
  return useRecord(
    classroomKeys.task(roomId, taskId),
    () => ClassroomTaskService.show({ room_id: roomId, task_id: taskId }),
    { ...options, meta: { where: 'DetailAssignment', what: 'task not loaded' } },
  );
}
