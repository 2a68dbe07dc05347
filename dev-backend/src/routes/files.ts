/*
 * Lists stored files by owner or by event, and gives a single file to its owner, through read-only
 * routes behind the member check. Rows come from the seed's `files`, are reduced by
 * `toFileRecord`, and the lists are sorted and then paged.
 */
import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { files, type FileSeed } from '../seed/files';

const FILES_PER_PAGE = 10;

/** A file as the lists and the single reply give it: without its owner fields. */
function toFileRecord({ id, name, type, size, src, created_at }: FileSeed) {
  return { id, name, type, size, src, created_at };
}

/** The member's own files and an event's files, newest first. */
export function fileRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  // Sorts the array it is given in place, so callers must pass a copy, as the `filter` results
  // below are; passing `files` itself would reorder the shared seed.
  const newestFirst = (rows: FileSeed[]) =>
    rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id).map(toFileRecord);

  routes.get('/file', auth, (c) => {
    const memberId = c.get('memberId');
    const own = newestFirst(files.filter((file) => file.user_id === memberId));
    return c.json(paginate(c.req.url, own, FILES_PER_PAGE));
  });

  routes.get('/file/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    // A file of another member gets the same 404 as one that doesn't exist.
    const file = files.find((row) => row.id === id && row.user_id === c.get('memberId'));
    return file ? c.json(toFileRecord(file)) : notFound(c, 'Berkas tidak ditemukan.');
  });

  routes.get('/event/:id/file', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const event = ctx.state.events.find((row) => row.id === id);
    if (!event) return notFound(c, 'Acara tidak ditemukan.');
    const ofEvent = newestFirst(files.filter((file) => file.event_id === event.id));
    return c.json(paginate(c.req.url, ofEvent, FILES_PER_PAGE));
  });

  return routes;
}
