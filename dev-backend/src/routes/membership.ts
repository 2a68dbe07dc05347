/*
 * Takes a membership fee from request to receipt through two routers that share the checkouts and
 * payments in the membership state. A fee request stores a pending checkout under a random ref and
 * answers with the address of its payment page. Posting that page's form marks the checkout paid,
 * moves the member's expiry date and adds a payment row. The status and history routes then read
 * those results, so they show nothing of a checkout that is still pending.
 */
import { Hono, type Context } from 'hono';
import { parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { extendedUntil, membershipState, stamp, type FeeKind } from '../membershipState';
import { paginate } from '../paging';
import { FEES } from '../seed/payments';
import { randomToken } from '../tokens';

const PER_PAGE = 15;

const FEE_PATHS: Record<FeeKind, string> = {
  membership: 'membership-fee',
  subscribe: 'subscribe-fee',
};

/** Whether any payment page of this kind that the member got has been paid. */
function hasPaid(ctx: BackendContext, userId: number, kind: FeeKind): boolean {
  // A member can hold many checkouts of one kind, since each fee request adds one. A single paid
  // one is enough, even when a newer one is still pending.
  for (const checkout of membershipState(ctx).checkouts.values()) {
    if (checkout.user_id === userId && checkout.kind === kind && checkout.status === 'paid')
      return true;
  }
  return false;
}

/** Fee payments, their status checks and the payment history, under /api/v2/member. */
export function membershipRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  for (const kind of ['membership', 'subscribe'] as const) {
    // Every request gets a page of its own, as a payment provider issues one per order.
    routes.post(`/${FEE_PATHS[kind]}`, auth, (c) => {
      // The ref is both the key in the checkouts map and the last path segment of the payment
      // link, so the page finds its checkout by it alone.
      const ref = randomToken(16);
      membershipState(ctx).checkouts.set(ref, {
        ref,
        user_id: c.get('memberId'),
        kind,
        status: 'pending',
        created_at: stamp(ctx.now()),
      });
      // Taken from the request, so the link leads back to the host and port the caller used.
      const origin = new URL(c.req.url).origin;
      return c.json({ data: { payment_url: `${origin}/__pay/${ref}` } });
    });

    routes.get(`/${FEE_PATHS[kind]}-status`, auth, (c) => {
      const member = ctx.state.members.get(c.get('memberId'));
      const paid = hasPaid(ctx, c.get('memberId'), kind);
      return c.json({ data: { success: paid, expired_at: member?.expired_at ?? null } });
    });
  }

  routes.get('/user/:id/payment', auth, (c) => {
    const id = c.get('memberId');
    // An id that does not parse is undefined, never equals the caller's id, and gets the 403 too.
    if (parseId(c.req.param('id')) !== id) {
      return c.json({ message: 'This action is unauthorized.' }, 403);
    }
    // The filter yields a new array, so sorting leaves the stored payments in their order. Equal
    // times fall back to the higher id first.
    const rows = membershipState(ctx)
      .payments.filter((row) => row.user_id === id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(({ id: rowId, key, value, created_at }) => ({ id: rowId, key, value, created_at }));
    return c.json(paginate(c.req.url, rows, PER_PAGE));
  });

  return routes;
}

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Puts a dot wherever a multiple of three digits follows up to the end: 1250000 gives "Rp
 * 1.250.000". The \B keeps a dot from leading the number, so 150000 gives "Rp 150.000".
 */
const rupiah = (value: number) => `Rp ${value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const TITLES: Record<FeeKind, string> = {
  membership: 'Biaya Keanggotaan',
  subscribe: 'Biaya Perpanjangan Keanggotaan',
};

/**
 * The title is escaped here, but the content goes in as markup, so callers must escape any data
 * they put into it.
 */
function page(c: Context, title: string, content: string, status: 200 | 404 = 200): Response {
  c.header('Content-Type', 'text/html; charset=utf-8');
  // The stand-in page needs no script at all; its one form posts back to itself.
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
  );
  c.header('Referrer-Policy', 'no-referrer');
  // The same address shows the button before payment and the receipt after it; a stored copy could
  // still offer the button.
  c.header('Cache-Control', 'no-store');
  return c.body(
    `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #2c2c2c; background: #f4f6f8; }
  .box { background: #fff; border-radius: 8px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .muted { color: #8898aa; font-size: 13px; }
  .amount { font-size: 28px; font-weight: bold; margin: 16px 0; color: #009788; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; font-size: 14px; margin: 0 0 20px; }
  dt { color: #8898aa; }
  dd { margin: 0; }
  button { width: 100%; padding: 14px; font-size: 16px; font-weight: bold; color: #fff; background: #009788; border: 0; border-radius: 6px; }
  .paid { color: #1f820f; font-weight: bold; font-size: 18px; }
</style>
</head>
<body><div class="box">${content}</div></body>
</html>`,
    status,
  );
}

/**
 * The payment provider's stand-in, outside the member API: the page each fee request points at,
 * whose "Bayar" button pays it. A paid page renews the membership, as the provider's callback
 * would, and the status check then reports it.
 */
export function paymentPageRoutes(ctx: BackendContext): Hono {
  const routes = new Hono();

  routes.get('/__pay/:ref', (c) => {
    const checkout = membershipState(ctx).checkouts.get(c.req.param('ref'));
    if (!checkout) {
      return page(c, 'Tidak ditemukan', '<h1>Halaman pembayaran tidak ditemukan</h1>', 404);
    }
    const member = ctx.state.members.get(checkout.user_id);
    const fee = FEES[checkout.kind];
    const details = `<h1>${TITLES[checkout.kind]}</h1>
<div class="muted">Pembayaran ZUVEKA (simulasi pengembangan)</div>
<div class="amount">${rupiah(fee.value)}</div>
<dl><dt>Anggota</dt><dd>${escapeHtml(member?.name ?? '-')}</dd>
<dt>Metode</dt><dd>Transfer bank (simulasi)</dd></dl>`;
    // A paid checkout gets the details without the form, so there is no button left to press.
    if (checkout.status === 'paid') {
      return page(
        c,
        'Pembayaran diterima',
        `${details}<p class="paid">Pembayaran diterima</p>
<p class="muted">Kembali ke aplikasi dan ketuk "Saya sudah bayar".</p>`,
      );
    }
    return page(
      c,
      TITLES[checkout.kind],
      `${details}<form method="post"><button type="submit">Bayar</button></form>`,
    );
  });

  routes.post('/__pay/:ref', (c) => {
    const state = membershipState(ctx);
    const checkout = state.checkouts.get(c.req.param('ref'));
    if (!checkout) {
      return page(c, 'Tidak ditemukan', '<h1>Halaman pembayaran tidak ditemukan</h1>', 404);
    }
    const member = ctx.state.members.get(checkout.user_id);
    // Paying twice (a reload of the form) changes nothing.
    if (checkout.status === 'pending' && member) {
      // One reading of the clock serves both the new expiry date and the payment row.
      const now = ctx.now();
      // Nothing is awaited between the pending check and this change, so two posts cannot both
      // pass the check and extend the membership twice.
      checkout.status = 'paid';
      member.expired_at = extendedUntil(member.expired_at, now);
      // Both kinds move the expiry date, but only a renewal marks the member as extended.
      if (checkout.kind === 'subscribe') member.extended = true;
      const fee = FEES[checkout.kind];
      state.payments.push({
        id: state.nextPaymentId++,
        user_id: member.id,
        key: fee.key,
        value: fee.value,
        created_at: stamp(now),
      });
    }
    // With 303 the browser fetches the page by GET, so reloading the result does not post the form
    // again. A checkout without a member also lands here, still pending.
    return c.redirect(`/__pay/${encodeURIComponent(checkout.ref)}`, 303);
  });

  return routes;
}
