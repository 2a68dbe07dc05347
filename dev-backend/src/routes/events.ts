/*
 * Serves the event calendar, the participants of an event and a member's attendance history as
 * Hono routes, each behind the member check. Small lookup helpers turn raw path segments into
 * rows, and the page helpers filter, sort and page those rows before replying. The calendar routes
 * end in `eventPage`, with `monthPage` narrowing the events first when a month is asked for. The
 * check-in is the one route that writes: it adds a row to the participants in `ctx.state`, which
 * the participant and attendance routes then read.
 */
import { Hono } from 'hono';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import {
  byStart,
  participantsOf,
  toEventDetail,
  toEventListRecord,
  toEventRecord,
  toParticipantRecord,
} from '../eventRecords';
import { localDateTime, monthPrefix } from '../localTime';
import { paginate } from '../paging';
import { provinces } from '../seed/regions';
import type { EventRow } from '../state';

const EVENTS_PER_PAGE = 10;
const PARTICIPANTS_PER_PAGE = 10;
const ATTENDANCE_PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const EVENT_NOT_FOUND = 'Acara tidak ditemukan.';

type MonthOf = { year: number; month: number } | { errors: Record<string, string[]> };

/** Month 1 to 12 with no leading zero and a four-digit year, as the calendar sends them. */
function readMonth(c: ApiContext): MonthOf {
  // A missing parameter becomes an empty string, which fails its pattern and so is reported like
  // any other bad value.
  const month = c.req.param('month') ?? '';
  const year = c.req.param('year') ?? '';
  const errors: Record<string, string[]> = {};
  // "7" and "12" pass, while "07", "0" and "13" do not.
  if (!/^([1-9]|1[0-2])$/.test(month)) errors.month = ['Bulan harus berupa angka 1 sampai 12.'];
  if (!/^\d{4}$/.test(year)) errors.year = ['Tahun harus berupa angka empat digit.'];
  // Callers tell the two outcomes apart by the presence of `errors`; both fields are checked, so
  // both can be reported at once.
  return Object.keys(errors).length > 0 ? { errors } : { year: Number(year), month: Number(month) };
}

