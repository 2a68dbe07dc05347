/*
 * Checks when the signed-in app asks a member to pay or renew, by moving through the real main
 * stack with `Alert.alert` replaced by a spy. A table crosses expiry dates with destinations, a
 * shorter one uses accounts with their own dates, and three longer walks cover the alert's
 * buttons, repeated prompts and the end of prompting after a payment. Each test signs in through
 * `start`, moves, and compares the full list from `raised`, so an extra alert fails as surely as a
 * missing one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import {
  drawerOpen,
  nestedState,
  pressAlertButton,
  spyOnAlerts,
  topRoute,
} from '@/test/navigation';
import { renderScreen, type Member } from '@/test/renderScreen';
import type { MainRouteName } from '@/navigation/types';

const PAY = 'Lakukan Pembayaran Keanggotaan ZUVEKA';
const RENEW = 'Akun anda sudah tidak aktif, silahkan perpanjang keanggotaan anda';

/**
 * Gives a date-only string in UTC, shifted by whole days of 86,400,000 ms. At 15:00 UTC on 10
 * March, `day(-1)` ends in `03-09` and `day(0)` in `03-10`; the latter reads as midnight UTC,
 * already past, which is why today counts as lapsed in the table.
 */
const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(async () => {
  alerts.mockRestore();
  await Auth.CLEAR();
});

/** The messages of the alerts raised so far, checking each is the blocking two-button prompt. */
function raised(): string[] {
  // The expectations inside the `map` run for each recorded alert, so every call to `raised` also
  // checks the title, the buttons and that the alert cannot be dismissed without choosing one.
  return alerts.mock.calls.map(([title, message, buttons, options]) => {
    expect(title).toBe('Perhatian');
    expect(buttons).toEqual([
      expect.objectContaining({ text: 'Nanti saja', style: 'cancel' }),
      expect.objectContaining({ text: 'OK', style: 'destructive' }),
    ]);
    expect(options).toEqual({ cancelable: false });
    return message as string;
  });
}

/** The tabs, signed in as `member` (the demo member unless named), `expiredAt` standing in. */
async function start(expiredAt?: string | null, member: 'demo' | Member = 'demo') {
  const harness = await renderScreen('App', undefined, { as: member, expiredAt });
  // Waits until Home shows the account before the test starts moving.
  await screen.findByTestId('account-name');
  return harness;
}

type Place = 'a tab switch' | MainRouteName;

// Rows: the account's expired_at; columns: where the member goes.
const TRUTH: [
  string,
  string | null,
  Record<'tab' | 'AccountSetting' | 'MembershipFee' | 'SubscribeFee', string | null>,
][] = [
  [
    'never paid (null)',
    null,
    { tab: null, AccountSetting: PAY, MembershipFee: null, SubscribeFee: PAY },
  ],
  [
    'never paid (empty)',
    '',
    { tab: null, AccountSetting: PAY, MembershipFee: null, SubscribeFee: PAY },
  ],
  [
    'not a date',
    'bukan tanggal',
    { tab: null, AccountSetting: null, MembershipFee: null, SubscribeFee: null },
  ],
  [
    'yesterday',
    day(-1),
    { tab: RENEW, AccountSetting: RENEW, MembershipFee: null, SubscribeFee: null },
  ],
  [
    'today, date only (past 00:00 UTC)',
    day(0),
    { tab: RENEW, AccountSetting: RENEW, MembershipFee: null, SubscribeFee: null },
  ],
  [
    'tomorrow',
    day(1),
    { tab: null, AccountSetting: null, MembershipFee: null, SubscribeFee: null },
  ],
];
const shown = (message: string | null) =>
  message === PAY ? 'the pay prompt' : message === RENEW ? 'the renew prompt' : 'no prompt';
/**
 * Flattens the table into one test per cell: six dates by four places make 24. The first three
 * values fill the test's title, and the last two are the date to sign in with and the message
 * expected, `null` for none.
 */
const CASES = TRUTH.flatMap(([label, expiredAt, row]) =>
  (Object.keys(row) as (keyof typeof row)[]).map(
    (place) =>
      [
        label,
        place === 'tab' ? 'a tab switch' : place,
        shown(row[place]),
        expiredAt,
        row[place],
      ] as [string, Place, string, string | null, string | null],
  ),
);

