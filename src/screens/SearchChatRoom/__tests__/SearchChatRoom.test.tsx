/*
 * Tests the partner search screen inside the chat navigator, against a mock server and a fake
 * clock. Typing goes in through the field, time is moved by hand past the 1000 ms delay, and the
 * results are read from two sides: the requests recorded and the rows on screen. The clock is
 * faked only after the screen has opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { chatScreens } from '@/test/chat';
import { startFakeClock, wait } from '@/test/clock';
import { withMemoryDatabase } from '@/test/memoryChatDatabase';
import { settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { typeThroughWait } from '@/test/typing';

withMemoryDatabase();
const seen = recordRequests();
const SEARCH = '/api/v2/member/personal-conversation/search/';
/**
 * Gives what follows the search path, still percent-encoded, so a test can see exactly how the
 * text was sent.
 */
const searches = () => seen.filter((r) => r.path.startsWith(SEARCH)).map((r) => r.path.slice(SEARCH.length));
/**
 * The digits in the pattern keep out the field and the list, whose test ids also start with
 * "partner-".
 */
const found = () => screen.queryAllByTestId(/^partner-\d+$/).map((row) => within(row).getByTestId('partner-open'));
/**
 * The first non-empty text in a row is the name, as it is drawn above the member number.
 */
const names = () => found().map((row) => within(row).getAllByText(/./)[0].props.children);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('partner-search'), text);

async function openSearch() {
  await chat.open('SearchChatRoom');
  await waitFor(() => expect(screen.getByTestId('partner-search')).toBeTruthy());
  startFakeClock();
}

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const chat = chatScreens();

describe('the partner search', () => {
  it('shows its field and "Tidak ada hasil" before any search', async () => {
    await chat.open('SearchChatRoom');
    expect(await screen.findByText('Cari seseorang')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nama, Email atau Nomer KTA')).toBeTruthy();
    expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
  });

  // In the second case the five keystrokes are 200 ms apart, so 800 ms pass between the first and
  // the last. Each one restarts the wait, and a single request leaves with the final text, its
  // trailing space kept as %20.
  it.each([
    ['one letter', ['s'], 's'],
    ['five characters within a second', ['s', 'si', 'sit', 'siti', 'siti '], 'siti%20'],
    ['a slash, as one path segment', ['a/b'], 'a%2Fb'],
  ])('sends %s once, 1000 ms after the last keystroke', async (_case, keystrokes, sent) => {
    await openSearch();
    expect(await typeThroughWait(type, keystrokes, { gapMs: 200, delayMs: 1000, requests: searches })).toEqual([sent]);
  });

  it('lists the members found; clearing empties the list at once and drops a waiting search', async () => {
    await openSearch();
    type('siti');
    wait(1000);
    await waitFor(() => expect(names()).toEqual(['Siti Rahmawati']));
    expect(screen.getByText(/^\d{10,}$/)).toBeTruthy();

    // The search for "nur" is dropped halfway through its delay. The 2000 ms that follow would be
    // ample for it to fire, so a list of requests holding only "siti" proves it was cancelled.
    type('nur');
    wait(500);
    type('');
    expect(found()).toHaveLength(0);
    expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
    wait(2000);
    expect(searches()).toEqual(['siti']);
  });

  it('asks the server again for a text typed anew, not an earlier reply', async () => {
    await openSearch();
    type('siti');
    wait(1000);
    await waitFor(() => expect(names()).toEqual(['Siti Rahmawati']));
    type('');
    type('siti');
    wait(1000);
    // Two equal entries show that the second search reached the server and was not answered from a
    // cache.
    await waitFor(() => expect(searches()).toEqual(['siti', 'siti']));
    await settled();
    expect(names()).toEqual(['Siti Rahmawati']);
  });

  it('drops the reply for a text no longer in the field', async () => {
    let releaseSiti: () => void = () => undefined;
    server.use(
      http.get(`${AppConfig.API_URL}${SEARCH}siti`, async () => {
        // The release function is set only when the request arrives, so the test waits to see that
        // request before calling it. Returning undefined then lets msw fall through to the next
        // matching handler, which gives the normal reply.
        await new Promise<void>((resolve) => (releaseSiti = resolve));
        return undefined;
      }),
    );
    await openSearch();
    type('siti');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['siti']));
    type('aisyah');
    wait(1000);
    await waitFor(() => expect(names()).toEqual(['Nur Aisyah Putri']));
    // The late reply for "siti" lands after the one for "aisyah" and must not replace it.
    await act(async () => releaseSiti());
    await settled();
    expect(names()).toEqual(['Nur Aisyah Putri']);
  });

  it('keeps the list when a search fails', async () => {
    await openSearch();
    type('siti');
    wait(1000);
    await waitFor(() => expect(names()).toEqual(['Siti Rahmawati']));
    // Added after the first search, this handler takes precedence and fails the searches that
    // follow, while the rows already shown must stay.
    server.use(http.get(`${AppConfig.API_URL}${SEARCH}:text`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    type('sitii');
    wait(1000);
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(names()).toEqual(['Siti Rahmawati']);
  });

  it('sends nothing once the screen is left', async () => {
    await openSearch();
    type('siti');
    wait(500);
    act(() => chat.nav().goBack());
    wait(2000);
    expect(searches()).toEqual([]);
  });

  it.each([
    ['with a conversation', 'siti', { userId: 2, name: 'Siti Rahmawati', conversation_id: 1 }],
    ['without one', 'rizki', { userId: 6, name: 'Muhammad Rizki Pratama', conversation_id: null }],
  ])('opens the conversation with a member found %s', async (_case, text, expected) => {
    await openSearch();
    type(text);
    wait(1000);
    await waitFor(() => expect(found()).toHaveLength(1));
    // The real clock is back before the press, so the navigation and the opening chat screen run
    // in real time.
    jest.useRealTimers();
    fireEvent.press(found()[0]);
    await waitFor(() => expect(chat.current()?.name).toBe('ChatCampaign'));
    expect(chat.current()?.params).toMatchObject(expected);
  });
});
