/*
 * Runs the two tabs of the "Penilaian" home through one set of tests, with a table supplying the
 * ids, paths and record builders in which they differ. `openHome` serves both lists, opens a tab,
 * waits until the loading has settled and empties the request log. From there a test types, pulls
 * or scrolls, and checks the cards shown against the requests that `sent` reads back from the log.
 * Tests about exact delays run on the fake clock; the others wait in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import {
  BANK_PATHS,
  holdAssessmentReply,
  questionItemRecord,
  questionPackageRecord,
} from '@/test/assessment';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { startFakeClock, wait } from '@/test/clock';

// Both tabs of "Penilaian" are one design: what differs is in this table.
const SEARCH_PREFIX = '/api/v2/member/assignment/search/';
const TABS = {
  items: {
    tab: 'Butir Soal',
    list: 'question-items',
    field: 'question-items-search',
    card: /^question-item-\d+$/,
    full: BANK_PATHS.items,
    searchPath: BANK_PATHS.itemSearch,
    // The negative end cuts off the suffix: `/api/v2/member/assignment/search/kub/question-lists`
    // gives `kub`. Undefined means that the request is not a search of this tab.
    keywordOf: (path: string) =>
      path.startsWith(SEARCH_PREFIX) && path.endsWith('/question-lists')
        ? path.slice(SEARCH_PREFIX.length, -'/question-lists'.length)
        : undefined,
    record: (id: number) => questionItemRecord(id),
    log: 'ListAllQuestionItem',
  },
  packages: {
    tab: 'Paket Soal',
    list: 'question-packages',
    field: 'question-packages-search',
    card: /^question-package-\d+$/,
    full: BANK_PATHS.packages,
    searchPath: BANK_PATHS.packageSearch,
    // Both searches share the prefix, so the suffix has to be ruled out here; otherwise an item
    // search for `kub` would count as a package search for `kub/question-lists`.
    keywordOf: (path: string) =>
      path.startsWith(SEARCH_PREFIX) && !path.endsWith('/question-lists')
        ? path.slice(SEARCH_PREFIX.length)
        : undefined,
    record: (id: number) => questionPackageRecord(id),
    log: 'ListAllQuestionPackage',
  },
} as const;
type Tab = (typeof TABS)[keyof typeof TABS];

const seen = recordRequests();

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const records = (tab: Tab, ...ids: number[]) => ids.map((id) => tab.record(id));

/** The requests of one tab's list, as "all", "search abc", each with " p2" for a later page. */
function sent(tab: Tab): string[] {
  return seen.flatMap((r) => {
    const keyword = tab.keywordOf(r.path);
    // The home loads both lists, so requests belonging to the other tab, or to neither, are
    // dropped here by returning an empty array to `flatMap`.
    if (r.path !== tab.full && keyword === undefined) return [];
    // A request without a page parameter gets no suffix, so the first load reads "all", while page
    // 2 of a search for kubu reads "search kubu p2".
    const page = new URL(r.url).searchParams.get('page');
    const what = keyword === undefined ? 'all' : `search ${decodeURIComponent(keyword)}`;
    return [page ? `${what} p${page}` : what];
  });
}

const list = (tab: Tab) => screen.getByTestId(tab.list);
/**
 * Looks inside one tab's list, so cards of the other tab are not counted. The id is the part after
 * the last dash: `question-item-11` gives 11.
 */
const cards = (tab: Tab) =>
  within(list(tab))
    .queryAllByTestId(tab.card)
    .map((n) => Number(String(n.props.testID).split('-').pop()));
const type = (tab: Tab, text: string) => fireEvent.changeText(screen.getByTestId(tab.field), text);
/**
 * Calls the refresh handler directly, so it needs a list that currently offers a pull; without a
 * `refreshControl` it throws.
 */
