/*
 * Registers the HTTP routes for classes and their tasks on a Hono app, each behind the member
 * check. A handler turns the path id into a class through `ownRoom`, which gives either the class
 * or a finished error reply, then filters, pages and maps rows to records. The two POST routes
 * validate first and then push onto the arrays in the state from `classroomState`, taking ids from
 * its counters.
 */
import { Hono, type Context } from 'hono';
import { classroomState, toRoomRecord, toTaskRecord, type Room } from '../classroomState';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { paginate } from '../paging';
import { freshRoomCode } from '../seed/classrooms';

const PER_PAGE = 10;
const NAME_MAX = 100;
const TITLE_MAX = 255;
const INVALID = 'The given data was invalid.';
const ROOM_NOT_FOUND = 'Kelas tidak ditemukan.';
const TASK_NOT_FOUND = 'Tugas tidak ditemukan.';
const NOT_YOURS = 'Anda tidak memiliki akses ke kelas ini.';
const TASK_TYPES = ['document', 'quiz'];

type Errors = Record<string, string[]>;

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);

/** A text with something besides blanks in it, trimmed as the server's input filter trims it. */
const filled = (value: unknown): string | undefined => {
  // A text of blanks trims to an empty string and comes back as undefined, so callers need a
  // single test for missing and blank.
  const text = asText(value)?.trim();
  return text ? text : undefined;
};

/** A real calendar day written YYYY-MM-DD. */
function calendarDay(value: unknown): string | undefined {
  const text = asText(value);
  // The shape is checked first: "2024-2-3" is refused, and the zero padding that remains lets
  // `readTask` compare two days as plain strings.
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const [year, month, day] = text.split('-').map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the day is refused. It also reads years 0 to 99 as 1900 to 1999,
  // so "0050-01-01" is refused too.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? text : undefined;
}

