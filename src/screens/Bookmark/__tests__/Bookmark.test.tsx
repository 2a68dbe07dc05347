/*
 * Tests the Bookmark screen as a whole, from the requests it sends to the cards it draws. A test
 * usually sets the server's answer first, opens the screen, waits until the expected ids are
 * listed and then presses or reads inside one card. Handlers must be in place before the screen
 * opens, because opening it starts the first load. The recorded requests and flash messages are
 * shared by the tests and show what the screen sent and announced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import UserBookmarkService from '@/services/UserBookmarkService';
import { flashes } from '@/test/flash';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

/**
 * Exact lists are compared with this record further down, so it has to hold the current test's
 * requests alone.
 */
const seen = recordRequests();
const BOOKMARKS = `${AppConfig.API_URL}/api/v2/member/user-bookmark`;

// The flash mock is shared, and clearing its calls keeps at(-1) from reading a message left by an
// earlier test.
beforeEach(() => flashes.mockClear());
afterEach(() => Auth.CLEAR());

const author = { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png', role: { display_name: 'Guru' }, profile: { school_place: 'SD Islam' } };
const photo = (n: number) => ({ src: `stories/story-${n}.jpg` });
/**
 * The change is spread last, so a test names just the fields it cares about. The default is a
 * bookmarked, unliked post with one picture, made three hours ago.
 */
function post(id: number, change: Partial<Post> = {}): Post {
  return {
    id,
    author_id: 2,
    author,
    body: 'Kegiatan pagi ini',
    images: [photo(1)],
    media: [{ type: 'image/jpeg', src: 'stories/story-1.jpg' }],
    is_liked: false,
    is_bookmarked: true,
    likes_count: 0,
    last_like: null,
    comments_count: 0,
    last_comment: null,
    created_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
    ...change,
  };
}

const openBookmarks = () => renderScreen('Bookmark');

/**
 * The card is looked up anew on each call, so a check after a press reads the current tree and not
 * an old node.
 */
const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));
/**
 * The prefix takes in both the DELETE, whose path ends in the post's id, and the POST, whose path
 * has none.
 */
const bookmarkRequests = () => seen.filter((r) => r.path.startsWith('/api/v2/member/post-bookmark')).map((r) => `${r.method} ${r.path}`);
/**
 * The pattern is anchored at both ends so that other test ids inside a card don't count.
 * "post-card-12" splits at the dashes and its last piece becomes 12; the result keeps the order on
 * screen.
 */
const listed = () => screen.queryAllByTestId(/^post-card-\d+$/).map((n) => Number(String(n.props.testID).split('-').pop()));

