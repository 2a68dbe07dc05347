/*
 * Drives the ChatCampaign screen through real navigation, with an in-memory chat database for the
 * live query and msw answering the member API. The tests keep those two sides apart: pressing and
 * sending reaches the API only, while the drawn messages change when a test writes to or removes
 * from `db.current`. The expectations count what `seen` and `db.current.watches` have recorded, so
 * a needless request or query fails a test as surely as a lacking one. Seeding and handler
 * overrides come before `open`, which also lays the list out so that messages can be drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Message } from 'react-native-gifted-chat';

import AppConfig from '@/constants/AppConfig';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { ChatMessageDoc } from '@/services/chat/types';
import { recordRequests, server } from '@/test/server';
import { CHAT_BELOW, chatScreens } from '@/test/chat';
import { withMemoryDatabase } from '@/test/memoryChatDatabase';
import { startFakeClock, wait } from '@/test/clock';
import { settled } from '@/test/renderScreen';

/**
 * Tests count `watches` from zero, so the record has to be empty when a test begins.
 */
const db = withMemoryDatabase();
/**
 * The helpers below filter this list anew on each call, so they can be polled inside `waitFor`.
 */
const seen = recordRequests();

/**
 * Id 1 is the signed-in member: the queries filter on it, and his messages are expected on the
 * right.
 */
