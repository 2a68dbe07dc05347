import { Hono } from 'hono';
import { certificateBack, certificateFront } from '../certificate';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { escapeHtml, htmlPage } from '../htmlPage';
import type { BackendState, EventRow, Member } from '../state';

type Face = 'front' | 'back';
const FACES: readonly Face[] = ['front', 'back'];

// Versions drawn so far, by member and event: a renewal draws a new version under a new path.
// Keyed by the core state object, which a reset replaces whole.
const versionsByState = new WeakMap<BackendState, Map<string, Record<Face, number>>>();

function versionsOf(state: BackendState, memberId: number, eventId: number): Record<Face, number> {
  let all = versionsByState.get(state);
  if (!all) {
    all = new Map();
    versionsByState.set(state, all);
  }
  const key = `${memberId}:${eventId}`;
  let versions = all.get(key);
  if (!versions) {
    versions = { front: 1, back: 1 };
    all.set(key, versions);
  }
  return versions;
}

const draw = (face: Face, member: Member, event: EventRow, version: number) =>
  face === 'front'
    ? certificateFront(member, event, version)
    : certificateBack(member, event, version);

type Found = { member: Member; event: EventRow } | { status: 403 | 404; message: string };

/** A certificate is the attending member's only, and only of an event that issues one. */
function certificateOf(
  ctx: BackendContext,
  memberId: number,
  rawEventId: string | undefined,
): Found {
  const eventId = parseId(rawEventId);
  const event = ctx.state.events.find((row) => row.id === eventId);
  const member = ctx.state.members.get(memberId);
  if (!event || !member) return { status: 404, message: 'Acara tidak ditemukan.' };
  if (!event.has_sertificate)
    return { status: 404, message: 'Acara ini tidak memiliki sertifikat.' };
  const attended = ctx.state.participants.some(
    (row) => row.event_id === event.id && row.user_id === memberId,
  );
  if (!attended) return { status: 403, message: 'Anda belum mengikuti acara ini.' };
  return { member, event };
}

/** Both faces of the signed-in member's certificate of one event, drawn into the file storage. */
export function certificateRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  for (const action of ['generate', 'renew'] as const) {
    for (const face of FACES) {
      routes.get(`/event/:id/sertificate/${action}/${face}`, auth, (c) => {
        const found = certificateOf(ctx, c.get('memberId'), c.req.param('id'));
        if ('status' in found) {
          return found.status === 404
            ? notFound(c, found.message)
            : c.json({ message: found.message }, 403);
        }
        const versions = versionsOf(ctx.state, found.member.id, found.event.id);
        if (action === 'renew') versions[face] += 1;
        const path = ctx.files.put(
          `sertificate/${found.event.id}/${found.member.id}/${face}-${versions[face]}.svg`,
          draw(face, found.member, found.event, versions[face]),
          'image/svg+xml',
        );
        return c.json({ data: path });
      });
    }
  }

  return routes;
}

/**
 * Each face's download page on the API server, outside the member API and without a sign-in:
 * the app opens it in the system browser, which holds no token. It shows the face last drawn.
 */
export function certificatePageRoutes(ctx: BackendContext): Hono {
  const routes = new Hono();

  for (const face of FACES) {
    routes.get(`/user/:userId/event/:id/${face}-sertificate/download`, (c) => {
      const memberId = parseId(c.req.param('userId'));
      const found =
        memberId === undefined ? undefined : certificateOf(ctx, memberId, c.req.param('id'));
      if (!found || 'status' in found) {
        return htmlPage(c, 'Tidak ditemukan', '<h1>Sertifikat tidak ditemukan</h1>', 404);
      }
      const versions = versionsOf(ctx.state, found.member.id, found.event.id);
      const picture = draw(face, found.member, found.event, versions[face]);
      const uri = `data:image/svg+xml;base64,${Buffer.from(picture).toString('base64')}`;
      const side = face === 'front' ? 'depan' : 'belakang';
      const name = escapeHtml(found.event.name);
      const file = `sertifikat-${found.event.id}-${found.member.id}-${face}.svg`;
      return htmlPage(
        c,
        `Sertifikat - ${found.event.name}`,
        `<h1>${name}</h1>
<img src="${uri}" alt="Sertifikat ${name}, ${side}" style="aspect-ratio: auto; image-rendering: auto" />
<a class="button" href="${uri}" download="${file}">Download</a>`,
      );
    });
  }

  return routes;
}
