/*
 * Checks the menu tab inside the full app: the order and target of each tile, the scroll on
 * return, and the news block under different backend answers. Tests open the tab through
 * `openMenu`, so a test that needs other articles must replace the backend answer before that
 * call. Results are read from test ids, from the navigation state and from the recorded requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import { fixedPictureSize } from '@/test/articlePictures';
import Auth from '@/services/Auth';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

/**
 * The news test counts requests exactly, so requests of earlier tests must not be in here.
 */
const seen = recordRequests();
const ARTICLES = `${AppConfig.API_URL}/api/v2/member/article`;

fixedPictureSize();
// Signs the member out again, so the next test starts from its own login state.
afterEach(() => Auth.CLEAR());

/**
 * Set by `openMenu`; the route helpers below read it at call time and fail if used earlier.
 */
let harness: Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = () => harness.current()?.name;
const currentParams = () => harness.current()?.params;
/** Names of the stack's routes, bottom to top. */
const stackRoutes = () => harness.nav().getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Presses the real tab button, so the focus event fires as it does for a user.
 */
const openTab = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

// In table order: two to a row, left then right.
const TILES: [label: string, target: string | 'coming soon' | 'Quran tab'][] = [
  ['Kartu Tanda Anggota', 'MemberCard'],
  ['Perpus Zuveka', 'ListBook'],
  ['Murottal', 'Quran tab'],
  ['Doa Sehari hari', 'DailyPrayer'],
  ['Informasi Administrasi', 'ListInformation'],
  ['Struktur Organisasi', 'Organization'],
  ['Arah Kiblat', 'Compass'],
  ['Waktu Sholat', 'PrayerTime'],
  ['Kajian Digital', 'coming soon'],
  ['Zakat Maal', 'coming soon'],
  ['Donasi', 'coming soon'],
  ['Tata Cara Umroh & Haji', 'coming soon'],
  ['Bayar Tagihan', 'coming soon'],
  ['Quotes', 'Quotes'],
  ['Pelatihan', 'TrainingEvent'],
  ['Penilaian ZUVEKA', 'EvaluationPage'],
  ['RPP Digital', 'RppDigital'],
  ['Modul Digital', 'ListModule'],
];

/**
 * Leaving out the thumbnail gives a path made from the id, while an explicit null gives an article
 * without a picture.
 */
const article = (id: number, thumbnail: string | null = `banners/a-${id}.jpg`) => ({
  id,
  title: `Berita ${id}`,
  body: `<p>Isi berita ${id}</p>`,
  thumbnail: thumbnail === null ? null : { src: thumbnail },
  created_at: '2026-12-20T03:00:00.000000Z',
});

/**
 * Ids run from 1 in list order, so a card name such as `upright-2` also tells the article's
 * position.
 */
const serveArticles = (count: number) =>
  server.use(servePages(ARTICLES, Array.from({ length: count }, (_, i) => article(i + 1))));

/** The news cards drawn, top to bottom, as shape and id. */
const newsCards = () =>
  within(screen.getByTestId('latest-articles'))
    .queryAllByTestId(/^article-(wide|upright)-\d+$/)
    .map((node) => String(node.props.testID).replace('article-', ''));

// A paid member, so that no membership prompt stands over the tab.
async function openMenu() {
  // A date far in the future keeps the membership valid whenever the tests run.
  harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  openTab('Menu');
  await screen.findByText('Fitur KTA');
  await settled();
}

