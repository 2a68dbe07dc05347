/*
 * Renders the own-studies screen against mocked replies and checks what a member sees: cards with
 * badges, the empty and failure lines, and the keyword search. Two things are observed: the ids of
 * the rows inside the `study-own` list and the requests collected in the shared `seen` array.
 * Tests that start from `openList` get a loaded first page, an emptied `seen` and a fake clock, so
 * they count only what happens afterwards and can step the search delay to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { startFakeClock, wait } from '@/test/clock';
import { failOnce } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';
import { holdStudyReply, STUDY_PATHS, studyRecord } from '@/test/studies';

const { COLORS } = vexoTheme;
const seen = recordRequests();

// Real timers come back before the account is cleared, so a timer awaited during the clearing runs
// on the real clock.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const PAGE_ONE = [studyRecord(1), studyRecord(2), studyRecord(3)];
const MATCHES = [studyRecord(7, { title: 'Fiqih Salat' })];
/**
 * The keyword is the tail of the path; `searches` cuts the same prefix off again, so a request to
 * this path is reported as "fiqih".
 */
const SEARCH = `${STUDY_PATHS.ownSearch}fiqih`;

const list = () => screen.getByTestId('study-own');
/**
 * The digits-only pattern leaves out `study-badge`, `study-thumbnail` and the list itself, whose
 * ids also start with "study-".
 */
const shown = () => shownIds(/^study-\d+$/, { root: list() });
/**
 * A record's id may be a string, so it is turned into a number to compare equal with what `shown`
 * is checked against.
 */
const ids = (studies: { id: number | string }[]) => studies.map((study) => Number(study.id));
const ownLoads = () => seen.filter((r) => r.path === STUDY_PATHS.own);
const searches = () =>
  seen.filter((r) => r.path.startsWith(STUDY_PATHS.ownSearch)).map((r) => r.path.slice(STUDY_PATHS.ownSearch.length));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('study-own-search'), text);
/**
 * Calls the refresh handler directly instead of playing the gesture; the async `act` lets the
 * state updates it causes finish before the test goes on.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/** Opens the list on PAGE_ONE (and MATCHES for "fiqih") and waits for it; the clock turns fake. */
async function openList() {
  server.use(servePages(STUDY_PATHS.own, PAGE_ONE));
  server.use(servePages(SEARCH, MATCHES));
  const app = await renderScreen('MyDigitalStudies');
  await waitFor(() => expect(shown()).toEqual(ids(PAGE_ONE)));
  await settled();
  // Emptied in place because the filters above read this same array. It happens after everything
  // has settled, so the opening load is not counted, and the clock turns fake only once that load
  // has finished in real time.
  seen.length = 0;
  startFakeClock();
  return app;
}

