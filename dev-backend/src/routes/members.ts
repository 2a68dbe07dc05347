import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { toUserRecord } from '../records';
import type { Member } from '../state';

const PER_PAGE = 15;

// Membership dates are days in the association's time zone (WIB, UTC+7).
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** A membership counts as expired once its last paid day lies before today in WIB. */
function isExpired(member: Member, now: Date): boolean {
  const today = new Date(now.getTime() + WIB_OFFSET_MS).toISOString().slice(0, 10);
  return member.expired_at !== null && member.expired_at < today;
}

export function memberRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const all = () => [...ctx.state.members.values()].sort((a, b) => a.id - b.id);

  // `search` (the participant sheet's member search) narrows the list to names holding the text;
  // an empty text lists everyone, as no `search` does. The page links keep it.
  routes.get('/user', auth, (c) => {
    const text = (c.req.query('search') ?? '').trim().toLowerCase();
    const found = text === '' ? all() : all().filter((m) => m.name.toLowerCase().includes(text));
    return c.json(paginate(c.req.url, found.map(toUserRecord), PER_PAGE));
  });

  routes.get('/user/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const member = id === undefined ? undefined : ctx.state.members.get(id);
    return member ? c.json(toUserRecord(member)) : notFound(c, 'Anggota tidak ditemukan.');
  });

  routes.get('/user/:id/story', auth, (c) => {
    const id = parseId(c.req.param('id'));
    if (id === undefined || !ctx.state.members.has(id))
      return notFound(c, 'Anggota tidak ditemukan.');
    const stories = ctx.state.stories
      .filter((story) => story.user_id === id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    return c.json(stories);
  });

  // The router hands the segment over decoded exactly once, so an encoded
  // slash or "%" in the text stays part of the text.
  routes.get('/users/search/:text', auth, (c) => {
    const text = c.req.param('text').trim().toLowerCase();
    const found = all().filter(
      (member) =>
        member.name.toLowerCase().includes(text) || member.email.toLowerCase().includes(text),
    );
    return c.json(paginate(c.req.url, found.map(toUserRecord), PER_PAGE));
  });

  const totals: Record<string, (member: Member, now: Date) => boolean> = {
    'total-member': () => true,
    'total-pns-member': (member) => member.pns?.is_pns === true,
    'total-non-pns-member': (member) => member.pns?.is_pns === false,
    'total-expired-member': isExpired,
    'total-extend-member': (member) => member.extended,
  };
  for (const [name, counts] of Object.entries(totals)) {
    routes.get(`/users/${name}`, auth, (c) => {
      const now = ctx.now();
      return c.json({ total: all().filter((member) => counts(member, now)).length });
    });
  }

  return routes;
}