/** The five fields of a new task, or what is wrong with them. */
function readTask(body: Body) {
  // Collects one message per field rather than stopping at the first, so a single reply names each
  // bad field.
  const errors: Errors = {};
  const title = filled(body.title);
  // The length is that of the trimmed title: 255 characters pass, 256 do not.
  if (!title) errors.title = ['The title field is required.'];
  else if (title.length > TITLE_MAX)
    errors.title = [`The title may not be greater than ${TITLE_MAX} characters.`];
  const description = filled(body.description);
  if (!description) errors.description = ['The description field is required.'];
  const start = calendarDay(body.start_date);
  // Presence and format are told apart here: a blank value gets the "required" message, while
  // 2024-02-30 is present but no real day and gets the format message.
  if (!filled(body.start_date)) errors.start_date = ['The start date field is required.'];
  else if (!start) errors.start_date = ['The start date does not match the format Y-m-d.'];
  const end = calendarDay(body.end_date);
  // The order of the two days is checked only when both are valid, so a bad start date doesn't add
  // a second error here. Equal days pass, which allows a one-day task.
  if (!filled(body.end_date)) errors.end_date = ['The end date field is required.'];
  else if (!end) errors.end_date = ['The end date does not match the format Y-m-d.'];
  else if (start && end < start)
    errors.end_date = ['The end date must be a date after or equal to start date.'];
  const type = filled(body.type);
  if (!type) errors.type = ['The type field is required.'];
  else if (!TASK_TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  if (Object.keys(errors).length > 0) return { errors };
  // The `!` assertions hold because each field left undefined above has put an entry in `errors`,
  // and that returns before this line.
  return { task: { title: title!, description: description!, start: start!, end: end!, type: type! } };
}

const matches = (keyword: string, room: Room) => {
  // A keyword of blanks becomes an empty needle, which every name contains, so it matches all
  // rooms.
  const needle = keyword.trim().toLowerCase();
  return room.name.toLowerCase().includes(needle) || room.code.toLowerCase().includes(needle);
};

/**
 * Classes ("rooms"): the member's own, paged oldest first (a new class comes last); a search of
 * them (a bare list); one class with its students (its teacher only); a new class by name with a
 * generated code; and each class's tasks (list newest first, one, a new one).
 */
export function classroomRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const state = () => classroomState(ctx);
  const own = (memberId: number) => state().rooms.filter((room) => room.user_id === memberId);
  const records = (rooms: Room[]) => rooms.map((room) => toRoomRecord(ctx, room));
  // Pads milliseconds to six fraction digits: "08:30:00.123Z" becomes "08:30:00.123000Z".
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  /** The class in the path if it is the member's: otherwise the reply that says why not. */
  const ownRoom = (c: ApiContext, raw: string | undefined): Room | Response => {
    // An id that doesn't parse and one that matches no class both give 404; a class of another
    // member gives 403. Callers must test the result with `instanceof Response` before using it as
    // a class.
    const id = parseId(raw);
    const room = id === undefined ? undefined : state().rooms.find((row) => row.id === id);
    if (!room) return notFound(c, ROOM_NOT_FOUND);
    if (room.user_id !== c.get('memberId')) return c.json({ message: NOT_YOURS }, 403);
    return room;
  };

  routes.get('/classroom', auth, (c) => {
    // Pages the rows before turning them into records, so records are built for one page only; the
    // spread keeps the paging fields and `data` is replaced.
    const page = paginate(c.req.url, own(c.get('memberId')), PER_PAGE);
    return c.json({ ...page, data: records(page.data) });
  });

  routes.get('/user/rooms/search/:keyword', auth, (c) =>
    c.json(records(own(c.get('memberId')).filter((room) => matches(c.req.param('keyword'), room)))),
  );

  routes.get('/user/:userId/room', auth, (c) => {
    const userId = parseId(c.req.param('userId'));
    // Tells an unknown member (404) from a known one without classes, who gets an empty list.
    if (userId === undefined || !ctx.state.members.has(userId)) {
      return notFound(c, 'Anggota tidak ditemukan.');
    }
    return c.json(records(own(userId)));
  });

  routes.post('/room', auth, async (c) => {
    const body = await readBody(c);
    const name = filled(body.name);
    if (!name) return invalid(c, { name: ['The name field is required.'] });
    if (name.length > NAME_MAX) {
      return invalid(c, { name: [`The name may not be greater than ${NAME_MAX} characters.`] });
    }
    // State is read after the body has been awaited. From here to the push nothing waits, so no
    // other request can take the same id or code in between.
    const s = state();
    const now = stamp();
    const room: Room = {
      id: s.nextRoomId++,
      user_id: c.get('memberId'),
      name,
      code: freshRoomCode(s.codes, (code) => s.rooms.some((row) => row.code === code)),
      member_ids: [],
      created_at: now,
      updated_at: now,
    };
    s.rooms.push(room);
    return c.json(toRoomRecord(ctx, room), 201);
  });

  routes.get('/room/:id', auth, (c) => {
    const room = ownRoom(c, c.req.param('id'));
    return room instanceof Response ? room : c.json(toRoomRecord(ctx, room));
  });

  // Ranked by nothing yet: the students in the order they joined.
  routes.get('/rooms/:id/ranking', auth, (c) => {
    const room = ownRoom(c, c.req.param('id'));
    return room instanceof Response ? room : c.json(toRoomRecord(ctx, room).users);
  });

  routes.get('/classroom/:roomId/task', auth, (c) => {
    const room = ownRoom(c, c.req.param('roomId'));
    if (room instanceof Response) return room;
    // `filter` returns a new array, so sorting it leaves the stored order of tasks alone.
    const tasks = state()
      .tasks.filter((task) => task.room_id === room.id)
      .sort((a, b) => b.id - a.id);
    const page = paginate(c.req.url, tasks, PER_PAGE);
    return c.json({ ...page, data: page.data.map(toTaskRecord) });
  });

  routes.post('/classroom/:roomId/task', auth, async (c) => {
    const room = ownRoom(c, c.req.param('roomId'));
    if (room instanceof Response) return room;
    // Ownership is settled before the body is read, so a class of someone else answers 403 even
    // when the task is invalid too.
    const read = readTask(await readBody(c));
    if ('errors' in read) return invalid(c, read.errors!);
    const { task } = read;
    const s = state();
    const now = stamp();
    // The cast of `type` holds because `readTask` rejects values outside `TASK_TYPES`.
    const row = {
      id: s.nextTaskId++,
      room_id: room.id,
      title: task.title,
      description: task.description,
      start_date: task.start,
      end_date: task.end,
      // Every new task waits for its start.
      status: 'pending',
      type: task.type as 'document' | 'quiz',
      created_at: now,
      updated_at: now,
    };
    s.tasks.push(row);
    return c.json(toTaskRecord(row), 201);
  });

  routes.get('/classroom/:roomId/task/:taskId', auth, (c) => {
    const room = ownRoom(c, c.req.param('roomId'));
    if (room instanceof Response) return room;
    const id = parseId(c.req.param('taskId'));
    // The class must match as well as the id, so a task of another class is not found under this
    // path. An id that doesn't parse is undefined and equals no row's id.
    const task = state().tasks.find((row) => row.id === id && row.room_id === room.id);
    return task ? c.json(toTaskRecord(task)) : notFound(c, TASK_NOT_FOUND);
  });

  return routes;
}