const pull = (tab: Tab) => act(async () => list(tab).props.refreshControl.props.onRefresh());
/** Lets a request sent at once reach the network, without moving the fake clock. */
const flush = () =>
  act(async () => {
    // Several turns, because a request passes through a chain of promises before it is recorded.
    // `setImmediate` has to stay real under the fake clock, or this await would hang until the
    // clock was moved.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Serves both full lists (two pages each), opens "Penilaian" on `tab` and waits for its cards. */
async function openHome(tab: Tab, { fakeClock = false } = {}) {
  // Both lists are served whichever tab is tested, as opening the home requests both.
  for (const each of Object.values(TABS)) server.use(servePages(each.full, records(each, 1, 2), records(each, 3)));
  const app = await renderScreen('EvaluationPage');
  fireEvent.press(screen.getByRole('tab', { name: tab.tab }));
  await waitFor(() => expect(cards(tab)).toEqual([1, 2]));
  // Lets the other tab's load finish too, so that its request cannot slip into the log after it is
  // emptied.
  await settled();
  seen.length = 0;
  // Comes after the opening load, which needs real timers; from here on the search delay passes
  // only through `wait`.
  if (fakeClock) startFakeClock();
  return app;
}

describe('the search fields of "Penilaian"', () => {
  // The tabs differ by one character: "k" reloads the items but does nothing for the packages, and
  // "ku" does nothing for the items but searches the packages.
  it.each<[keyof typeof TABS, string, 'reload' | 'nothing' | 'search']>([
    ['items', '', 'reload'],
    ['items', 'k', 'reload'],
    ['items', 'ku', 'nothing'],
    ['items', 'kub', 'search'],
    ['packages', '', 'reload'],
    ['packages', 'k', 'nothing'],
    ['packages', 'ku', 'search'],
  ])('%s: "%s" in the field → %s', async (name, text, step) => {
    const tab = TABS[name];
    await openHome(tab, { fakeClock: true });
    type(tab, text);
    await flush();
    // A reload goes out at once, a search only once the field has rested for 1000 ms.
    expect(sent(tab)).toEqual(step === 'reload' ? ['all'] : []);
    // One millisecond short of the delay: nothing may have been added yet. The single millisecond
    // further down completes the 1000.
    wait(999);
    expect(sent(tab)).toEqual(step === 'reload' ? ['all'] : []);
    wait(1);
    await settled();
    expect(sent(tab)).toEqual(
      step === 'reload' ? ['all'] : step === 'search' ? [`search ${text}`] : [],
    );
  });

  it.each([
    ['items', ['all', 'search kubu']],
    ['packages', ['search kubu']],
  ] as const)(
    '%s: four quick letters send one search, for all four, 1000 ms after the last',
    async (name, expected) => {
      const tab = TABS[name];
      await openHome(tab, { fakeClock: true });
      // The letters fall at 0, 300, 600 and 900 ms, each within the delay of the one before, so
      // each restarts the wait. The loop ends at 1200 ms.
      for (const text of ['k', 'ku', 'kub', 'kubu']) {
        type(tab, text);
        await flush();
        wait(300);
      }
      // Reaches 1899 ms, which is 999 ms after the last letter; the search is due at 1900.
      wait(699);
      // The item tab's first letter reloads the full list at once.
      expect(sent(tab)).toEqual(expected.slice(0, -1));
      wait(1);
      await settled();
      expect(sent(tab)).toEqual(expected);
    },
  );

  describe.each(Object.values(TABS))('$tab', (tab) => {
    it('pages through the search results, and a pull shows the full list with the text kept', async () => {
      await openHome(tab);
      server.use(servePages(tab.searchPath('kubu'), records(tab, 11), records(tab, 12)));
      type(tab, 'kubu');
      // This test runs in real time, and the 1000 ms search delay alone uses up the default
      // timeout of `waitFor`, hence the longer one.
      await waitFor(() => expect(cards(tab)).toEqual([11]), { timeout: 3000 });

      await act(async () => fireEvent(list(tab), 'onEndReached'));
      await waitFor(() => expect(cards(tab)).toEqual([11, 12]));
      expect(sent(tab)).toEqual(['search kubu', 'search kubu p2']);

      // Emptied again so that the pull's own request stands alone: it must ask for the full list,
      // not repeat the search whose text is still in the field.
      seen.length = 0;
      await pull(tab);
      await waitFor(() => expect(cards(tab)).toEqual([1, 2]));
      expect(sent(tab)).toEqual(['all']);
      expect(screen.getByTestId(tab.field).props.value).toBe('kubu');
      expect(list(tab).props.refreshControl.props.refreshing).toBe(false);
    });

    it('keeps the list it showed when a search fails, and logs the failure', async () => {
      await openHome(tab);
      // Keeps the expected failure out of the test output and records it for the assertion below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server.use(
        http.get(`${AppConfig.API_URL}${tab.searchPath('kubu')}`, () =>
          HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      );
      type(tab, 'kubu');
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          `[${tab.log}] search failed: GET ${tab.searchPath('kubu')} 500 Server Error`,
        ),
      );
      await settled();
      // A failed search must not look like an empty result: the earlier cards stay and the "no
      // data" text is absent.
      expect(cards(tab)).toEqual([1, 2]);
      expect(screen.queryByText('Tidak ada data')).toBeNull();
      log.mockRestore();
    });

    it('ends its placeholders with the failure line when page one fails, and "Coba lagi" loads it', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Handlers added later are tried first. The failing one below answers once and is then used
      // up, so the retry falls through to the pages served here.
      for (const each of Object.values(TABS)) server.use(servePages(each.full, records(each, 1, 2)));
      server.use(
        http.get(
          `${AppConfig.API_URL}${tab.full}`,
          () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
          { once: true },
        ),
      );
      // Has to be in place before the screen is rendered, so that page one is still pending when
      // the placeholders are counted.
      const release = holdAssessmentReply(tab.full);
      await renderScreen('EvaluationPage');
      fireEvent.press(screen.getByRole('tab', { name: tab.tab }));
      expect(within(list(tab)).getAllByTestId(/-placeholder$/)).toHaveLength(10);
      release();

      const box = within(list(tab));
      expect(await box.findByText('Gagal memuat data')).toBeTruthy();
      expect(box.queryAllByTestId(/-placeholder$/)).toEqual([]);
      fireEvent.press(box.getByText('Coba lagi'));
      await waitFor(() => expect(cards(tab)).toEqual([1, 2]));
      log.mockRestore();
    });
  });

  it('says "Tidak ada data" for a search without a match', async () => {
    const tab = TABS.items;
    await openHome(tab);
    // One page without records: the search succeeds and has nothing to show, unlike the failed
    // search above.
    server.use(servePages(tab.searchPath('zzz'), []));
    type(tab, 'zzz');
    expect(await within(list(tab)).findByText('Tidak ada data', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the home of "Penilaian"', () => {
  it('loads both tabs once on opening, keeps them over a tab switch and a detail visit, and loads afresh when opened again', async () => {
    // Starts from the app and goes to the home from there, so that there is a route to return to
    // when the home is closed later.
    const app = await renderScreen('App');
    for (const each of Object.values(TABS)) server.use(servePages(each.full, records(each, 1, 2)));
    seen.length = 0;
    app.go('EvaluationPage');
    await waitFor(() => expect(cards(TABS.items)).toEqual([1, 2]));
    await settled();
    // The package tab has not been pressed yet, but its list has been requested once as well.
    expect([sent(TABS.items), sent(TABS.packages)]).toEqual([['all'], ['all']]);

    server.use(servePages(TABS.items.searchPath('kubu'), records(TABS.items, 11)));
    type(TABS.items, 'kubu');
    await waitFor(() => expect(cards(TABS.items)).toEqual([11]), { timeout: 3000 });
    // Everything from here to the return from the detail screen must send no list request of
    // either tab.
    seen.length = 0;

    fireEvent.press(screen.getByRole('tab', { name: 'Paket Soal' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Butir Soal' }));
    fireEvent.press(screen.getByTestId('question-item-open-11'));
    expect(app.nav().getRootState()?.routes.at(-1)).toMatchObject({
      name: 'DetailQuestionItem',
      params: { assignment_id: 11 },
    });
    act(() => app.nav().goBack());
    // Checked right after going back, without waiting: the search result and its text were kept,
    // not loaded again.
    expect(cards(TABS.items)).toEqual([11]);
    expect(screen.getByTestId(TABS.items.field).props.value).toBe('kubu');
    await settled();
    expect(sent(TABS.items)).toEqual([]);
    expect(sent(TABS.packages)).toEqual([]);

    // Gone with the home: its next opening starts from the placeholders and an empty field.
    act(() => app.nav().goBack());
    // Holds the item list before the home is opened again, so its placeholders can be seen.
    const release = holdAssessmentReply(TABS.items.full);
    app.go('EvaluationPage');
    expect(within(list(TABS.items)).getAllByTestId('question-item-placeholder')).toHaveLength(10);
    expect(screen.getByTestId(TABS.items.field).props.value).toBe('');
    release();
    await waitFor(() => expect(cards(TABS.items)).toEqual([1, 2]));
    await settled();
    expect([sent(TABS.items), sent(TABS.packages)]).toEqual([['all'], ['all']]);
  });

  it('offers the pull on the item tab while its placeholders show, not on the package tab', async () => {
    for (const each of Object.values(TABS)) server.use(servePages(each.full, records(each, 1, 2)));
    const releaseItems = holdAssessmentReply(TABS.items.full);
    const releasePackages = holdAssessmentReply(TABS.packages.full);
    await renderScreen('EvaluationPage');
    expect(list(TABS.items).props.refreshControl).toBeTruthy();
    // The item reply is still held here, so both lists are loading and the two assertions differ
    // by the tab's own setting alone.
    fireEvent.press(screen.getByRole('tab', { name: 'Paket Soal' }));
    expect(within(list(TABS.packages)).getAllByTestId('question-package-placeholder')).toHaveLength(10);
    expect(list(TABS.packages).props.refreshControl).toBeUndefined();
    // Once its cards stand, the package tab offers the pull too, even though the items are still
    // loading.
    releasePackages();
    await waitFor(() => expect(cards(TABS.packages)).toEqual([1, 2]));
    expect(list(TABS.packages).props.refreshControl).toBeTruthy();
    // Released before the test ends, so that no held request is left behind.
    releaseItems();
    await settled();
  });
});
