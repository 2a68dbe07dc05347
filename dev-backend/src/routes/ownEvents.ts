import { Hono, type Context } from 'hono';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { eventBarcode } from '../eventBarcode';
import { escapeHtml, htmlPage as page } from '../htmlPage';
import { readEventFields, type Errors } from '../eventForm';
import { toEventListRecord, toEventRecord } from '../eventRecords';
import { localDateTime } from '../localTime';
import { paginate } from '../paging';
import { eventCategories } from '../seed/events';
import type { EventRow } from '../state';

const OWN_EVENTS_PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const EVENT_NOT_FOUND = 'Acara tidak ditemukan.';
const ORGANISER_ONLY = 'Hanya penyelenggara yang dapat mengelola acara ini.';

/** The organiser's newest first: latest start on top, the later made first at the same start. */
const byStartNewestFirst = (a: EventRow, b: EventRow) =>
  b.start_at.localeCompare(a.start_at) || b.id - a.id;

const notAllowed = (c: Context) =>
  c.json({ message: 'The POST method is not supported for this route.' }, 405);

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);

/**
 * The organiser's side of events: the own list and its record, the create form, changes and
 * deletion, the categories, removing participants and the attendance code.
 */
export function ownEventRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  const findEvent = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : ctx.state.events.find((event) => event.id === id);
  };
  /** The path's member must be the caller. */
  const isOwnPath = (c: ApiContext) => parseId(c.req.param('userId')) === c.get('memberId');
  /** The event in the path, when the caller organises it; else the reply to send. */
  const organised = (c: ApiContext, raw: string | undefined): EventRow | Response => {
    const event = findEvent(raw);
    if (!event) return notFound(c, EVENT_NOT_FOUND);
    if (event.author_id !== c.get('memberId')) return c.json({ message: ORGANISER_ONLY }, 403);
    return event;
  };

  /** A new event by the caller, whatever the body's `user_id` says, as long as it names no one else. */
  const create = (c: ApiContext, body: Body) => {
    const memberId = c.get('memberId');
    const named = body.user_id;
    if (named !== undefined && named !== null && named !== '') {
      if (parseId(asText(named)) !== memberId) {
        return c.json({ message: 'Anda hanya dapat membuat acara atas nama sendiri.' }, 403);
      }
    }
    const { changes, errors } = readEventFields(body);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const organiser = ctx.state.members.get(memberId);
    // Keys in the order of the seeded events, so that every record lists its fields alike.
    const event: EventRow = {
      id: ctx.state.nextEventId++,
      name: changes.name ?? '',
      description: changes.description ?? '',
      start_at: changes.start_at ?? '',
      end_at: changes.end_at ?? null,
      type: changes.type ?? '',
      address: changes.address ?? '',
      link: changes.link ?? '',
      location: changes.location ?? null,
      author_id: memberId,
      user_id: memberId,
      // The form asks for no province: the event is listed under the organiser's own.
      province_id: organiser?.profile?.province_id ?? null,
      category_id: changes.category_id ?? null,
      price: changes.price ?? null,
      has_sertificate: false,
      created_at: localDateTime(ctx.now()),
    };
    ctx.state.events.push(event);
    return c.json(toEventRecord(ctx.state, event), 201);
  };

  routes.get('/user/:userId/event', auth, (c) => {
    if (!isOwnPath(c)) {
      return c.json({ message: 'Anda hanya dapat melihat acara milik sendiri.' }, 403);
    }
    const memberId = c.get('memberId');
    const own = ctx.state.events.filter((e) => e.author_id === memberId).sort(byStartNewestFirst);
    const page = paginate(c.req.url, own, OWN_EVENTS_PER_PAGE);
    return c.json({ ...page, data: page.data.map((e) => toEventListRecord(ctx.state, e)) });
  });

  routes.post('/user/:userId/event', auth, async (c) => {
    if (!isOwnPath(c)) {
      return c.json({ message: 'Anda hanya dapat membuat acara atas nama sendiri.' }, 403);
    }
    return create(c, await readBody(c));
  });

  routes.get('/user/:userId/event/:eventId', auth, (c) => {
    if (!isOwnPath(c)) return c.json({ message: ORGANISER_ONLY }, 403);
    const event = organised(c, c.req.param('eventId'));
    return event instanceof Response ? event : c.json(toEventRecord(ctx.state, event));
  });

  // The edit form and the delete button both post here and name the verb in `_method`.
  routes.post('/user/:userId/event/:eventId', auth, async (c) => {
    if (!isOwnPath(c)) return c.json({ message: ORGANISER_ONLY }, 403);
    const event = organised(c, c.req.param('eventId'));
    if (event instanceof Response) return event;
    const body = await readBody(c);
    const method = spoofedMethod(body);

    if (method === 'PUT' || method === 'PATCH') {
      // The form sends the whole record back: only the organiser's fields are read, so `id`,
      // `author_id`, `user_id`, the counts and the stamps stay the server's.
      const { changes, errors } = readEventFields(body, event);
      if (Object.keys(errors).length > 0) return invalid(c, errors);
      Object.assign(event, changes);
      return c.json(toEventRecord(ctx.state, event));
    }

    if (method === 'DELETE') {
      ctx.state.events = ctx.state.events.filter((e) => e.id !== event.id);
      ctx.state.participants = ctx.state.participants.filter((row) => row.event_id !== event.id);
      return c.json({ message: 'Acara berhasil dihapus.' });
    }

    return notAllowed(c);
  });

  routes.post('/event', auth, async (c) => create(c, await readBody(c)));

  routes.get('/event-category', auth, (c) =>
    c.json(eventCategories.map(({ id, name }) => ({ id, name }))),
  );

  routes.post('/event/:id/participant/:userId', auth, async (c) => {
    const event = organised(c, c.req.param('id'));
    if (event instanceof Response) return event;
    if (spoofedMethod(await readBody(c)) !== 'DELETE') return notAllowed(c);
    const userId = parseId(c.req.param('userId'));
    const row = ctx.state.participants.find((p) => p.event_id === event.id && p.user_id === userId);
    if (!row) return notFound(c, 'Peserta tidak ditemukan.');
    ctx.state.participants = ctx.state.participants.filter((p) => p !== row);
    return c.json({ message: 'Peserta berhasil dihapus.' });
  });

  const barcode = async (c: ApiContext) => {
    const event = organised(c, c.req.param('id'));
    if (event instanceof Response) return event;
    return c.json({ data: await eventBarcode(event.id) });
  };
  routes.get('/event/:id/barcode', auth, barcode);
  routes.get('/event/:id/barcode/download', auth, barcode);

  return routes;
}

/**
 * The attendance code's download page of the API server, outside the member API and without a
 * sign-in: the app opens it in the system browser, which holds no token.
 */
export function eventPageRoutes(ctx: BackendContext): Hono {
  const routes = new Hono();

  routes.get('/event/:id/download', async (c) => {
    const id = parseId(c.req.param('id'));
    const event = id === undefined ? undefined : ctx.state.events.find((e) => e.id === id);
    if (!event) return page(c, 'Tidak ditemukan', '<h1>Acara tidak ditemukan</h1>', 404);
    const uri = await eventBarcode(event.id);
    const name = escapeHtml(event.name);
    return page(
      c,
      `Barcode Absensi - ${event.name}`,
      `<h1>${name}</h1>
<img src="${uri}" alt="Barcode absensi ${name}" />
<a class="button" href="${uri}" download="barcode-acara-${event.id}.png">Download</a>`,
    );
  });

  return routes;
}