describe('membership prompts', () => {
  afterEach(() => cleanup());

  it.each(CASES)('expired_at %s, %s: %s', async (_label, place, _shown, expiredAt, expected) => {
    const { go } = await start(expiredAt);
    if (place === 'a tab switch') fireEvent.press(screen.getByTestId('tab-Menu'));
    else go(place);
    expect(raised()).toEqual(expected ? [expected] : []);
  });

  it.each<[string, string, Place, string | null]>([
    ['member 8, who never paid', 'agus.setiawan@zuveka.test', 'AccountSetting', PAY],
    ['member 4, lapsed', 'budi.santoso@zuveka.test', 'a tab switch', RENEW],
    ['the paid demo member', 'demo@zuveka.test', 'AccountSetting', null],
  ])('reads the date the back end sends: %s', async (_label, email, place, expected) => {
    // No date is handed over here, unlike in the table, so the outcome depends on the account
    // behind the email.
    const { go } = await start(undefined, { email });
    if (place === 'a tab switch') fireEvent.press(screen.getByTestId('tab-Event'));
    else go(place);
    expect(raised()).toEqual(expected ? [expected] : []);
  });

  it('never paid: the drawer and tabs are free; "Nanti saja" goes back to the tabs, "OK" opens MembershipFee', async () => {
    const { nav } = await start(null);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getByTestId('open-drawer'));
    fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('Tutup Panel'));
    fireEvent.press(screen.getByTestId('open-drawer'));
    expect(raised()).toEqual([]);

    fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('PENGATURAN AKUN'));
    expect(topRoute(nav())).toBe('AccountSetting');
    expect(raised()).toEqual([PAY]);
    pressAlertButton(alerts, 'Nanti saja');
    expect(topRoute(nav())).toBe('App');
    // Going back uncovers the `App` route with its nested state kept, so the drawer is still open
    // and the next row can be pressed without reopening it.
    expect(drawerOpen(nestedState(nav()))).toBe(true);
    expect(raised()).toEqual([PAY]);

    fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('RIWAYAT TRANSAKSI'));
    pressAlertButton(alerts, 'OK');
    expect(topRoute(nav())).toBe('MembershipFee');
    // The second entry comes from opening the transaction history; arriving on `MembershipFee`
    // adds none, or a member sent there to pay would be asked again.
    expect(raised()).toEqual([PAY, PAY]);
  });

  it('never paid: no alert stacks on an open one; going back to another page asks again', async () => {
    const { nav } = await start(null);
    act(() => nav().navigate('AccountSetting'));
    // A screen that moves on by itself while the alert is up.
    act(() => nav().navigate('PaymentHistory'));
    expect(raised()).toEqual([PAY]);

    // Dismissing goes back from `PaymentHistory` to `AccountSetting`. That is a change of state
    // like any other, so the count rises to two; the next dismissal lands on `App`, where someone
    // who never paid is not asked.
    pressAlertButton(alerts, 'Nanti saja');
    expect(topRoute(nav())).toBe('AccountSetting');
    expect(raised()).toEqual([PAY, PAY]);
    pressAlertButton(alerts, 'Nanti saja');
    expect(topRoute(nav())).toBe('App');
    expect(raised()).toEqual([PAY, PAY]);
  });

  it('lapsed: every tab switch asks; "Nanti saja" stays on the tab, "OK" opens SubscribeFee; a payment ends it', async () => {
    const { nav } = await start(day(-30));
    fireEvent.press(screen.getByTestId('tab-Quran'));
    expect(raised()).toEqual([RENEW]);
    // No second alert over the first, even as the member keeps tapping.
    fireEvent.press(screen.getByTestId('tab-Event'));
    expect(raised()).toEqual([RENEW]);
    pressAlertButton(alerts, 'Nanti saja');
    expect(topRoute(nav())).toBe('App');
    // The tab pressed while the alert was up, `Event`, is still the selected one: unlike the pay
    // prompt, dismissing the renew prompt does not go back.
    expect(nestedState(nav())).toMatchObject({ index: 3 });

    fireEvent.press(screen.getByTestId('tab-Menu'));
    expect(raised()).toEqual([RENEW, RENEW]);
    pressAlertButton(alerts, 'OK');
    expect(topRoute(nav())).toBe('SubscribeFee');
    expect(raised()).toHaveLength(2);

    // The payment screen writes the new date before it goes back.
    act(() => Auth.SET_EXPIRED_AT(day(365)));
    act(() => nav().goBack());
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(raised()).toHaveLength(2);
  });
});
