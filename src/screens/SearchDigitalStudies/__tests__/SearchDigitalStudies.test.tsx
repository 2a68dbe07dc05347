/*
 * Tests the study search screen: when a request leaves, which replies reach the list and what
 * stays on screen after a failure. Each test serves its own pages for the texts it types, moves a
 * fake clock past the 1000 ms delay, then compares the recorded searches with the card ids shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { startFakeClock, wait } from '@/test/clock';
import { failOnce } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';
import { holdStudyReply, STUDY_PATHS, studyRecord } from '@/test/studies';

const seen = recordRequests();
const SEARCH = STUDY_PATHS.search;

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const field = () => screen.getByTestId('study-search-header-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const cards = () => shownIds(/^study-\d+$/);
/**
 * Each entry is the decoded text followed by the query string, so a request for a further page
 * would not pass for the plain first one.
 */
const searches = () =>
  seen
    .filter((r) => r.path.startsWith(SEARCH))
    .map((r) => decodeURIComponent(r.path.slice(SEARCH.length)) + new URL(r.url).search);

async function openSearch() {
  await renderScreen('SearchDigitalStudies');
  await settled();
  startFakeClock();
}

describe('study search', () => {
  it('starts empty asking nothing, then shows the first page of matches only, as search cards', async () => {
    // Two pages are served so that the test can prove the second is never fetched: study 22 must
    // not appear.
    server.use(servePages(
      `${SEARCH}wudhu`,
      [studyRecord(21, { title: 'Tata cara wudhu', duration: 90 })],
      [studyRecord(22)],
    ));
    await openSearch();
    expect(field().props.placeholder).toBe('Apa yang ingin anda cari?');
    expect(screen.getByText('Tidak ada kajian')).toBeTruthy();
    expect(searches()).toEqual([]);

    type('wudhu');
    // The delay is checked at its edge: nothing has left after 999 ms, and one more millisecond
    // sends the search.
    wait(999);
    expect(searches()).toEqual([]);
    wait(1);
    const card = within(await screen.findByTestId('study-21'));
    expect(card.getByText('Tata cara wudhu')).toBeTruthy();
    expect(card.getByText('Kategori : Fiqih')).toBeTruthy();
    // The record's duration of 90 is shown divided by 60, with two decimals: 1.50.
    expect(card.getByText('Durasi : 1.50 menit')).toBeTruthy();
    expect(screen.queryByText('Tidak ada kajian')).toBeNull();

    // Reaching the end of the list must not ask for the next page, so the requests and the cards
    // stay as they were.
    await act(async () => fireEvent(screen.getByTestId('study-search'), 'onEndReached'));
    await settled();
    expect(searches()).toEqual(['wudhu']);
    expect(cards()).toEqual([21]);
  });

  it('sends nothing for one character, keeps the results when emptied, and drops a reply for an older text', async () => {
    server.use(servePages(`${SEARCH}fiqih`, [studyRecord(31)]));
    server.use(servePages(`${SEARCH}tajwid`, [studyRecord(32)]));
    server.use(servePages(`${SEARCH}hadits`, [studyRecord(33)]));
    await openSearch();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([31]));

    // Neither one character nor an empty field starts a search, even after twice the delay, and
    // the cards of "fiqih" remain.
    type('t');
    wait(2000);
    type('');
    wait(2000);
    await settled();
    expect(searches()).toEqual(['fiqih']);
    expect(cards()).toEqual([31]);

    // The reply for "tajwid" is held until "hadits" has been answered; releasing it afterwards
    // must leave study 33 in place.
    const release = holdStudyReply(`${SEARCH}tajwid`);
    type('tajwid');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['fiqih', 'tajwid']));
    type('hadits');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([33]));
    release();
    await settled();
    expect(cards()).toEqual([33]);
  });

  it('keeps what it shows when a search fails, and logs it', async () => {
    server.use(servePages(`${SEARCH}fiqih`, [studyRecord(31)]));
    await openSearch();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([31]));

    failOnce('get', `${SEARCH}sirah`);
    // Silences the console and records the call, so the exact log line can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    type('sirah');
    wait(1000);
    await settled();
    expect(searches()).toEqual(['fiqih', 'sirah']);
    expect(cards()).toEqual([31]);
    expect(log).toHaveBeenCalledWith(
      `[SearchDigitalStudies] search failed: GET ${SEARCH}sirah 500 Server Error`,
    );
    log.mockRestore();
  });
});
