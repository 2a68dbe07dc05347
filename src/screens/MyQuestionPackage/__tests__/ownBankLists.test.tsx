/*
 * Runs one set of tests over two screens, the own question packages and the own question items,
 * with their differences kept in a table. The tests drive search, paging, refresh, retry,
 * navigation and deletion, and compare the cards on screen with the requests recorded in a shared
 * log. openList sets the scene: it serves the pages, renders, empties the log and only then fakes
 * the clock, so that what is counted afterwards comes from the test's own actions. The test of a
 * failed first load renders by itself, because openList waits for a successful one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededBankIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { failOnce } from '@/test/lessonPlans';
import {
  holdAssessmentReply,
  questionItemRecord,
  questionPackageRecord,
} from '@/test/assessment';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { startFakeClock, wait } from '@/test/clock';

// "Paket Soal Saya" and "Butir Soal Saya" are one design: what differs is in this table.
const SCREENS = {
  packages: {
    route: 'MyQuestionPackage',
    list: 'own-packages',
    prefix: 'own-package',
    full: '/api/v2/member/user/1/assignment',
    searchPrefix: '/api/v2/member/user/assignment/search/',
    // Also called with id 0 by deletes, which cuts that last digit off to get the common prefix,
    // so the id must stay at the end of the path.
    deletePath: (id: number) => `/api/v2/member/assignment/${id}`,
    record: (id: number) => questionPackageRecord(id),
    // Another member's: the dev back end refuses its deletion.
    foreignId: seededBankIds.packageFull,
    placeholder: 'own-package-placeholder',
    empty: 'Tidak ada paket soal',
    question: [
      'Hapus paket soal ini?',
      'Paket soal akan di hapus dan tidak bisa di kembalikan lagi',
    ],
    uses: 'ListQuestionPackageUses',
    create: 'CreateQuestionPackage',
    detail: 'DetailQuestionPackage',
  },
  items: {
    route: 'MyQuestionItem',
    list: 'own-items',
    prefix: 'own-item',
    full: '/api/v2/member/user/1/question-list',
    searchPrefix: '/api/v2/member/user/question-lists/search/',
    deletePath: (id: number) => `/api/v2/member/question-list/${id}`,
    record: (id: number) => questionItemRecord(id),
    foreignId: seededBankIds.itemNumberCorrect,
    placeholder: 'question-item-placeholder',
    empty: 'Tidak ada butir soal',
    question: [
      'Hapus butir soal ini?',
      'Butir soal akan di hapus dan tidak bisa di kembalikan lagi',
    ],
    uses: 'ListQuestionItemUses',
    create: 'CreateQuestionItem',
    detail: 'DetailQuestionItem',
  },
} as const;
/**
 * Either row of the table; the helpers take one as an argument and so serve both screens.
 */
type Own = (typeof SCREENS)[keyof typeof SCREENS];
/**
 * Pairs of key and row: describe.each puts the key into the title and passes the row on as s.
 */
const BOTH = Object.entries(SCREENS);

/**
 * The helpers read this one array, so it is emptied in place with length = 0 and not replaced.
 */
const seen = recordRequests();

afterEach(async () => {
  // Real timers come back first, so that nothing awaited in the clean-up depends on a clock that
  // has to be moved by hand.
  jest.useRealTimers();
  await Auth.CLEAR();
});

const records = (s: Own, ...ids: number[]) => ids.map((id) => s.record(id));
/**
 * The three id sets do not overlap, so the ids on screen alone tell the full list (1, 2, 3) from
 * the search pages (7, 8 and then 9).
 */
const PAGE_ONE = [1, 2, 3];
const MATCHES = [7, 8];
const MORE_MATCHES = [9];
const KEYWORD = 'ulangan';

const list = (s: Own) => screen.getByTestId(s.list);
const field = (s: Own) => screen.getByTestId(`${s.list}-search`);
/**
 * Gives the ids of the cards in the order shown. The anchored pattern takes own-package-7 but not
 * own-package-open-7 or own-package-menu-7, and the part after the last hyphen becomes the number
 * 7.
 */
const cards = (s: Own) =>
  within(list(s))
    .queryAllByTestId(new RegExp(`^${s.prefix}-\\d+$`))
    .map((n) => Number(String(n.props.testID).split('-').pop()));
