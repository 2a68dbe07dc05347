/*
 * Checks the participant list and its search against the development backend's seeded events.
 * Expected rows are read through the same service the app has, so the tests hold no fixed names or
 * ids. The search tests share openList, which waits for the first rows, runs any preparation,
 * empties the request record and then switches to a fake clock. From there a test types, moves the
 * clock on and compares what was sent and what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededEventIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import EventParticipantService from '@/services/EventParticipantService';
import { startFakeClock, wait } from '@/test/clock';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { typeThroughWait } from '@/test/typing';

const seen = recordRequests();
const EVENT = seededEventIds.checkIn;
const LIST = `/api/v2/member/event/${EVENT}/participant`;
const SEARCH = `${LIST}/search/`;

/**
 * Cuts the fixed part off the path and leaves the keyword as it was sent, still encoded: "a/b"
 * appears here as "a%2Fb".
 */
const searches = () => seen.filter((r) => r.path.startsWith(SEARCH)).map((r) => r.path.slice(SEARCH.length));
/**
 * An exact path match, so searches, whose paths go on after this one, are not counted as full
 * loads.
 */
const fullLoads = () => seen.filter((r) => r.path === LIST).map((r) => r.url);
/**
 * The digits in the pattern keep out "participant-search" and "participant-list", which share the
 * prefix.
 */
const shown = () => screen.queryAllByTestId(/^participant-\d+$/).map((row) => String(row.props.testID).slice('participant-'.length));
/**
 * Member ids rather than participant ids, as strings, because that is what the rows carry in their
 * test ids.
 */
const userIds = (page: Awaited<ReturnType<typeof EventParticipantService.index>>) => page.data.map((p) => String(p.user?.id));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('participant-search'), text);

/** Opens the list; `beforeTyping` runs signed in, before the clock turns fake. */
async function openList(beforeTyping?: () => Promise<void>) {
  await renderScreen('ListParticipantEvent', { event_id: EVENT });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  if (beforeTyping) {
    await beforeTyping();
    await settled();
  }
  // Drops the load made on opening, so what is recorded from here on comes from typing.
  seen.length = 0;
  startFakeClock();
}

afterEach(async () => {
  // Real timers come back first, so that the sign-out does not wait on a clock that nobody moves.
  jest.useRealTimers();
  await Auth.CLEAR();
});

describe('the participant list', () => {
  it('shows page 1 of the participants under "Daftar Peserta", each with picture and name', async () => {
    await renderScreen('ListParticipantEvent', { event_id: EVENT });
    expect(await screen.findByText('Daftar Peserta')).toBeTruthy();
    const page = await EventParticipantService.index(EVENT);
    await waitFor(() => expect(shown()).toEqual(userIds(page)));
    expect(screen.getByText(page.data[0].user?.name ?? '')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Peserta')).toBeTruthy();
  });

  it('says "Tidak ada peserta" for an event nobody checked in at', async () => {
    await renderScreen('ListParticipantEvent', { event_id: seededEventIds.noParticipants });
    expect(await screen.findByText('Tidak ada peserta')).toBeTruthy();
  });

  it('ends the spinner on a failed first load and loads again on "Coba lagi"', async () => {
    // Good for one request: the retry below falls through to the backend's own reply.
    server.use(
      http.get(`${AppConfig.API_URL}${LIST}`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }),
    );
    await renderScreen('ListParticipantEvent', { event_id: EVENT });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('participant-list-loading')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  });
});

describe('the participant search', () => {
  it.each([
    ['one character: nothing', ['s'], []],
    ['two characters: once, 1000 ms after the last keystroke', ['s', 'si'], ['si']],
    ['a slash, as one path segment', ['a/b'], ['a%2Fb']],
  ])('sends %s', async (_case, keystrokes, sent) => {
    await openList();
    // The gap of 300 ms is shorter than the delay of 1000 ms, so "si" arrives while the wait for
    // "s" is still running and one search remains.
    expect(await typeThroughWait(type, keystrokes, { gapMs: 300, delayMs: 1000, requests: searches })).toEqual(sent);
  });

  it('shows the matches, and clearing the field shows page 1 of all again at once', async () => {
    // Filled by the callback below, which does its requests before the clock turns fake, and read
    // again after typing.
    let all: string[] = [];
    let matches: string[] = [];
    let keyword = '';
    await openList(async () => {
      const page = await EventParticipantService.index(EVENT);
      all = userIds(page);
      // The first name of one participant: some of the others, not all, share it.
      keyword = (page.data[1].user?.name ?? '').split(' ')[0].toLowerCase();
      matches = userIds(await EventParticipantService.search({ event_id: EVENT, keyword }));
    });

    type(keyword);
    wait(1000);
    await waitFor(() => expect(shown()).toEqual(matches));
    // Guards the test itself: if the keyword matched everyone, the return to the full list could
    // not be told from the search result.
    expect(matches.length).toBeLessThan(all.length);

    type('');
    // The URL has no query, so this is page 1, and the single entry shows that clearing the field
    // caused one load.
    await waitFor(() => expect(fullLoads()).toEqual([`${AppConfig.API_URL}${LIST}`]));
    await waitFor(() => expect(shown()).toEqual(all));
  });
});