describe('own digital studies', () => {
  // status, badge, its colour, the minutes line
  const CARDS = [
    [studyRecord(1, { status: 'Published' }), 'Diterbitkan', COLORS.SUCCESS, 'Durasi :1.50 menit'],
    [studyRecord(2, { status: 'Rejected', duration: 45 }), 'Ditolak', COLORS.ERROR, 'Durasi :0.75 menit'],
    [studyRecord(3, { status: 'Pending', duration: undefined }), 'Menunggu', COLORS.WARNING, 'Durasi :0 menit'],
    [studyRecord(4, { status: 'Archived' }), undefined, undefined, 'Durasi :1.50 menit'],
  ] as const;

  it('opens on "Loading.." without the search bar, then one card per study with its status badge', async () => {
    server.use(servePages(STUDY_PATHS.own, CARDS.map(([study]) => study)));
    // With the reply held, the loading line can be checked without racing the server; no card
    // appears until `release()`.
    const release = holdStudyReply(STUDY_PATHS.own);
    await renderScreen('MyDigitalStudies');
    expect(screen.getByText('Kajian Digital Saya')).toBeTruthy();
    expect(await screen.findByText('Loading..')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari Kajian Digital')).toBeNull();

    release();
    await waitFor(() => expect(shown()).toEqual([1, 2, 3, 4]));
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.getByPlaceholderText('Cari Kajian Digital')).toBeTruthy();
    // The minutes line divides seconds by 60: a duration of 45 gives 0.75, while a missing
    // duration gives a plain 0 without decimals.
    for (const [study, label, color, minutes] of CARDS) {
      const card = within(screen.getByTestId(`study-${study.id}`));
      expect(card.getByText(study.title ?? '')).toBeTruthy();
      expect(card.getByText('Kategori : Fiqih')).toBeTruthy();
      expect(card.getByText(minutes)).toBeTruthy();
      expect(card.getByText(study.description ?? '')).toBeTruthy();
      // "Archived" is the case outside the three known statuses: the card is still drawn, but
      // without a badge.
      if (label === undefined) {
        expect(card.queryByTestId('study-badge')).toBeNull();
      } else {
        expect(card.getByTestId('study-badge')).toHaveStyle({ backgroundColor: color });
        expect(within(card.getByTestId('study-badge')).getByText(label)).toBeTruthy();
      }
    }
    // An image source may be one object or an array of them; wrapping and flattening makes both
    // forms compare alike.
    expect([within(screen.getByTestId('study-1')).getByTestId('study-thumbnail').props.source].flat()).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/islamic-studies/thumbnails/1.jpg` },
    ]);
  });

  it('says "Tidak ada kajian" under the search bar for a member without studies', async () => {
    server.use(servePages(STUDY_PATHS.own, []));
    await renderScreen('MyDigitalStudies');
    expect(await screen.findByText('Tidak ada kajian')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Kajian Digital')).toBeTruthy();
  });

  it('the round button opens the create form; coming back does not load the list again', async () => {
    server.use(http.get(`${AppConfig.API_URL}${STUDY_PATHS.categories}`, () => HttpResponse.json([])));
    const app = await openList();
    fireEvent.press(screen.getByTestId('study-own-create'));
    expect(app.current()).toMatchObject({ name: 'CreateDigitalStudies' });
    await settled();
    act(() => app.nav().goBack());
    await settled();
    expect(shown()).toEqual(ids(PAGE_ONE));
    // `openList` emptied the log, so an entry here could only be a load caused by leaving or
    // returning.
    expect(ownLoads()).toEqual([]);
  });

  it('ends "Loading.." on the failure line after a failed load, and "Coba lagi" loads the list', async () => {
    server.use(servePages(STUDY_PATHS.own, PAGE_ONE));
    // Only the first load fails; the retry further down is answered by the pages set above.
    failOnce('get', STUDY_PATHS.own);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('MyDigitalStudies');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(log.mock.calls.map(([line]) => String(line))).toContain(
      `[MyDigitalStudies] studies not loaded: GET ${STUDY_PATHS.own} 500 Server Error`,
    );

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(shown()).toEqual(ids(PAGE_ONE)));
    log.mockRestore();
  });
});

describe('searching own studies', () => {
  it('sends nothing for one character; two or more go out 1000 ms after the last change', async () => {
    await openList();
    type('f');
    // Twice the search delay, so the silence shows that one character is not sent at all, rather
    // than still waiting.
    wait(2000);
    await settled();
    expect(searches()).toEqual([]);
    expect(shown()).toEqual(ids(PAGE_ONE));

    // Two changes in a row must give one request: nothing at 999 ms, then only the last text at
    // 1000 ms, so "fiq" never goes out.
    type('fiq');
    type('fiqih');
    wait(999);
    expect(searches()).toEqual([]);
    wait(1);
    await waitFor(() => expect(shown()).toEqual(ids(MATCHES)));
    expect(searches()).toEqual(['fiqih']);
  });

  it('clearing the bar shows "Loading.." and then page one of the whole list', async () => {
    await openList();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(ids(MATCHES)));

    // Set only once the matches are shown, so it is the load caused by clearing the bar that is
    // held.
    const release = holdStudyReply(STUDY_PATHS.own);
    type('');
    expect(await screen.findByText('Loading..')).toBeTruthy();
    expect(screen.queryByTestId('study-own-search')).toBeNull();
    release();
    await waitFor(() => expect(shown()).toEqual(ids(PAGE_ONE)));
    expect(screen.getByTestId('study-own-search').props.value).toBe('');
    expect(ownLoads()).toHaveLength(1);
  });

  it('a pull while a keyword stands shows the whole list and leaves the keyword in the bar', async () => {
    await openList();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(ids(MATCHES)));

    await pull();
    await waitFor(() => expect(shown()).toEqual(ids(PAGE_ONE)));
    expect(screen.getByTestId('study-own-search').props.value).toBe('fiqih');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The pull asks the whole-list path once, although the bar still holds a keyword.
    expect(ownLoads()).toHaveLength(1);
  });
});
