import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { classroomTask, classroomTaskPage } from './classrooms/schemas';
import type { ClassroomId, ClassroomTask, ClassroomTaskBody } from './classrooms/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './classrooms/types';

/** The tasks of a class. */
export const ClassroomTaskService = {
  index: ({ class_room_id }: { class_room_id: ClassroomId }) =>
    parsedBody<PagedList<ClassroomTask>>(classroomTaskPage)(
      api.get(path`/api/v2/member/classroom/${class_room_id}/task`),
    ),
  next: ({ url }: { url: string }) => getNextPage<ClassroomTask>(url, classroomTaskPage),
  /** The body goes as given, its fields in the form's order. */
  store: (roomId: ClassroomId, task: ClassroomTaskBody) =>
    body(
      api.post<unknown>(path`/api/v2/member/classroom/${roomId}/task`, {
        title: task.title,
        description: task.description,
        start_date: task.start_date,
        end_date: task.end_date,
        type: task.type,
      }),
    ),
  show: ({ room_id, task_id }: { room_id: ClassroomId; task_id: ClassroomId }) =>
    parsedBody<ClassroomTask>(classroomTask)(
      api.get(path`/api/v2/member/classroom/${room_id}/task/${task_id}`),
    ),
};

export default ClassroomTaskService;
