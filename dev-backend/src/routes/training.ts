import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { toTrainingRecord } from '../eventRecords';
import { paginate } from '../paging';
import type { EventRow } from '../state';

const TRAININGS_PER_PAGE = 10;

/** Latest start first; of two that start together, the newer id first. */
const newestStartFirst = (a: EventRow, b: EventRow) =>
  b.start_at.localeCompare(a.start_at) || b.id - a.id;

/**
 * Training events: events of the one events table marked as training, so that the check-in
 * (POST /event/{id}/participant), the files and the certificates serve them as any event.
 */
export function trainingRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.get('/training-event', auth, (c) => {
    const memberId = c.get('memberId');
    const rows = ctx.state.events.filter((event) => event.training).sort(newestStartFirst);
    const page = paginate(c.req.url, rows, TRAININGS_PER_PAGE);
    return c.json({ ...page, data: page.data.map((event) => toTrainingRecord(ctx.state, event, memberId)) });
  });

  routes.get('/training-event/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const event = ctx.state.events.find((row) => row.id === id && row.training);
    if (!event) return notFound(c, 'Pelatihan tidak ditemukan.');
    return c.json(toTrainingRecord(ctx.state, event, c.get('memberId')));
  });

  return routes;
}