/** Events, their months and provinces, and their participants with the check-in. */
export function eventRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  const findEvent = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : ctx.state.events.find((event) => event.id === id);
  };
  // Training events share the table but are listed under /training-event only.
  const eventPage = (c: ApiContext, events: readonly EventRow[]) => {
    // `filter` yields a copy, so the sort doesn't reorder the shared events. Training events go
    // before paging, so they neither fill places on a page nor count towards it.
    const calendar = events.filter((event) => !event.training).sort(byStart);
    const page = paginate(c.req.url, calendar, EVENTS_PER_PAGE);
    return c.json({ ...page, data: page.data.map((e) => toEventListRecord(ctx.state, e)) });
  };
  /** The events of the month in the path; `province` narrows them to one province. */
  const monthPage = (c: ApiContext, province?: number) => {
    const asked = readMonth(c);
    if ('errors' in asked) return c.json({ message: INVALID, errors: asked.errors }, 422);
    // Both sides are local wall-clock times, so the month is the text's own month.
    const prefix = monthPrefix(asked.year, asked.month);
    // Only the start counts: an event that begins on 31 January and runs into February is listed
    // under January alone. An undefined `province` lets events of all provinces through.
    return eventPage(
      c,
      ctx.state.events.filter(
        (e) =>
          e.start_at.startsWith(prefix) && (province === undefined || e.province_id === province),
      ),
    );
  };
  const findProvince = (raw: string | undefined) => {
    // An id that doesn't parse is undefined, which equals no province's id, so it ends as not
    // found.
    const id = parseId(raw);
    return provinces.find((province) => province.id === id);
  };
  const participantPage = (c: ApiContext, event: EventRow, keyword?: string) => {
    // Records are built for all rows before paging, since the search below needs the user's name
    // and email.
    let rows = participantsOf(ctx.state, event.id).map((row) =>
      toParticipantRecord(ctx.state, row),
    );
    // The keyword must arrive trimmed and in lower case, as the search route passes it, because
    // only the row's side is lowered here. Rows without a user stay in the plain list but drop out
    // of a search, even one with an empty keyword.
    if (keyword !== undefined) {
      rows = rows.filter(
        (row) =>
          row.user !== null &&
          (row.user.name.toLowerCase().includes(keyword) ||
            row.user.email.toLowerCase().includes(keyword)),
      );
    }
    return c.json(paginate(c.req.url, rows, PARTICIPANTS_PER_PAGE));
  };
  const participantOf = (event: EventRow, raw: string | undefined) => {
    // Takes the raw text so that the path segment and the check-in's id share one lookup; text
    // that doesn't parse matches no row.
    const userId = parseId(raw);
    return ctx.state.participants.find(
      (row) => row.event_id === event.id && row.user_id === userId,
    );
  };

  routes.get('/event', auth, (c) => eventPage(c, ctx.state.events));

  // Registered before /event/:id, though the router tells them apart by their length anyway.
  routes.get('/event/month/:month/year/:year', auth, (c) => monthPage(c));

  routes.get('/province/:id/event', auth, (c) => {
    const province = findProvince(c.req.param('id'));
    // Without this check an unknown province would look like one that has no events.
    if (!province) return notFound(c, 'Provinsi tidak ditemukan.');
    return eventPage(
      c,
      ctx.state.events.filter((e) => e.province_id === province.id),
    );
  });

  routes.get('/province/:id/event/month/:month/year/:year', auth, (c) => {
    const province = findProvince(c.req.param('id'));
    // The province is checked before the month, so when both are wrong the reply is 404 rather
    // than 422.
    if (!province) return notFound(c, 'Provinsi tidak ditemukan.');
    return monthPage(c, province.id);
  });

  routes.get('/event/:id', auth, (c) => {
    const event = findEvent(c.req.param('id'));
    return event ? c.json(toEventDetail(ctx.state, event)) : notFound(c, EVENT_NOT_FOUND);
  });

  routes.get('/event/:id/participant', auth, (c) => {
    const event = findEvent(c.req.param('id'));
    return event ? participantPage(c, event) : notFound(c, EVENT_NOT_FOUND);
  });

  // The router hands the segment over decoded once: an encoded "/" stays part of the keyword.
  routes.get('/event/:id/participant/search/:keyword', auth, (c) => {
    const event = findEvent(c.req.param('id'));
    if (!event) return notFound(c, EVENT_NOT_FOUND);
    return participantPage(c, event, c.req.param('keyword').trim().toLowerCase());
  });

  routes.get('/event/:id/participant/:userId', auth, (c) => {
    const event = findEvent(c.req.param('id'));
    if (!event) return notFound(c, EVENT_NOT_FOUND);
    const row = participantOf(event, c.req.param('userId'));
    return row
      ? c.json(toParticipantRecord(ctx.state, row))
      : notFound(c, 'Peserta tidak ditemukan.');
  });

  routes.get('/event/:id/participant/:userId/generate-card', auth, (c) => {
    const event = findEvent(c.req.param('id'));
    if (!event) return notFound(c, EVENT_NOT_FOUND);
    const row = participantOf(event, c.req.param('userId'));
    if (!row) return notFound(c, 'Peserta tidak ditemukan.');
    return c.json({ message: 'Kartu peserta siap.', data: toParticipantRecord(ctx.state, row) });
  });

  // The check-in, and the organiser adding a member. The event is the one in the path (the
  // scanned code); the body's `event_id` repeats it and is not read.
  routes.post('/event/:id/participant', auth, async (c) => {
    const event = findEvent(c.req.param('id'));
    if (!event) return notFound(c, EVENT_NOT_FOUND);
    const memberId = c.get('memberId');
    // The `user_id` in the body says who is added, which may differ from the caller in `memberId`.
    const userId = parseId(asText((await readBody(c)).user_id));
    if (userId === undefined) {
      return c.json({ message: INVALID, errors: { user_id: ['Anggota wajib dipilih.'] } }, 422);
    }
    // Members may add themselves, and the event's author may add others. If member 3 is the
    // author, 3 may add 8, but 5 trying to add 8 gets 403.
    if (userId !== memberId && event.author_id !== memberId) {
      return c.json({ message: 'Anda hanya dapat mengabsenkan diri sendiri.' }, 403);
    }
    // Comes after the permission check, so a caller who isn't the author gets the same 403 whether
    // or not the member exists.
    if (!ctx.state.members.has(userId)) {
      return c.json({ message: INVALID, errors: { user_id: ['Anggota tidak ditemukan.'] } }, 422);
    }
    // Keeps one row per member and event. Nothing is awaited between this check and the push, so
    // two simultaneous check-ins can't both pass it.
    if (participantOf(event, String(userId))) {
      const message =
        userId === memberId
          ? 'Anda sudah absen pada acara ini'
          : 'Anggota ini sudah terdaftar sebagai peserta acara ini';
      return c.json({ message }, 422);
    }
    const row = {
      id: ctx.state.nextParticipantId++,
      event_id: event.id,
      user_id: userId,
      created_at: localDateTime(ctx.now()),
    };
    ctx.state.participants.push(row);
    return c.json(toParticipantRecord(ctx.state, row), 201);
  });

  // The member's own attendance history: one entry per event checked in at, latest first.
  routes.get('/user/:id/event-attendance', auth, (c) => {
    const memberId = c.get('memberId');
    // An id that doesn't parse is undefined, differs from the caller's and so also gets 403.
    if (parseId(c.req.param('id')) !== memberId) {
      return c.json({ message: 'This action is unauthorized.' }, 403);
    }
    // The sort works on the filtered copy; rows with the same `created_at` fall back to the higher
    // id first.
    const rows = ctx.state.participants
      .filter((row) => row.user_id === memberId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .flatMap((row) => {
        // A row whose event can't be found yields an empty array, which `flatMap` drops. This
        // happens before paging, so pages have no gaps.
        const event = ctx.state.events.find((e) => e.id === row.event_id);
        return event ? [{ id: row.id, type: event.type, event: toEventRecord(ctx.state, event) }] : [];
      });
    return c.json(paginate(c.req.url, rows, ATTENDANCE_PER_PAGE));
  });

  return routes;
}