/** The list's requests, as "all", "search abc", each with " p2" for a later page. */
const sent = (s: Own) =>
  seen.flatMap((r) => {
    const search = r.path.startsWith(s.searchPrefix);
    // Deletions and requests for other data yield an empty array, which flatMap drops.
    if (r.method !== 'GET' || (r.path !== s.full && !search)) return [];
    // A first page is expected without a page parameter, so null here means no suffix.
    const page = new URL(r.url).searchParams.get('page');
    // For packages, a path ending in "/search/ulangan" gives "search ulangan"; with page=2 in the
    // query the entry becomes "search ulangan p2".
    const what = search ? `search ${r.path.slice(s.searchPrefix.length)}` : 'all';
    return [page ? `${what} p${page}` : what];
  });
/**
 * For packages, "/api/v2/member/assignment/0" without its last character is
 * "/api/v2/member/assignment/", which finds the deletion of any id.
 */
const deletes = (s: Own) =>
  seen.filter((r) => r.method === 'POST' && r.path.startsWith(s.deletePath(0).slice(0, -1)));
const type = (s: Own, text: string) => fireEvent.changeText(field(s), text);
/**
 * Calls the refresh handler directly in place of the gesture; act lets the resulting state updates
 * finish.
 */
const pull = (s: Own) => act(async () => list(s).props.refreshControl.props.onRefresh());

/** Opens the screen on PAGE_ONE, with MATCHES (then MORE_MATCHES) for KEYWORD; the clock turns fake. */
async function openList(s: Own, firstPage = PAGE_ONE) {
  server.use(servePages(s.full, records(s, ...firstPage)));
  // The search gets two pages, so the tests can also reach the end of its results.
  server.use(servePages(
    `${s.searchPrefix}${KEYWORD}`,
    records(s, ...MATCHES),
    records(s, ...MORE_MATCHES),
  ));
  const app = await renderScreen(s.route);
  await waitFor(() => expect(cards(s)).toEqual(firstPage));
  // Lets open requests finish before the log is emptied; a late one would otherwise count against
  // the test.
  await settled();
  seen.length = 0;
  // Faked last, so the loading above runs in real time and only the search delay is stepped.
  startFakeClock();
  return app;
}

async function searchFor(s: Own) {
  type(s, KEYWORD);
  // Matches the delay after the last change; a longer delay in the list needs a longer wait here.
  wait(1000);
  await waitFor(() => expect(cards(s)).toEqual(MATCHES));
}

/**
 * Goes through the card's menu and stops with the question open. The caller then presses cancel or
 * confirm.
 */
function askToDelete(s: Own, id: number) {
  fireEvent.press(screen.getByTestId(`${s.prefix}-menu-${id}`));
  fireEvent.press(screen.getByTestId(`${s.prefix}-delete`));
  // The menu sheet has to be gone once its delete entry was pressed, leaving the question alone on
  // screen.
  expect(screen.queryByTestId(`${s.prefix}-sheet-${id}`)).toBeNull();
  expect(screen.getByText(s.question[0])).toBeTruthy();
  expect(screen.getByText(s.question[1])).toBeTruthy();
}

