/*
 * Runs the two payment screens through the full app against a mock backend, one table row per
 * screen. A test opens the screen over the tabs, may pay by posting to the page address the screen
 * was given, then presses the confirm button and checks the stored end date, the top route and the
 * requests sent. Opening and checking are separate requests, a POST for the page and a GET for the
 * status. The later group replaces single backend answers to cover errors and slow replies on the
 * first-payment screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { spyOnAlerts, topRoute } from '@/test/navigation';
import { renderScreen, settled, type Member } from '@/test/renderScreen';
import { backend, recordRequests, server } from '@/test/server';

/**
 * The tests compare whole lists of requests, so they hold only if this starts empty for each test.
 */
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
// Member 8 never paid; member 4's membership ran out.
const UNPAID = { email: 'agus.setiawan@zuveka.test' };
const LAPSED = { email: 'budi.santoso@zuveka.test' };

// Going back to the tabs raises the lapsed member's renewal prompt; these tests do not answer it.
beforeEach(() => {
  spyOnAlerts();
});
afterEach(async () => {
  // Auth is shared by all tests here: an end date left in it would break the check for null after
  // a failed status request.
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

/**
 * `as const` keeps each route as a literal, which PaymentRoute needs. `fee` is the last part of
 * the request path; with `-status` added it gives the path of the check.
 */
const SCREENS = [
  { route: 'MembershipFee', title: 'Biaya Keanggotaan', fee: 'membership-fee', member: UNPAID },
  {
    route: 'SubscribeFee',
    title: 'Biaya Perpanjangan Keanggotaan',
    fee: 'subscribe-fee',
    member: LAPSED,
  },
] as const;

type PaymentRoute = (typeof SCREENS)[number]['route'];
let app: Awaited<ReturnType<typeof renderScreen>>;

/** The payment screen over the tabs, where the member came from, once its page is known. */
async function open(route: PaymentRoute, member: Member) {
  app = await renderScreen(route, undefined, { as: member, below: [{ name: 'App' }] });
  // The button is drawn only once the page request has been answered, with or without success, so
  // finding it marks the end of loading.
  await screen.findByTestId('payment-confirm');
  await settled();
}
const currentRoute = () => topRoute(app.nav());

/**
 * Read anew at each call, because every opening gets another address.
 */
const pageUrl = () => screen.getByTestId('payment-page').props.source.uri as string;
const pay = (url: string) => backend.fetch(new Request(url, { method: 'POST' }));
/**
 * Paths are compared whole, so `membership-fee` does not also count `membership-fee-status`.
 */
const sent = (path: string) =>
  seen.filter((r) => r.path === `/api/v2/member/${path}`).map((r) => r.method);

describe.each(SCREENS)('$route', ({ route, title, fee, member }) => {
  it('asks for a new payment page at every opening and shows it under its title', async () => {
    await open(route, member);
    expect(screen.getByText(title)).toBeTruthy();
    const first = pageUrl();
    expect(first).toMatch(new RegExp(`^${AppConfig.PAYMENT_ORIGIN}/__pay/\\w+$`));

    act(() => app.nav().goBack());
    await app.go(route);
    // The address must differ from the first one, which proves that the earlier page was not shown
    // again from a cache.
    await waitFor(() => expect(pageUrl()).not.toBe(first));
    expect(sent(fee)).toEqual(['POST', 'POST']);
    expect(sent(`${fee}-status`)).toEqual([]);
  });

  it('a payment not received says so, writes nothing and stays', async () => {
    await open(route, member);
    // Compared with the value before the press, not with null, since the lapsed member may already
    // hold an old date.
    const before = Auth.getUserExpiredAt;
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(await screen.findByText('Periksa kembali pembayaran anda')).toBeTruthy();
    expect(Auth.getUserExpiredAt).toBe(before);
    expect(currentRoute()).toBe(route);
    expect(screen.getByTestId('payment-confirm')).toBeEnabled();
  });

  it('a received payment stores the new end date, then goes back to where the member came from', async () => {
    await open(route, member);
    // The payment goes straight to the backend. The screen learns of it only through the status
    // check that the button starts.
    await act(async () => {
      await pay(pageUrl());
    });
    // The expected date is asked from the backend after paying, so the test depends on no fixed
    // date.
    const me = await backend.fetch(
      new Request(`${MEMBER}/me`, { headers: { Authorization: `Bearer ${Auth.getAccessToken}` } }),
    );
    const expected = (await me.json()) as { expired_at: string };

    // The prompts run on the navigation that the go-back causes: the date must be there first.
    let dateWhenLeaving: unknown;
    const unsubscribe = app.nav().addListener('state', () => {
      // `??=` keeps the first date seen: a lapsed member's old date, if still stored at the
      // go-back, would stay here and fail the comparison below.
      dateWhenLeaving ??= Auth.getUserExpiredAt;
    });
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(await screen.findByText('Pembayaran Berhasil')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('App'));
    unsubscribe();
    expect(Auth.getUserExpiredAt).toBe(expected.expired_at);
    expect(dateWhenLeaving).toBe(expected.expired_at);
    expect(sent(`${fee}-status`)).toEqual(['GET']);
  });
});

describe('failures', () => {
  it('without a payment page the button still asks the status', async () => {
    server.use(
      http.post(`${MEMBER}/membership-fee`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await open('MembershipFee', UNPAID);
    // A failed page request leaves neither a page nor the loading text, but the button remains
    // usable.
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(await screen.findByText('Periksa kembali pembayaran anda')).toBeTruthy();
  });

  it('a failed status check is reported centrally, writes nothing and lets the member ask again', async () => {
    server.use(
      http.get(`${MEMBER}/membership-fee-status`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await open('MembershipFee', UNPAID);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(Auth.getUserExpiredAt).toBeNull();
    expect(currentRoute()).toBe('MembershipFee');
    expect(screen.getByTestId('payment-confirm')).toBeEnabled();
  });

  it('holds the button busy while a status check is under way', async () => {
    // Does nothing until the handler below runs and puts the resolver of its pending promise here;
    // calling it then releases the reply.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${MEMBER}/membership-fee-status`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ data: { success: false, expired_at: null } });
      }),
    );
    await open('MembershipFee', UNPAID);
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await waitFor(() => expect(screen.getByTestId('payment-confirm')).toBeDisabled());
    expect(screen.getByTestId('payment-confirm-spinner')).toBeTruthy();
    await act(async () => answer());
    await screen.findByText('Periksa kembali pembayaran anda');
    // One press makes one status request, also when the answer is slow.
    expect(sent('membership-fee-status')).toEqual(['GET']);
  });

  it('shows "Loading..." until the page is known', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${MEMBER}/membership-fee`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({
          data: { payment_url: `${AppConfig.PAYMENT_ORIGIN}/__pay/abc` },
        });
      }),
    );
    // Rendered directly, because `open` waits for the confirm button, which cannot appear while
    // the reply is held back.
    await renderScreen('MembershipFee', undefined, { as: UNPAID });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId('payment-page')).toBeTruthy();
  });
});