const AHMAD = { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' };
const SITI = { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png' };
// The demo member's conversation with Siti as the dev back end seeds it: message 1 is Siti's,
// 2 and 3 the demo member's, so deletions reach real messages.
const message = (sender: typeof AHMAD, value: string, minute: number, conversationId: number | string = 1): ChatMessageDoc => ({
  conversation_id: conversationId,
  member_ids: [1, 2],
  value,
  created_at: `2026-03-02T08:${String(minute).padStart(2, '0')}:00Z`,
  sender,
});

/**
 * Only keys 1 to 3 satisfy both query filters, conversation 1 and member 1. The keys also serve as
 * message ids: deleting 'Silakan dicek ya.' is expected to request `/chat/3/`.
 */
function seedSiti(): void {
  db.current.setChat('1', message(SITI, 'Modul kelas 8 sudah ada?', 1));
  db.current.setChat('2', message(AHMAD, 'Sudah, Bu.', 2));
  db.current.setChat('3', message(AHMAD, 'Silakan dicek ya.', 3));
  // Another conversation, and a message the demo member deleted for himself.
  db.current.setChat('9', message(SITI, 'Rapat MGMP', 4, 4));
  // The conversation is still 1 here, so the member filter alone keeps this one out, just as the
  // conversation filter alone keeps out key 9.
  db.current.setChat('8', { ...message(SITI, 'Sudah dihapus', 5), member_ids: [2] });
}

// Read as a flag: printing the sheet's element in a failure message trips over the navigation context.
const menuOpen = () => screen.queryByTestId('chat-message-menu') !== null;
/**
 * Matching the end of the path catches a send to whichever partner, so a test can check the user
 * id in it.
 */
const sends = () => seen.filter((r) => r.method === 'POST' && r.path.endsWith('/personal-conversation'));
/**
 * Stopped queries stay in `watches`; `db.current.running` gives only the live ones. After one
 * retry this has two entries and `running` has one.
 */
const chatQueries = () => db.current.watches.filter((w) => w.collection === 'chats');

/** The messages as the list component draws them, newest (next to the input bar) first, with their sides. */
const drawnMessages = () =>
  screen.UNSAFE_queryAllByType(Message).map((node) => ({
    text: node.props.currentMessage.text as string,
    side: node.props.position as string,
  }));

/**
 * The wrapper must exist before a layout event can be fired at it, hence the wait. `chat` is
 * declared further down, which works because this body runs only inside tests.
 */
async function open(params: MainStackParamList['ChatCampaign']) {
  await chat.open('ChatCampaign', params);
  await waitFor(() => screen.getByTestId('GC_WRAPPER'));
  layOutChat();
}

function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

/**
 * Returns without waiting for the request, so two calls in a row give two sends under way
 * together; callers wait for the effect they need.
 */
function send(text: string): void {
  type(text);
  fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
}

// Real timers come back first, because some tests leave the fake clock running. The result is
// returned so that Jest waits for the clearing if it is a promise.
afterEach(() => {
  jest.useRealTimers();
  return Auth.CLEAR();
});

const chat = chatScreens();

/** The chat list component draws nothing before it has been laid out. */
function layOutChat(): void {
  // No native layout takes place in a test, so the event carries a size made up here.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

describe('a conversation with a known id', () => {
  it("shows its messages newest first, the member's own on the own side, under the partner's name", async () => {
    seedSiti();
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    await waitFor(() => expect(drawnMessages()).toHaveLength(3));
    // Newest first means minutes 3, 2, 1 of the seed; the side follows the sender, id 1 right and
    // id 2 left.
    expect(drawnMessages()).toEqual([
      { text: 'Silakan dicek ya.', side: 'right' },
      { text: 'Sudah, Bu.', side: 'right' },
      { text: 'Modul kelas 8 sudah ada?', side: 'left' },
    ]);
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    // Compares the whole list, so it also proves that a single query was started.
    expect(chatQueries().map((w) => w.filters)).toEqual([{ conversation_id: 1, member_ids: 1 }]);
  });

  it('sends to the partner and shows the message only when the query returns it', async () => {
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    send('Assalamualaikum');
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].path).toBe('/api/v2/member/user/2/personal-conversation');
    await waitFor(() => expect(sends()[0].body).toEqual({ message: 'Assalamualaikum' }));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The request has gone out and the input is empty, yet nothing is drawn: the screen adds no
    // copy of its own.
    expect(drawnMessages()).toEqual([]);

    // The test plays the back end's part here by writing the stored message into the database.
    db.current.setChat('40', message(AHMAD, 'Assalamualaikum', 10));
    await waitFor(() => expect(drawnMessages()).toEqual([{ text: 'Assalamualaikum', side: 'right' }]));
    // The id was known: the reply changes nothing, the one query goes on.
    expect(chatQueries()).toHaveLength(1);
  });

  it('stops its query when the screen closes', async () => {
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    // Without this check the zero below would also pass if no query had ever started.
    expect(db.current.running('chats')).toHaveLength(1);
    act(() => chat.nav().goBack());
    await waitFor(() => expect(db.current.running('chats')).toHaveLength(0));
  });
});

describe('a conversation not started yet', () => {
  // Both ways of not knowing the id must act alike: the parameter given as null and the parameter
  // left out.
  it.each([
    ['null', { userId: 6, name: 'Muhammad Rizki Pratama', conversation_id: null }],
    ['absent', { userId: 6, name: 'Muhammad Rizki Pratama' }],
  ])('with the id %s: no query until the first reply gives the id, then its messages', async (_case, params) => {
    await open(params);
    expect(chatQueries()).toHaveLength(0);
    send('Halo Pak Rizki');
    await waitFor(() => expect(chatQueries()).toHaveLength(1));
    expect(sends().map((r) => r.path)).toEqual(['/api/v2/member/user/6/personal-conversation']);
    // The dev back end's seed has four conversations: the new one is the fifth.
    expect(chatQueries()[0].filters).toEqual({ conversation_id: 5, member_ids: 1 });

    // `message` fills in Ahmad and Siti as members, so the pair is replaced by 1 and 6, the
    // partner of this chat.
    db.current.setChat('20', { ...message(AHMAD, 'Halo Pak Rizki', 11, 5), member_ids: [1, 6] });
    await waitFor(() => expect(drawnMessages()).toEqual([{ text: 'Halo Pak Rizki', side: 'right' }]));
  });

  it('takes the id from the first reply to arrive when two sends cross', async () => {
    // Starts as an empty function so that it can be called at any time; the handler swaps in the
    // resolver once the first request arrives.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(`${AppConfig.API_URL}/api/v2/member/user/6/personal-conversation`, async () => {
        // Counts requests in order of arrival: the first is held back and would answer 71, the
        // second answers 72 at once.
        calls += 1;
        if (calls === 1) {
          await new Promise<void>((resolve) => (releaseFirst = resolve));
          return HttpResponse.json({ id: 71 }, { status: 201 });
        }
        return HttpResponse.json({ id: 72 }, { status: 201 });
      }),
    );
    await open({ userId: 6, name: 'Muhammad Rizki Pratama', conversation_id: null });
    send('Satu');
    send('Dua');
    // The first reply is still held, so this query can only have come from the second send.
    await waitFor(() => expect(chatQueries()).toHaveLength(1));
    await act(async () => releaseFirst());
    await waitFor(() => expect(calls).toBe(2));
    // Gives the late reply time to be handled. Without this wait the check below could pass before
    // 71 had a chance to start a second query.
    await settled();
    expect(chatQueries().map((w) => w.filters.conversation_id)).toEqual([72]);
  });

  it('puts the text back in the input when the send fails, and starts no query', async () => {
    server.use(
      http.post(`${AppConfig.API_URL}/api/v2/member/user/6/personal-conversation`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await open({ userId: 6, name: 'Muhammad Rizki Pratama', conversation_id: null });
    send('Jangan hilang');
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    // Sending empties the input, so finding the text there again shows that the failure restored
    // it.
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Jangan hilang'));
    expect(chatQueries()).toHaveLength(0);
  });

  it('closes without a query and without a failure', async () => {
    // The spy still passes calls through; it is there to prove that leaving an unstarted chat
    // reports nothing.
    const warn = jest.spyOn(console, 'warn');
    await open({ userId: 6, name: 'Muhammad Rizki Pratama' });
    act(() => chat.nav().goBack());
    await waitFor(() => expect(chat.current()?.name).toBe(CHAT_BELOW));
    // Looks at all collections, not just the chats.
    expect(db.current.watches).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('deleting an own message', () => {
  // Leaves the method unfiltered, so that a deletion sent with a wrong method still shows up and
  // fails the comparison.
  const deletions = () => seen.filter((r) => r.path.startsWith('/api/v2/member/chat/'));

  // Seeds before opening, then waits for the text to be drawn. The event is fired at the text and
  // climbs to the nearest ancestor that handles a long press.
  async function pressAndHold(text: string) {
    seedSiti();
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    fireEvent(await screen.findByText(text), 'longPress');
  }

  it.each([
    ['Hapus untuk semua', 'all'],
    ['Hapus untuk saya', 'one'],
  ])('"%s" sends a DELETE with term %s and closes the menu; the message goes with the query', async (label, term) => {
    await pressAndHold('Silakan dicek ya.');
    const menu = screen.getByTestId('chat-message-menu');
    expect(within(menu).getByText('Menu')).toBeTruthy();
    fireEvent.press(within(menu).getByText(label));
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(deletions().map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', `/api/v2/member/chat/3/term/${term}`, undefined]]);
    // The API has accepted the deletion, but the database still holds the message, so all three
    // stay until `removeChat`.
    expect(drawnMessages()).toHaveLength(3);

    db.current.removeChat('3');
    await waitFor(() => expect(drawnMessages()).toHaveLength(2));
  });

  it("opens no menu on a long press on the partner's message", async () => {
    await pressAndHold('Modul kelas 8 sudah ada?');
    expect(menuOpen()).toBe(false);
  });

  it('keeps the menu open and the message when the deletion fails', async () => {
    server.use(
      http.delete(`${AppConfig.API_URL}/api/v2/member/chat/:id/term/:term`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await pressAndHold('Sudah, Bu.');
    fireEvent.press(within(screen.getByTestId('chat-message-menu')).getByText('Hapus untuk semua'));
    // Waiting for the notice first makes sure the refusal has been handled before the menu and the
    // messages are checked.
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(menuOpen()).toBe(true);
    expect(deletions().map((r) => r.path)).toEqual(['/api/v2/member/chat/2/term/all']);
    expect(drawnMessages()).toHaveLength(3);
  });
});

describe('a chat database that cannot be reached', () => {
  const unreachable = () => screen.queryByText('Pesan tidak dapat dimuat') !== null;

  // The faults are functions so that `db.current` is read when the test runs them, after the
  // screen has opened, and not while this table is built.
  it.each([
    ['fails', () => db.current.fail('chats')],
    [
      'never answers',
      () => {
        // The same limit as the conversation list: the request time.
        wait(AppConfig.REQUEST_TIMEOUT_MS - 1);
        // One millisecond short of the limit there is no notice yet; the next `wait(1)` reaches it
        // exactly.
        expect(unreachable()).toBe(false);
        wait(1);
      },
    ],
  ])('says so when it %s; "Coba lagi" starts the query again', async (_case, fault) => {
    // The clock is faked before the screen opens, so that the query's time limit is set on it.
    startFakeClock();
    // Holds back results, so the seeded messages cannot arrive before the fault.
    db.current.hold();
    seedSiti();
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    expect(unreachable()).toBe(false);
    fault();
    expect(unreachable()).toBe(true);
    fireEvent.press(screen.getByText('Coba lagi'));
    // The notice goes at the press itself, since the new query is still held and has answered
    // nothing.
    expect(unreachable()).toBe(false);
    // The first query is stopped and a new one runs in its place.
    expect(chatQueries()).toHaveLength(2);
    expect(db.current.running('chats')).toEqual([chatQueries()[1]]);
    db.current.release();
    await waitFor(() => expect(drawnMessages()).toHaveLength(3));
    expect(unreachable()).toBe(false);
  });

  it('keeps the messages shown when it drops, and clears the notice with its next result', async () => {
    startFakeClock();
    seedSiti();
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    await waitFor(() => expect(drawnMessages()).toHaveLength(3));
    // A query that answered has no time limit any more.
    wait(AppConfig.REQUEST_TIMEOUT_MS);
    expect(unreachable()).toBe(false);
    // Unlike the cases above, this failure follows a result, so notice and messages are shown
    // together.
    db.current.fail('chats');
    expect(unreachable()).toBe(true);
    expect(drawnMessages()).toHaveLength(3);
    // Nobody presses "Coba lagi" here: the next result of the same query is enough to clear the
    // notice.
    db.current.setChat('4', message(SITI, 'Baik, terima kasih', 6));
    await waitFor(() => expect(drawnMessages()).toHaveLength(4));
    expect(unreachable()).toBe(false);
  });
});

describe('a message whose time does not read', () => {
  // Without a node it reads the whole screen, which the check of the day heading uses. Children
  // need not be strings, so callers wrap them in `String`.
  const texts = (node?: ReturnType<typeof screen.getByTestId>) =>
    (node ? within(node) : screen).UNSAFE_queryAllByType(Text).map((text) => text.props.children);
  // The pattern must match the whole text, as '15.01' does, so a message that merely contains
  // digits is not taken for a time.
  const timesOf = (value: string) => {
    const bubble = screen.UNSAFE_queryAllByType(Message).find((node) => node.props.currentMessage.text === value);
    return texts(bubble).filter((text) => /^\d{2}\.\d{2}$/.test(String(text)));
  };

  it.each([
    ['a number', 1772438400000],
    ['an object', { seconds: 1772438400 }],
    ['an empty text', ''],
    ['a text that is no date', 'kemarin'],
  ])('is drawn without a day or a time when created_at is %s', async (_case, createdAt) => {
    db.current.setChat('1', message(SITI, 'Modul kelas 8 sudah ada?', 1));
    db.current.setChat('2', { ...message(SITI, 'Tanpa waktu', 2), created_at: createdAt as unknown as string });
    await open({ userId: 2, name: 'Siti Rahmawati', conversation_id: 1 });
    // Both messages must be drawn: an unreadable time may cost the message its time, not its place
    // in the list.
    await waitFor(() => expect(drawnMessages()).toHaveLength(2));
    // The readable one keeps its day heading and time; no made-up date of 1970 appears.
    expect(texts().filter((text) => /\d{4}$/.test(String(text)))).toEqual(['2 Maret 2026']);
    // Sent at 08:01 UTC: 15.01 on the test run's WIB clock.
    expect(timesOf('Modul kelas 8 sudah ada?')).toEqual(['15.01']);
    expect(timesOf('Tanpa waktu')).toEqual([]);
  });
});
