import type { BackendContext } from './context';
import { articleSeed, type ArticleSeed } from './seed/articles';
import { payments as paymentSeed, type PaymentSeed } from './seed/payments';
import type { BackendState } from './state';

export type FeeKind = 'membership' | 'subscribe';

/** A payment page issued for one member; paid once its "Bayar" button is pressed. */
export interface Checkout {
  ref: string;
  user_id: number;
  kind: FeeKind;
  status: 'pending' | 'paid';
  created_at: string;
}

/** The card pictures drawn so far: a renewal draws a new version under a new path. */
export interface CardVersions {
  front: number;
  back: number;
}

/** Payments, payment pages, member cards and news; kept apart from the core state. */
export interface MembershipState {
  payments: PaymentSeed[];
  nextPaymentId: number;
  checkouts: Map<string, Checkout>;
  cards: Map<number, CardVersions>;
  articles: ArticleSeed[];
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, MembershipState>();

function fresh(now: Date): MembershipState {
  const payments = paymentSeed.map((row) => ({ ...row }));
  return {
    payments,
    nextPaymentId: payments.reduce((max, row) => Math.max(max, row.id), 0) + 1,
    checkouts: new Map(),
    cards: new Map(),
    articles: articleSeed(now),
  };
}

export function membershipState(ctx: BackendContext): MembershipState {
  let state = byState.get(ctx.state);
  if (!state) {
    state = fresh(ctx.now());
    byState.set(ctx.state, state);
  }
  return state;
}

// Membership dates are days in the association's time zone (WIB, UTC+7).
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

export function todayInWib(now: Date): string {
  return new Date(now.getTime() + WIB_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * The membership's new last day after a paid fee: one year on from its current end, or from
 * today when it has run out or was never paid.
 */
export function extendedUntil(current: string | null, now: Date): string {
  const today = todayInWib(now);
  const base =
    current !== null && /^\d{4}-\d{2}-\d{2}$/.test(current) && current > today ? current : today;
  const [year, month, day] = base.split('-').map(Number);
  // 29 February rolls over to 1 March of the next year.
  return new Date(Date.UTC(year + 1, month - 1, day)).toISOString().slice(0, 10);
}

/** Laravel's timestamp form, microseconds included. */
export const stamp = (now: Date) => now.toISOString().replace('Z', '000Z');
