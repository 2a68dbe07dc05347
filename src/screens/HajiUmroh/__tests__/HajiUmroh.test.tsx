/*
 * Drives the hajj and umrah guide through rendered screens: the tabs and their rows, the article
 * page, the prayer pager and the destination page. Each test starts with `open`, which renders a
 * route above `App`, waits for it to settle and then empties the shared request log. What `seen`
 * holds afterwards was therefore caused by the test's own steps, and going back has a screen to
 * return to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ICON_SETS } from '@/components/icons';
import AppConfig from '@/constants/AppConfig';
import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { controlFaults, smallTexts } from '@/test/a11y';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

// Real timers return first, so the session is not cleared under the fake clock that the article
// test installs.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

/**
 * The `never` cast lets one helper accept the params of any route, so the compiler does not match
 * them to the route here.
 */
async function open(route: MainRouteName, params?: object) {
  const app = await renderScreen(route, params as never, { expiredAt: '2099-12-31', below: [{ name: 'App' }] });
  await settled();
  // Drops the requests made while the screen started. The array is emptied in place because it is
  // the one the recorder handed out.
  seen.length = 0;
  return app;
}

/**
 * Icons are drawn as characters of a font, so an icon is recognised by the code point its name has
 * in the family's glyph map.
 */
const glyph = (family: keyof typeof ICON_SETS, name: string) =>
  String.fromCodePoint((ICON_SETS[family].getRawGlyphMap() as Record<string, number>)[name]);
/**
 * Screens lower in the stack can stay mounted with headers of their own; the last match is the one
 * on top.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
/**
 * Scoped to one tab's list, since the rows of all tabs carry the same test id.
 */
const rowsOf = (tab: string) => within(screen.getByTestId(`guide-${tab}`)).getAllByTestId('guide-row');

/**
 * Spelled out here instead of imported from `topics.ts`, so that an accidental change of wording
 * or order there fails the test.
 */
const PRAYERS = [
  'Doa Berangkat dari Rumah',
  'Doa Setelah duduk di kendaraan',
  'Doa Ketika Kendaraan bergerak',
  'Doa Ketika Tiba di tempat Tujuan',
  'Niat Umrah dan Haji',
  'Doa Selesai berihram',
  'Lafal Talbiyah',
  'Doa Masuk Makkah',
  'Doa Masuk Masjidil Haram',
];