describe.each(BOTH)('the own %s list', (_, s) => {
  it('sends nothing for one character; two or more go out 1000 ms after the last change, and its end brings the next page of the search', async () => {
    await openList(s);
    type(s, 'u');
    // Twice the search delay, so a request that was merely late would still be caught.
    wait(2000);
    await settled();
    expect(sent(s)).toEqual([]);
    expect(cards(s)).toEqual(PAGE_ONE);

    // Two changes with no time between them: the second restarts the delay, so "ul" is not sent.
    // At 999 ms the log is still empty, and 1 ms more sends "ulangan" once.
    type(s, 'ul');
    type(s, KEYWORD);
    wait(999);
    expect(sent(s)).toEqual([]);
    wait(1);
    await waitFor(() => expect(cards(s)).toEqual(MATCHES));

    // The next page has to belong to the search, not to the full list: [7, 8] grows to [7, 8, 9].
    await act(async () => fireEvent(list(s), 'onEndReached'));
    await waitFor(() => expect(cards(s)).toEqual([...MATCHES, ...MORE_MATCHES]));
    expect(sent(s)).toEqual([`search ${KEYWORD}`, `search ${KEYWORD} p2`]);
  });

  it('clearing the field shows ten placeholders under the field, then page 1', async () => {
    await openList(s);
    await searchFor(s);

    // Holds the reply back, so the placeholders stay on screen to be counted until release lets it
    // through.
    const release = holdAssessmentReply(s.full);
    type(s, '');
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`${s.list}-loading`)).getAllByTestId(s.placeholder),
      ).toHaveLength(10),
    );
    // The earlier matches must be gone, not just joined by the placeholders.
    expect(cards(s)).toEqual([]);
    expect(field(s)).toBeTruthy();
    release();
    await waitFor(() => expect(cards(s)).toEqual(PAGE_ONE));
    expect(screen.queryByTestId(`${s.list}-loading`)).toBeNull();
    expect(sent(s)).toEqual([`search ${KEYWORD}`, 'all']);
  });

  it('a pull while a keyword stands shows the whole list and keeps the keyword', async () => {
    await openList(s);
    await searchFor(s);

    await pull(s);
    await waitFor(() => expect(cards(s)).toEqual(PAGE_ONE));
    // The field keeps its text while the list has stopped following it, so the text and the list
    // shown can differ after a pull.
    expect(field(s).props.value).toBe(KEYWORD);
    expect(list(s).props.refreshControl.props.refreshing).toBe(false);
    expect(sent(s)).toEqual([`search ${KEYWORD}`, 'all']);
  });

  it('ends the placeholders on the failure line after a failed first load; "Coba lagi" loads the list', async () => {
    server.use(servePages(s.full, records(s, ...PAGE_ONE)));
    // Fails a single request: the first load gets the error, and the retry gets PAGE_ONE.
    failOnce('get', s.full);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(s.route);
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId(`${s.list}-loading`)).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(cards(s)).toEqual(PAGE_ONE));
    log.mockRestore();
  });

  it('the usage card, the plus and a card open their routes; coming back loads nothing', async () => {
    const app = await openList(s);
    // Test ID to press, route expected on top, and its params. A card has to hand over its own id,
    // here 2.
    const opens = [
      [`${s.list}-search-uses`, s.uses, undefined],
      [`${s.list}-create`, s.create, undefined],
      [`${s.prefix}-open-2`, s.detail, { assignment_id: 2 }],
    ] as const;
    for (const [testID, name, params] of opens) {
      fireEvent.press(screen.getByTestId(testID));
      // The stack's route, not the first tab inside it.
      expect(app.nav().getRootState()?.routes.at(-1)).toMatchObject({ name, params });
      act(() => app.nav().goBack());
      await settled();
    }
    expect(cards(s)).toEqual(PAGE_ONE);
    // openList emptied the log, so this covers all three visits and the returns from them.
    expect(sent(s)).toEqual([]);
  });

  it('"Hapus" asks first: "Tidak" sends nothing, "Ya" deletes, and the only record gone leaves the empty text', async () => {
    // A single record, so that deleting it brings up the empty state as well.
    await openList(s, [5]);
    // The deletion travels as a POST with _method "DELETE" in its body, so the handler must be
    // registered for post.
    server.use(
      http.post(`${AppConfig.API_URL}${s.deletePath(5)}`, () =>
        HttpResponse.json({ message: 'ok' }),
      ),
    );

    askToDelete(s, 5);
    fireEvent.press(screen.getByTestId(`${s.prefix}-confirm-cancel`));
    expect(screen.queryByText(s.question[0])).toBeNull();
    expect(cards(s)).toEqual([5]);
    expect(deletes(s)).toEqual([]);

    askToDelete(s, 5);
    fireEvent.press(screen.getByTestId(`${s.prefix}-confirm-confirm`));
    await waitFor(() => expect(cards(s)).toEqual([]));
    expect(screen.getByText(s.empty)).toBeTruthy();
    expect(screen.queryByText(s.question[0])).toBeNull();
    expect(deletes(s).map((r) => [r.path, r.body])).toEqual([
      [s.deletePath(5), { _method: 'DELETE' }],
    ]);
    // The list was not asked for again: the card left the cached pages.
    expect(sent(s)).toEqual([]);
  });

  it("a refused delete (another member's record) keeps the card", async () => {
    // No delete handler is added in this test, so the request reaches the dev back end and gets
    // the 403 looked for below. The member's own record 5 shows that the rest of the list stays
    // too.
    await openList(s, [s.foreignId, 5]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    askToDelete(s, s.foreignId);
    fireEvent.press(screen.getByTestId(`${s.prefix}-confirm-confirm`));
    await waitFor(() => expect(screen.queryByText(s.question[0])).toBeNull());
    // Gives the refusal time to take full effect; checked earlier, the card might merely not have
    // been removed yet.
    await settled();
    expect(cards(s)).toEqual([s.foreignId, 5]);
    // For packages the line starts with "[MyQuestionPackage] not deleted: POST", followed by the
    // path with the foreign id and the status. Other logged lines are allowed beside it.
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(
        new RegExp(`^\\[${s.route}\\] not deleted: POST ${s.deletePath(s.foreignId)} 403`),
      ),
    );
    log.mockRestore();
  });
});