describe('feature tiles', () => {
  it('stand in table order under their two headings', async () => {
    await openMenu();
    // The test id ends in the tile's label, its title lines joined by a space: 'Kartu Tanda' and
    // 'Anggota' give 'Kartu Tanda Anggota'. Empty lines are dropped, so 'Donasi' has no trailing
    // space.
    const labels = screen
      .getAllByTestId(/^tile-/)
      .map((node) => String(node.props.testID).slice('tile-'.length));
    // Covers both sections in one list, so a missing, extra or moved tile fails here.
    expect(labels).toEqual(TILES.map(([label]) => label));
    const headings = ['Fitur KTA', 'Integrasi Aplikasi ZUVEKA', 'Berita ZUVEKA'].map((text) =>
      screen.getByText(text),
    );
    expect(headings).toHaveLength(3);
    // Two-line titles show one line under the other.
    expect(
      within(screen.getByTestId('tile-Kartu Tanda Anggota')).getByText('Kartu Tanda'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('tile-Kartu Tanda Anggota')).getByText('Anggota'),
    ).toBeTruthy();
  });

  it.each(TILES)('"%s" → %s', async (label, target) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`tile-${label}`));
    // A tile ends in one of three ways: a notice with the tab unchanged, a switch to another tab,
    // or a new route on the stack.
    if (target === 'coming soon') {
      expect(await screen.findByText('Segera hadir')).toBeTruthy();
      expect(currentRoute()).toBe('Menu');
    } else if (target === 'Quran tab') {
      await waitFor(() => expect(currentRoute()).toBe('Quran'));
      // A tab switch, not a page over the tabs.
      expect(stackRoutes()).toEqual(['App']);
    } else {
      // The opened route may hold tabs of its own: the stack's top is what the tile opened.
      await waitFor(() => expect(stackRoutes()).toEqual(['App', target]));
    }
  });

  it('scrolls back to the top each time the tab is returned to', async () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    await openMenu();
    // Opening the menu may already have scrolled, so those calls are dropped and only the return
    // to the tab counts.
    scrollTo.mockClear();
    openTab('Home');
    openTab('Menu');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});

describe('latest news', () => {
  it.each([
    [0, []],
    [1, ['wide-1']],
    [2, ['wide-1', 'upright-2']],
    [3, ['wide-1', 'upright-2', 'upright-3']],
    [4, ['wide-1', 'upright-2', 'upright-3', 'wide-4']],
    [9, ['wide-1', 'upright-2', 'upright-3', 'wide-4']],
  ])('with %i articles on the first page shows %j', async (count, shapes) => {
    // Must come before the menu opens, since the request is sent when the block mounts. With 9
    // articles the block cuts the list to 4 and lays them out as wide, upright, upright, wide;
    // with 0 it is drawn without cards.
    serveArticles(count);
    await openMenu();
    expect(newsCards()).toEqual(shapes);
  });

  it('asks for the news once and opens an article with what the card holds', async () => {
    await openMenu();
    await waitFor(() => expect(newsCards()).toHaveLength(4));
    expect(seen.filter((r) => r.path === '/api/v2/member/article')).toHaveLength(1);

    openTab('Home');
    openTab('Menu');
    await settled();
    // Still one request: coming back to the tab shows the articles already loaded.
    expect(seen.filter((r) => r.path === '/api/v2/member/article')).toHaveLength(1);

    const first = screen.getByTestId('article-wide-14');
    expect(within(first).getByText('Baca artikel')).toBeTruthy();
    fireEvent.press(within(first).getByText('Baca artikel'));
    await waitFor(() => expect(currentRoute()).toBe('Article'));
    // The cast only helps typing; the comparison below checks the real content. It is exact about
    // keys, so an extra parameter would fail it.
    const params = currentParams() as {
      id: number;
      title: string;
      body: string;
    };
    expect(params).toEqual({
      id: 14,
      title: expect.stringContaining('Kurikulum Merdeka'),
      body: expect.stringContaining('<ul>'),
    });
  });

  it('shows the default picture for an article without thumbnail', async () => {
    server.use(servePages(ARTICLES, [article(1, null), article(2)]));
    await openMenu();
    // Finds the image by its `cover` fit and returns its source. A missing thumbnail must give the
    // bundled default itself, while a path such as `banners/a-2.jpg` is put behind the storage
    // address.
    const picture = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getByProps({ contentFit: 'cover' }).props.source;
    expect(picture('article-wide-1')).toBe(Images.DefaultThumbnail);
    expect(picture('article-upright-2')).toEqual({
      uri: `${AppConfig.STORAGE_URL}/banners/a-2.jpg`,
    });
  });

  it('"Lihat semua" opens the news list', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Lihat semua'));
    await waitFor(() => expect(currentRoute()).toBe('ListArticle'));
  });

  it('a failed news request leaves the block empty and the tiles working', async () => {
    server.use(
      http.get(ARTICLES, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })),
    );
    await openMenu();
    // The error text must be on screen first, so that the empty block is the result of the failure
    // and not of a request still running.
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(newsCards()).toEqual([]);
    fireEvent.press(screen.getByTestId('tile-Quotes'));
    await waitFor(() => expect(currentRoute()).toBe('Quotes'));
  });
});
