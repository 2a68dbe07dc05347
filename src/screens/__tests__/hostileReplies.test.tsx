/*
 * Feeds the screens replies that are malformed, failed or never finished, and checks that each
 * shows a fallback or a retry instead of crashing or posing as empty. Replies are changed in two
 * ways: `altered` edits one field of a normal reply, while `server.use` replaces the whole reply.
 * Tests of recovery keep a `broken` flag that the handler reads at each request. The last test
 * swaps the chat database instead of a reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import Auth from '@/services/Auth';
import { setChatDatabase } from '@/services/chat/database';
import type { ChatDatabase } from '@/services/chat/types';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply, backend, server } from '@/test/server';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
/**
 * Throws while the flash is missing, so it serves both as a plain check and inside `waitFor`.
 */
const failureFlashed = () =>
  expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Hi', description: 'Terjadi kesalahan' }));

beforeEach(() => flashes.mockClear());
afterEach(() => Auth.CLEAR());

/**
 * The callbacks edit the parsed body in place; some return the assigned value and others nothing,
 * so their result is no replacement body.
 */
const altered = (path: string, change: (body: any) => unknown) => alterReply(`${MEMBER}${path}`, change);

/**
 * An object where text is expected: React throws when asked to draw it as a child, and joined into
 * a string it reads '[object Object]', which the tests search for.
 */
const name = { first: 'Siti' };

describe('one wrong-typed field draws its fallback, the screen stays', () => {
  it.each([
    ['the author name', (body: any) => (body.data[0].author.name = name), 'Anggota ZUVEKA'],
    // The name stays and is drawn; the role object must not be.
    ['the author role', (body: any) => {
      body.data[0].author.name = 'Penulis Pertama';
      body.data[0].author.role = { display_name: name };
    }, 'Penulis Pertama'],
    ['the post body', (body: any) => {
      // The author name is broken too, so its fallback on the screen gives the test something to
      // wait for besides the broken body.
      body.data[0].author.name = name;
      body.data[0].body = { text: '#a' };
    }, 'Anggota ZUVEKA'],
    ['the last liker', (body: any) => {
      // As with the body, the author's fallback is what the test waits for; the liker's broken
      // name must not surface as '[object Object]'.
      body.data[0].author.name = name;
      body.data[0].last_like = { user: { name } };
    }, 'Anggota ZUVEKA'],
  ])('in the feed: %s', async (_field, change, fallback) => {
    altered('/post', change);
    await renderScreen('App');
    expect((await screen.findAllByText(fallback)).length).toBeGreaterThan(0);
    await settled();
    // Runs after `settled`, so that text drawn late is searched as well.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it.each([
    ['Notif', '/notification', (body: any) => {
      // Two places in one notification are broken together: the user's name and the value.
      body.data[0].data.data.user.name = name;
      body.data[0].data.data.value = name;
    }, 'notif-list'],
    ['Bookmark', '/user-bookmark', (body: any) => (body.data[0].author.name = name), 'bookmark-list'],
  ] as const)('in %s', async (route, path, change, list) => {
    altered(path, change);
    await renderScreen(route);
    expect(await screen.findByTestId(list)).toBeTruthy();
    await settled();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('in the comments of a post', async () => {
    altered('/post/344', (body: any) => (body.comments[0].author.name = name));
    await renderScreen('PostComment', { post_id: 344 });
    expect(await screen.findByText('Komentar')).toBeTruthy();
    await settled();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // The comment is drawn, its author with the fallback.
    expect(screen.getAllByText('Anggota').length).toBeGreaterThan(0);
  });
});

describe('a reply of the wrong shape is a failure, never an empty page', () => {
  // These are functions because a response body can be read only once; each request needs a fresh
  // response.
  const html = () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } });
  const wrapped = () => HttpResponse.json({ data: null });
  const bare = () => HttpResponse.json([]);

  it.each([
    ['an HTML page', html],
    ['a wrapper with no data', wrapped],
    ['a bare list', bare],
  ])('for the bookmarks: %s shows the retry, not "Belum ada bookmark"', async (_shape, reply) => {
    let broken = true;
    // The flag is read when a request arrives, so setting it to false lets the same handler pass
    // the retry on to `backend`.
    server.use(http.get(`${MEMBER}/user-bookmark`, ({ request }) => (broken ? reply() : backend.fetch(request))));
    await renderScreen('Bookmark');
    expect(await screen.findByTestId('bookmark-list-retry')).toBeTruthy();
    // The empty text would tell the member that there are no bookmarks, which a failed load cannot
    // know.
    expect(screen.queryByText('Belum ada bookmark')).toBeNull();
    failureFlashed();

    broken = false;
    fireEvent.press(screen.getByTestId('bookmark-list-retry'));
    await waitFor(() => expect(screen.queryByTestId('bookmark-list-retry')).toBeNull());
  });

  it.each([
    ['AboutYou', '/user/1/profile', wrapped],
    ['Career', '/user/1/profile', bare],
    ['GenerateKTA', '/user/1/profile', bare],
    ['StatusPNS', '/user/1/pns-status', html],
  ] as const)('for the editor %s: the failure and its retry, not an empty or unlocked form', async (route, path, reply) => {
    // The handler stays broken for the whole test: only the failure view is checked here, not the
    // recovery.
    server.use(http.get(`${MEMBER}${path}`, reply));
    await renderScreen(route);
    expect(await screen.findByTestId('editor-failed')).toBeTruthy();
    failureFlashed();
  });

  it('for the account settings: the failure and a retry, then the rows', async () => {
    let broken = true;
    server.use(
      http.get(`${MEMBER}/user/1`, ({ request }) => (broken ? HttpResponse.json({ data: null }) : backend.fetch(request))),
    );
    await renderScreen('AccountSetting');
    expect(await screen.findByTestId('account-retry')).toBeTruthy();
    // A failed load must not be taken for an account with details left to fill in.
    expect(screen.queryByTestId('mark-incomplete')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByTestId('account-retry'));
    expect(await screen.findByTestId('account-row-GenerateKTA')).toBeTruthy();
  });

  it('for the news on the menu: a retry that loads them without a restart', async () => {
    let broken = true;
    server.use(
      http.get(`${MEMBER}/article`, ({ request }) => (broken ? new HttpResponse(null, { status: 500 }) : backend.fetch(request))),
    );
    await renderScreen('App');
    // The menu is a tab of App.
    fireEvent.press(await screen.findByTestId('tab-Menu'));
    expect(await screen.findByTestId('latest-articles-retry')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('latest-articles-retry'));
    await waitFor(() => expect(screen.queryByTestId('latest-articles-retry')).toBeNull());
  });
});

