import { Hono } from 'hono';
import { requireMember, type ApiEnv, type BackendContext } from '../context';
import { backFace, frontFace } from '../memberCard';
import { membershipState } from '../membershipState';
import { toUserRecord } from '../records';

type Face = 'front' | 'back';

/**
 * Both faces of the signed-in member's card, drawn into the file storage. `generate` draws the
 * current version afresh from the member's data; `renew` draws a new version under a new path,
 * so that no cached copy of the old picture is shown.
 */
export function memberCardRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  const draw = (memberId: number, face: Face, renew: boolean): string | undefined => {
    const member = ctx.state.members.get(memberId);
    if (!member) return undefined;
    const cards = membershipState(ctx).cards;
    const versions = cards.get(memberId) ?? { front: 1, back: 1 };
    if (renew) versions[face] += 1;
    cards.set(memberId, versions);
    const record = toUserRecord(member);
    const svg =
      face === 'front' ? frontFace(record, versions[face]) : backFace(record, versions[face]);
    return ctx.files.put(
      `membercard/${memberId}/${face}-${versions[face]}.svg`,
      svg,
      'image/svg+xml',
    );
  };

  for (const action of ['generate', 'renew'] as const) {
    for (const face of ['front', 'back'] as const) {
      routes.get(`/membercard/${action}/${face}`, auth, (c) => {
        const path = draw(c.get('memberId'), face, action === 'renew');
        return path ? c.json({ data: path }) : c.json({ message: 'Unauthenticated.' }, 401);
      });
    }
  }

  return routes;
}
