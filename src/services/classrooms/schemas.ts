import {
  v,
  arrayOf,
  count,
  listOf,
  paged,
  record,
  summaryRecord,
  text,
} from '@/services/schemas';

export const room = record({
  name: text,
  code: text,
  users: listOf(summaryRecord),
  users_count: count,
});
export const roomPage = paged(room);

/**
 * The room search answers with a page like the class list, or with the bare list of matches:
 * both end up as one page with no next one.
 */
export const roomSearchReply = v.union([
  roomPage,
  v.pipe(
    arrayOf(room),
    v.transform((data) => ({ data, next_page_url: null })),
  ),
]);

export const classroomTask = record({
  title: text,
  description: text,
  start_date: text,
  end_date: text,
  status: text,
  type: text,
});
export const classroomTaskPage = paged(classroomTask);