describe('hajj and umrah guide', () => {
  // The last value tells whether the route receives the row's label as `title`; it is false for
  // the prayers, which share one pager.
  it.each<[string, string[], MainRouteName, boolean]>([
    ['Doa', PRAYERS, 'DetailPrayer', false],
    [
      'Haji',
      [
        'Definisi, Sejarah, dan Hikmah Haji',
        'Keutamaan Haji',
        'Syarat Wajib Haji',
        'Hukum Haji',
        'Beda Rukun dan Wajib Haji',
        'Rukun Haji dan Penjelasanya',
        'Wajib Haji dan Penjelasanya',
      ],
      'DetailTutorialHaji',
      true,
    ],
    [
      'Umroh',
      [
        'Definisi, Sejarah, dan Hikmah Umroh',
        'Keutamaan Umroh',
        'Hukum Umroh',
        'Rukun Umroh dan Penjelasanya',
        'Wajib Umroh dan Penjelasanya',
      ],
      'DetailTutorialUmroh',
      true,
    ],
    [
      'Destinasi',
      ['Museum Haramain', 'Museum Al-Masjid Al-Nabawi', 'Museum Al-Masjid Al-Aqsa', 'Masjid Namirah', 'Masjid Syajarah'],
      'DetailDestination',
      true,
    ],
  ])('every row of "%s" opens its page', async (tab, labels, route, titled) => {
    const app = await open('HajiUmroh');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Comparing the whole array checks number, wording and order of the rows together.
    expect(rowsOf(tab).map((row) => row.props.accessibilityLabel)).toEqual(labels);
    for (const [index, label] of labels.entries()) {
      // The rows are looked up anew on each turn, because the list may have been drawn again since
      // the last visit.
      fireEvent.press(rowsOf(tab)[index]);
      expect(app.current()).toMatchObject({ name: route, params: titled ? { title: label } : undefined });
      if (titled) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      back();
      // Back must land on the tab the row was pressed in, not merely on the guide's first tab.
      expect(app.current()?.name).toBe(tab);
    }
    await settled();
    // The lists and pages use built-in text, so a walk through all the rows leaves the log empty.
    expect(seen).toEqual([]);
  });

  it('keeps what is typed in "Cari" and filters nothing', async () => {
    await open('HajiUmroh');
    const search = within(screen.getByTestId('guide-Doa')).getByTestId('guide-search');
    fireEvent.changeText(search, 'Makkah');
    expect(search.props.value).toBe('Makkah');
    // `Makkah` occurs in just one of the nine labels, so a filtering box would leave one row.
    expect(rowsOf('Doa')).toHaveLength(9);
  });

  it('shows an umrah topic on the hajj article, titled by its row, dated when drawn', async () => {
    // The clock is set before the page is drawn, since the page shows the time of drawing. Months
    // count from 0, so this is Tuesday 3 February 2026, 09:30 local time, shown as `Sel, 3 Feb
    // 2026 pukul 09.30`. Ticks, immediates and microtasks stay real so that pending promises can
    // still finish.
    jest.useFakeTimers({
      now: new Date(2026, 1, 3, 9, 30),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await open('DetailTutorialUmroh', { title: 'Hukum Umroh' });
    expect(screen.getByRole('header', { name: 'Hukum Umroh' })).toBeTruthy();
    expect(screen.getByText('Haji, Umroh, dan Kurban')).toBeTruthy();
    expect(screen.getByText('Sejarah, Ketentuan, dan Hikmah yang disyariatkan ibadah haji')).toBeTruthy();
    expect(screen.getByTestId('guide-article-date')).toHaveTextContent('Sel, 3 Feb 2026 pukul 09.30');
    expect(screen.getByTestId('guide-article-picture').props.source).toEqual([
      { uri: `${AppConfig.STOCK_IMAGE_URL}/featured/?makkah` },
    ]);
  });
});

describe('prayer pager', () => {
  // The order is next, then previous: the first page gives `[true, false]` and the last `[false,
  // true]`.
  const arrows = () => [screen.queryByTestId('prayer-next') !== null, screen.queryByTestId('prayer-previous') !== null];
  const counter = () => screen.getByTestId('prayer-counter');
  const bookmark = () => screen.getByTestId('prayer-bookmark-icon');

  it('turns from 1/21 to 21/21 by the left arrow and back by the right, the basmalah unchanged', async () => {
    await open('DetailPrayer');
    expect(counter()).toHaveTextContent('1/21');
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('prayer-next'));
    expect(counter()).toHaveTextContent('2/21');
    expect(arrows()).toEqual([true, true]);
    // Starts from page 2, so 19 presses lead to page 21.
    for (let page = 3; page <= 21; page += 1) fireEvent.press(screen.getByTestId('prayer-next'));
    expect(counter()).toHaveTextContent('21/21');
    expect(arrows()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('prayer-previous'));
    expect(counter()).toHaveTextContent('20/21');
    expect(screen.getByText('Bismillahirrahmannirrahiim')).toBeTruthy();
    expect(screen.getByText('Dengan menyebut nama Allah Yang Maha Pengasih lagi Maha Penyayang.')).toBeTruthy();
  });

  it('flips the bookmark on each tap; page and bookmark start over when the pager is opened again', async () => {
    const app = await open('DetailPrayer');
    expect(bookmark()).toHaveTextContent(glyph('FontAwesome', 'bookmark-o'));
    fireEvent.press(screen.getByTestId('prayer-bookmark'));
    expect(bookmark()).toHaveTextContent(glyph('FontAwesome', 'bookmark'));
    fireEvent.press(screen.getByTestId('prayer-bookmark'));
    expect(bookmark()).toHaveTextContent(glyph('FontAwesome', 'bookmark-o'));
    // Leaves the bookmark set and the pager on page 2, so both differ from the opening state and a
    // reset can be seen.
    fireEvent.press(screen.getByTestId('prayer-bookmark'));
    fireEvent.press(screen.getByTestId('prayer-next'));

    back();
    expect(app.current()?.name).not.toBe('DetailPrayer');
    app.go('DetailPrayer');
    expect(counter()).toHaveTextContent('1/21');
    expect(bookmark()).toHaveTextContent(glyph('FontAwesome', 'bookmark-o'));
  });
});

describe('destination page', () => {
  it.each(['Museum Haramain', 'Masjid Syajarah'])('%s: "Arahkan Ke lokasi" opens the one sample position', async (title) => {
    // The stub keeps a real link from being opened. `mockClear` drops the call counted for the
    // previous title, as spying again on the same method returns the existing mock.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open('DetailDestination', { title });
    expect(screen.getByText('7545.95 Km')).toBeTruthy();
    // The async `act` lets the promise of `openURL` settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Arahkan Ke lokasi' })));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Parsing compares the query in decoded form, so it does not matter whether the comma between
    // the coordinates is written as `%2C`.
    const link = new URL(openURL.mock.calls[0][0]);
    expect([link.protocol, link.pathname, [...link.searchParams]]).toEqual([
      'https:',
      '/maps/search/',
      [
        ['api', '1'],
        ['query', '-6.175392,106.827153'],
      ],
    ]);
  });

  it('lists the distance without a unit in the row, every row under the same Makkah picture', async () => {
    await open('HajiUmroh');
    fireEvent.press(screen.getByRole('tab', { name: 'Destinasi' }));
    const row = rowsOf('Destinasi')[0];
    expect(within(row).getByText('7545.95')).toBeTruthy();
    expect(within(row).queryByText('7545.95 Km')).toBeNull();
    const pictures = rowsOf('Destinasi').map(
      (place) => within(place).getByTestId('guide-destination-picture').props.source,
    );
    // The whole-array comparison also fixes the number of rows at five.
    expect(pictures).toEqual(Array(5).fill([{ uri: `${AppConfig.STOCK_IMAGE_URL}/featured/?makkah` }]));
  });

  it.each<[MainRouteName, object | undefined]>([
    ['HajiUmroh', undefined],
    ['DetailPrayer', undefined],
    ['DetailTutorialHaji', { title: 'Hukum Haji' }],
    ['DetailDestination', { title: 'Masjid Namirah' }],
  ])('%s has named controls and readable text', async (route, params) => {
    await open(route, params);
    expect(controlFaults()).toEqual([]);
    expect(smallTexts()).toEqual([]);
  });
});
