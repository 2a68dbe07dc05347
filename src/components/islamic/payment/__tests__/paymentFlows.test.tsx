/*
 * Runs the zakat and donation flows through the real navigation, from landing to confirmation, and
 * checks what each screen shows. A table holds the expected texts of both flows, so one walk
 * covers the two. Further tests cover the choice of method, how long the form's contents live,
 * buttons without effect, the picture's fallback and accessibility. The recorded requests are
 * shared by the whole file and emptied after sign-in, so a test must open its screen through the
 * helper before it can claim that nothing was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ICON_SETS } from '@/components/icons';
import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { controlFaults, smallTexts } from '@/test/a11y';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

/**
 * One array for the whole file. It is emptied by setting its length and never replaced, because
 * the recorder goes on writing to this same array.
 */
const seen = recordRequests();

// The real clock comes back first, so that the awaited clean-up does not depend on faked timers.
// It runs after tests that never faked the clock too, where it changes nothing.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

// Tuesday, 3 February 2026: the long month name differs from its short form.
function onSampleDay() {
  // Months count from zero, so 1 is February. The faked clock still advances with real time, which
  // lets the findBy queries poll and time out, and the three functions left real keep promises and
  // queued callbacks running.
  jest.useFakeTimers({
    now: new Date(2026, 1, 3, 9, 30),
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

// Signed in and settled: whatever reaches the network afterwards is the screens' own doing.
async function open(route: MainRouteName) {
  // The far expiry date keeps the session valid under both the real and the faked clock. The order
  // matters: requests from start-up must have settled before the record is emptied, or they would
  // be counted against the screen under test.
  const app = await renderScreen(route, undefined, { expiredAt: '2099-12-31' });
  await settled();
  seen.length = 0;
  return app;
}
/**
 * Turns an icon name into the character the icon font draws for it, since an icon is rendered as
 * text and can only be compared that way.
 */
const glyph = (family: keyof typeof ICON_SETS, name: string) =>
  String.fromCodePoint((ICON_SETS[family].getRawGlyphMap() as Record<string, number>)[name]);
/**
 * getByRole throws on no match and on several, so each press also proves that exactly one control
 * has that role and name.
 */
const press = (role: 'button' | 'radio' | 'tab', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * More than one header may be found when screens are stacked; the last one belongs to the screen
 * on top.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);

/**
 * What a user should read in one flow. The values are written out here and not imported from the
 * flow definitions, so an accidental change there makes a test fail.
 */
interface FlowCase {
  landing: MainRouteName;
  form: MainRouteName;
  confirm: MainRouteName;
  titles: [string, string];
  button: string;
  history: string;
  /**
   * Whether the "Terbaru" button stands beside the history title on the landing.
   */
  newest: boolean;
  /**
   * The whole line as read, lead-in and amount together, as the row nests them in one text.
   */
  rowLine: string;
  formTitle: string;
  heading: string;
  kindPicker: boolean;
  amount: string;
  confirmTitle: string;
  section: string;
  kind: string;
  intention: boolean;
}

/**
 * The first item of each pair only names the test through %s. The donation section holds two
 * spaces in a row, which the exact matcher below has to preserve.
 */
const FLOWS: [string, FlowCase][] = [
  [
    'zakat',
    {
      landing: 'Zakat',
      form: 'CreatePaymentZakat',
      confirm: 'ConfirmPaymentZakat',
      titles: ['Bayar Zakat', 'ZUVEKA'],
      button: 'Bayar Zakat',
      history: 'Riwayat Zakat',
      newest: false,
      rowLine: 'Bayar zakat mal',
      formTitle: 'Bayar Zakat',
      heading: 'Zakat ke ...',
      kindPicker: true,
      amount: 'Jumlah Zakat',
      confirmTitle: 'Konfirmasi Bayar Zakat',
      section: 'Zakat ZUVEKA',
      kind: 'Zakat Mal',
      intention: true,
    },
  ],
  [
    'donation',
    {
      landing: 'Donation',
      form: 'CreatePaymentDonation',
      confirm: 'ConfirmPaymentDonation',
      titles: ['Donasi Ke', '...'],
      button: 'Donasi Sekarang',
      history: 'Riwayat Donasi',
      newest: true,
      rowLine: 'Berdonasi sebesar Rp.10.000',
      formTitle: 'Donasi',
      heading: 'Donasi ke ...',
      kindPicker: false,
      amount: 'Jumlah Donasi',
      confirmTitle: 'Konfirmasi Donasi',
      section: 'Donasi Ke  ..',
      kind: 'Donasi',
      intention: false,
    },
  ],
];

// Label and value of each row of the confirmation, run together.
const facts = () =>
  screen.getAllByTestId('payment-fact').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

/**
 * By default the text queries trim and collapse whitespace before matching. Returning the text
 * untouched makes 'Donasi Ke  ..' match only with both of its spaces.
 */
const exact = { normalizer: (text: string) => text };

describe('zakat and donation samples', () => {
  it.each(FLOWS)('%s: landing, history, an empty form and its confirmation', async (_name, flow) => {
    // Must come before the screen opens, because the rows read the date while they render.
    onSampleDay();
    const app = await open(flow.landing);
    const landing = within(await screen.findByTestId('payment-landing'));
    // Counts matches rather than expecting one, since "Bayar Zakat" is both the title and the
    // button's label on the zakat landing.
    for (const title of [...flow.titles, flow.history]) expect(landing.getAllByText(title).length).toBeGreaterThan(0);
    // Turns presence into a boolean, so one line checks that the button is there for donation and
    // absent for zakat.
    expect(landing.queryByRole('button', { name: 'Terbaru' }) !== null).toBe(flow.newest);
    const rows = landing.getAllByTestId('payment-sample-row');
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      expect(within(row).getByText('Anonim')).toBeTruthy();
      expect(within(row).getByText(flow.rowLine)).toBeTruthy();
      expect(within(row).getByTestId('payment-sample-date')).toHaveTextContent('3 Februari 2026');
    }

    press('tab', 'Riwayat');
    const history = within(await screen.findByTestId('payment-history'));
    expect(history.getByText(flow.history)).toBeTruthy();
    expect(history.getAllByTestId('payment-sample-row')).toHaveLength(10);
    // Holds for both flows: the sort button belongs to the landing's header alone.
    expect(history.queryByText('Terbaru')).toBeNull();

    // Each landing tab bears the same name as its route, so the route name also finds the tab.
    press('tab', flow.landing);
    press('button', flow.button);
    expect(app.current()?.name).toBe(flow.form);
    expect(screen.getAllByText(flow.formTitle).length).toBeGreaterThan(0);
    expect(screen.getByText(flow.heading)).toBeTruthy();
    expect(screen.queryByText('Jenis Zakat') !== null).toBe(flow.kindPicker);
    expect(screen.getByText(flow.amount)).toBeTruthy();

    // Nothing filled in, no method chosen: the sample goes on all the same.
    press('button', 'Lanjutkan Pembayaran');
    expect(app.current()?.name).toBe(flow.confirm);
    expect(screen.getByText(flow.confirmTitle)).toBeTruthy();
    expect(screen.getByText(flow.section, exact)).toBeTruthy();
    // The kind and the amount are two texts in one box, and the matcher joins them without a
    // space: "Zakat MalRp 1.000.000".
    expect(screen.getByTestId('payment-box')).toHaveTextContent(`${flow.kind}Rp 1.000.000`);
    expect(facts()).toEqual([
      'NamaUnknown',
      `Deskripsi${flow.kind}`,
      'Emailanonim@example.com',
      'Metode PembayaranGopay',
    ]);
    expect(screen.queryByText('Niat Zakat') !== null).toBe(flow.intention);
    expect(screen.getByText('Cara Pembayaran dengan QRIS')).toBeTruthy();
    await settled();
    // Checked after everything has settled, so a request started late by any step of the walk
    // would still be caught.
    expect(seen).toEqual([]);
  });

  it('marks exactly one payment method, keeping it when tapped again', async () => {
    await open('CreatePaymentZakat');
    // Reads the accessibility state and returns the names of the checked methods, so one
    // comparison shows both which is marked and that no other is. The glyph checks beside it cover
    // the drawn icon.
    const marks = () =>
      ['Transfer Bank', 'OVO', 'DANA'].filter(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
      );
    expect(marks()).toEqual([]);
    expect(screen.getByTestId('payment-method-ovo-mark')).toHaveTextContent(glyph('Octicons', 'dot'));

    press('radio', 'OVO');
    expect(marks()).toEqual(['OVO']);
    expect(screen.getByTestId('payment-method-ovo-mark')).toHaveTextContent(glyph('Octicons', 'dot-fill'));
    // The second tap tells a radio from a toggle: a toggle would now give an empty list.
    press('radio', 'OVO');
    expect(marks()).toEqual(['OVO']);
    press('radio', 'DANA');
    expect(marks()).toEqual(['DANA']);
    expect(screen.getByTestId('payment-method-ovo-mark')).toHaveTextContent(glyph('Octicons', 'dot'));
  });

  it('keeps the form across the confirmation, which shows its fixed values; a new visit starts empty', async () => {
    const app = await open('Zakat');
    press('button', 'Bayar Zakat');
    fireEvent.press(screen.getByTestId('payment-kind'));
    // Awaited because the options appear only after the picker has been opened.
    fireEvent.press(await screen.findByText('Zakat Fitrah'));
    // The keys are the form's field names, from which the testIDs are built: "payment-amount" and
    // so on. The values differ from the sample ones, so a leak into the confirmation would be
    // noticed.
    const typed = { amount: '250000', name: 'Siti Aminah', email: 'siti@contoh.id', phone: '081234567890' };
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`payment-${field}`), text);
    press('radio', 'Transfer Bank');

    press('button', 'Lanjutkan Pembayaran');
    // "Zakat Fitrah" was picked and 250000 typed, yet the box shows the flow's own kind and the
    // sample amount.
    expect(screen.getByTestId('payment-box')).toHaveTextContent('Zakat MalRp 1.000.000');
    expect(facts()).toEqual([
      'NamaUnknown',
      'DeskripsiZakat Mal',
      'Emailanonim@example.com',
      'Metode PembayaranGopay',
    ]);
    for (const text of Object.values(typed)) expect(screen.queryByText(text)).toBeNull();
    // The form underneath still has a card with this label, so the check relies on queries leaving
    // out a screen that is covered by another.
    expect(screen.queryByText('Transfer Bank')).toBeNull();

    back();
    expect(app.current()?.name).toBe('CreatePaymentZakat');
    // Only the confirmation was closed, so this is the same mounted form with its state intact.
    for (const [field, text] of Object.entries(typed)) expect(screen.getByTestId(`payment-${field}`).props.value).toBe(text);
    expect(within(screen.getByTestId('payment-kind')).getByText('Zakat Fitrah')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Transfer Bank' }).props.accessibilityState.checked).toBe(true);

    // This second step back closes the form itself. The button then mounts a new one, which is why
    // the fields are empty and no method is checked.
    back();
    press('button', 'Bayar Zakat');
    for (const field of Object.keys(typed)) expect(screen.getByTestId(`payment-${field}`).props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Transfer Bank' }).props.accessibilityState.checked).toBe(false);
    // Only the name field asks for "Atas nama".
    expect(screen.getByTestId('payment-email').props.placeholder).not.toBe('Atas nama');
    expect(screen.getByTestId('payment-phone').props.placeholder).not.toBe('Atas nama');
  });

  it.each<[string, MainRouteName, string]>([
    ['"Bayar" of the zakat confirmation', 'ConfirmPaymentZakat', 'Bayar'],
    ['"Bayar" of the donation confirmation', 'ConfirmPaymentDonation', 'Bayar'],
    ['the donation landing\'s "Terbaru"', 'Donation', 'Terbaru'],
  ])('%s does nothing', async (_case, route, name) => {
    // Comparing the route name before and after catches a button that navigates, and the empty
    // record catches one that sends something.
    const app = await open(route);
    const before = app.current()?.name;
    press('button', name);
    await settled();
    expect(app.current()?.name).toBe(before);
    expect(seen).toEqual([]);
  });

  it('draws the stock book picture on the landing, and the default thumbnail when it fails', async () => {
    await open('Zakat');
    // A function and not a stored element, so that each check reads the props of the latest
    // render.
    const picture = () => screen.getByTestId('payment-picture');
    expect(picture().props.source).toEqual([{ uri: `${AppConfig.STOCK_IMAGE_URL}/1600x900/?book` }]);
    // The handler is called directly, as no real image is loaded here. It sets state, so act is
    // needed to have the redraw done before the next line reads the source.
    act(() => picture().props.onError({ nativeEvent: { error: 'unreachable' } }));
    expect(picture().props.source).toEqual([Images.DefaultThumbnail]);
  });

  it.each<MainRouteName>(['Zakat', 'Donation', 'CreatePaymentZakat', 'CreatePaymentDonation', 'ConfirmPaymentZakat'])(
    '%s has named controls and readable text',
    async (route) => {
      await open(route);
      // Both helpers return a list of findings, and comparing with an empty list makes a failure
      // print the offending controls or texts.
      expect(controlFaults()).toEqual([]);
      expect(smallTexts()).toEqual([]);
    },
  );
});