describe('a stalled server', () => {
  // Read once before the tests run, so the original limit can be put back after one of them
  // shortens it.
  const defaults = api.defaults.timeout;
  afterEach(() => {
    api.defaults.timeout = defaults;
  });

  it('ends a save with the failure reported and what the member typed kept', async () => {
    // The promise never settles, so only the client's own time limit can end the save.
    server.use(http.post(`${MEMBER}/user/1/profile/:id`, () => new Promise<Response>(() => undefined)));
    await renderScreen('AboutYou');
    const input = await screen.findByTestId('bio-input');
    // Shortened only after the form has loaded, so the load keeps the usual limit and the save
    // gives up after 50 ms.
    api.defaults.timeout = 50;
    fireEvent.changeText(input, 'Guru matematika di Bandung');
    fireEvent.press(screen.getByTestId('bio-save'));
    expect(await screen.findByTestId('bio-save')).toBeTruthy();
    await waitFor(() => failureFlashed());
    // Two messages are expected: the general failure checked above and this one, which names the
    // bio.
    await waitFor(() => expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Gagal mengubah bio' })));
    expect(screen.getByTestId('bio-input').props.value).toBe('Guru matematika di Bandung');
    // The button must become usable again, or the member could not retry with the text that was
    // kept.
    await waitFor(() => expect(screen.getByTestId('bio-save').props.accessibilityState?.disabled).toBe(false));
  });
});

describe('the chat list without its chat database', () => {
  // Takes the fake database out again so that later tests do not inherit it.
  afterEach(() => setChatDatabase(undefined));

  it('says so, instead of preparing the messages for good', async () => {
    // Reports an error on the next timer turn and never a result. Unsubscribing cancels the timer,
    // so a screen that has gone is not called back.
    const unreachable: ChatDatabase = {
      watchConversations: (_member, _onResult, onError) => {
        const timer = setTimeout(() => onError?.(), 0);
        return () => clearTimeout(timer);
      },
      watchMessages: () => () => undefined,
    };
    setChatDatabase(unreachable);
    await renderScreen('ChatRoom');
    expect(await screen.findByText('Pesan tidak dapat dimuat')).toBeTruthy();
    expect(screen.queryByText('Menyiapkan pesan anda')).toBeNull();
    expect(screen.getByTestId('chat-retry')).toBeTruthy();
  });
});