describe('bookmarks list', () => {
  it("shows ten placeholders under \"Bookmark\", then the member's bookmarked posts in the server's order", async () => {
    let release = () => undefined as void;
    // The promise runs its function at once, so release is already the real resolver by the time
    // the handler waits on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(BOOKMARKS, async () => {
      await held;
      // Returning nothing passes the request on to the next matching handler, so the usual data
      // arrives, only later.
      return undefined;
    }, { once: true }));
    await openBookmarks();
    expect(await screen.findByText('Bookmark')).toBeTruthy();
    // The answer is still held back here, which is what makes the placeholders certain to be on
    // screen.
    expect(screen.getAllByTestId('bookmark-skeleton')).toHaveLength(10);

    release();
    const expected = (await UserBookmarkService.index()).data.map((p) => p.id);
    await waitFor(() => expect(listed().length).toBeGreaterThan(1));
    // The list may not have drawn all its rows yet, so only as many ids are compared as are shown:
    // with four cards up, the first four expected ids.
    expect(listed()).toEqual(expected.slice(0, listed().length));
    expect(screen.queryByTestId('bookmark-skeleton')).toBeNull();
  });

  it('says "Belum ada bookmark" when there is none', async () => {
    server.use(servePages(BOOKMARKS, []));
    await openBookmarks();
    expect(await screen.findByText('Belum ada bookmark')).toBeTruthy();
  });

  it('ends the placeholders after a failed first load and loads on pulling down', async () => {
    // Just the first request fails; the pull further down gets the usual answer.
    server.use(http.get(BOOKMARKS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await openBookmarks();
    await settled();
    expect(screen.queryByTestId('bookmark-skeleton')).toBeNull();
    // A failed load must not pass for an empty list, so the "none" text has to stay away as well.
    expect(screen.queryByText('Belum ada bookmark')).toBeNull();

    await act(async () => {
      // The refresh control's handler is called directly in place of a pull, and awaited inside
      // act so that the updates it causes are applied.
      await screen.getByTestId('bookmark-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(screen.getByTestId('bookmark-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks for each next page once, and for none after the last', async () => {
    // Each array is one page, so the second page with post 3 is the last.
    server.use(servePages(BOOKMARKS, [post(1), post(2)], [post(3)]));
    await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([1, 2]));
    const list = screen.getByTestId('bookmark-list');
    // Both events fire before the next page can arrive, so the second one must not ask for the
    // same page again.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(listed()).toEqual([1, 2, 3]));
    fireEvent(list, 'onEndReached');
    await settled();
    // The whole list is compared: the first request has no page number, the second asks for page
    // 2, and neither the doubled event nor the one after the last page added another.
    expect(seen.filter((r) => r.path === '/api/v2/member/user-bookmark').map((r) => r.url)).toEqual([BOOKMARKS, `${BOOKMARKS}?page=2`]);
  });
});

describe('bookmark card', () => {
  it('draws the likes line and the comments line from the post as loaded', async () => {
    server.use(servePages(BOOKMARKS, [
      post(11, { likes_count: 1, last_like: { user: { name: 'Ani' } } }),
      post(12, { likes_count: 5, last_like: { user: { name: 'Budi' } }, comments_count: 3, last_comment: { user: { name: 'Dewi' }, value: 'Mantap' } }),
    ]));
    const app = await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([11, 12]));

    expect(card(11).getByTestId('post-likes-line')).toHaveTextContent('Disukai oleh Ani');
    // The named liker is taken off the count: 5 likes leave 4 others. With 1 like, as on card 11,
    // the name stands alone.
    expect(card(12).getByTestId('post-likes-line')).toHaveTextContent('Disukai oleh Budi dan 4 Guru lainnya');
    expect(card(11).queryByTestId('post-comments-line')).toBeNull();
    expect(card(12).getByText('Dewi')).toBeTruthy();
    expect(card(12).getByText('Mantap')).toBeTruthy();
    // The last comment is shown in full and not counted again, so 3 comments leave 2 others.
    expect(card(12).getByText('dan 2 komentar lainnya')).toBeTruthy();
    fireEvent.press(card(12).getByTestId('post-other-likers'));
    expect(app.current()).toMatchObject({ name: 'PostLike', params: { post_id: 12 } });
  });

  it('shows pictures only, and cuts texts past 200 characters', async () => {
    server.use(servePages(BOOKMARKS, [
      // A text post: the words on the card in the square, cut, with the link under it; no caption.
      post(13, { images: [], media: [{ type: 'video/mp4', src: 'videos/clip-1.mp4' }], body: 'x'.repeat(201) }),
      // Exactly 200 characters: whole; three pictures page as 1 of 3.
      post(14, { body: 'y'.repeat(200), images: [photo(1), photo(2), photo(3)] }),
      // A longer caption is cut and ends in the muted "baca selengkapnya"; no profile, no school.
      post(15, { author: { ...author, profile: null }, body: 'z'.repeat(201) }),
    ]));
    await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([13, 14, 15]));

    // The video in `media` is not drawn: the card reads `images` only.
    expect(card(13).getByTestId('post-text-body')).toHaveTextContent(`${'x'.repeat(200)} ...`);
    expect(card(13).getByText('Baca Selengkapnya')).toBeTruthy();
    expect(card(13).queryByTestId('post-caption')).toBeNull();
    expect(card(14).getByTestId('post-caption')).toHaveTextContent('y'.repeat(200));
    expect(card(14).queryByText('baca selengkapnya')).toBeNull();
    expect(card(14).getByTestId('post-media-counter-0')).toHaveTextContent('1 / 3');
    expect(card(15).getByTestId('post-caption')).toHaveTextContent(`${'z'.repeat(200)} ... baca selengkapnya`);
    // getByText compares the whole text, so with no profile a line must read just the role,
    // without a school after it.
    expect(card(15).getByText('Guru')).toBeTruthy();
  });

  it('removing the bookmark turns the mark to an outline and keeps the card; marking again sends the bookmark', async () => {
    await openBookmarks();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // The id is kept so that the later checks follow the same post.
    const [first] = listed();

    fireEvent.press(card(first).getByTestId('post-bookmark'));
    await waitFor(() => expect(card(first).getByTestId('post-not-bookmarked')).toBeTruthy());
    // The card keeps its place although its post is no longer bookmarked, which lets the member
    // mark it again from the same spot.
    expect(listed()[0]).toBe(first);
    expect(bookmarkRequests()).toEqual([`DELETE /api/v2/member/post-bookmark/${first}`]);

    fireEvent.press(card(first).getByTestId('post-bookmark'));
    await waitFor(() => expect(card(first).getByTestId('post-bookmarked')).toBeTruthy());
    expect(bookmarkRequests()).toEqual([`DELETE /api/v2/member/post-bookmark/${first}`, 'POST /api/v2/member/post-bookmark']);
  });

  it('keeps the mark when the server refuses the change', async () => {
    server.use(servePages(BOOKMARKS, [post(342)]));
    // This handler has no once, so each attempt to remove the bookmark is refused.
    server.use(http.delete(`${AppConfig.API_URL}/api/v2/member/post-bookmark/:id`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([342]));
    fireEvent.press(card(342).getByTestId('post-bookmark'));
    // Waiting for the log line proves that the refusal has been handled. Without it, the next
    // check could pass simply because nothing had happened yet.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[PostCard] bookmark not changed: DELETE /api/v2/member/post-bookmark/342 500 Server Error'));
    expect(card(342).getByTestId('post-bookmarked')).toBeTruthy();
    log.mockRestore();
  });

  it('likes at once by double tap, never unlikes by one, and unlikes by the heart', async () => {
    server.use(servePages(BOOKMARKS, [post(342)]));
    await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([342]));
    // Each like or unlike becomes its path and its body as JSON, with null for a request without a
    // body.
    const likes = () => seen.filter((r) => r.path.startsWith('/api/v2/member/post/342/like')).map((r) => `${r.path} ${JSON.stringify(r.body ?? null)}`);

    // Two presses with nothing awaited between them count as a double tap.
    fireEvent.press(card(342).getByTestId('post-media-0'));
    fireEvent.press(card(342).getByTestId('post-media-0'));
    // Checked without waiting, so the heart must fill before the server has answered.
    expect(card(342).getByTestId('post-liked')).toBeTruthy();
    fireEvent.press(card(342).getByTestId('post-media-0'));
    fireEvent.press(card(342).getByTestId('post-media-0'));
    await settled();
    // The second double tap fell on a post already liked, so one request is all there may be.
    expect(likes()).toEqual(['/api/v2/member/post/342/like null']);

    fireEvent.press(card(342).getByTestId('post-like'));
    expect(card(342).getByTestId('post-not-liked')).toBeTruthy();
    await settled();
    // The heart adds one unlike, sent with its method named in the body.
    expect(likes()).toEqual(['/api/v2/member/post/342/like null', '/api/v2/member/post/342/like/null {"_method":"DELETE"}']);
  });

  it("deletes the member's own post from its sheet; another's can only be reported", async () => {
    // Post 343 carries author id 1, the signed-in member here, while 342 keeps the default author
    // 2. That difference decides which choice the sheet offers.
    server.use(servePages(BOOKMARKS, [post(343, { author_id: 1, author: { ...author, id: 1 } }), post(342)]));
    await openBookmarks();
    await waitFor(() => expect(listed()).toEqual([343, 342]));

    fireEvent.press(card(342).getByTestId('post-options'));
    fireEvent.press(await screen.findByText('Laporkan Postingan'));
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({ message: 'Segera hadir', type: 'warning' });
    // Reporting just shows a notice and leaves the sheet open, so it is closed with "Batal" before
    // the other card's sheet is opened.
    expect(screen.getByText('Laporkan Postingan')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));

    fireEvent.press(card(343).getByTestId('post-options'));
    fireEvent.press(await screen.findByText('Hapus Postingan Saya'));
    await settled();
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({ message: 'Berhasil menghapus post', type: 'success' });
    expect(listed()).toEqual([342]);
    // The deletion goes out as a POST to the post's own path, so the method looked for is not
    // DELETE.
    expect(seen.some((r) => r.method === 'POST' && r.path === '/api/v2/member/post/343')).toBe(true);
  });
});
