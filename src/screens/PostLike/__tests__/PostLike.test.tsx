/*
 * Runs the likes screen against a mocked server and checks both what the list holds and which
 * requests it sent. Most checks go through small helpers: openLikes renders the screen and waits
 * for the first page, reachEnd plays the list's end-reached event, and likers reads the loaded
 * items from the list's props. The tests cover paging, a page that fails and is asked for again,
 * an empty list, and a next link to another host. A last test covers the separate ListPostUserLike
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { PostLikeItem } from '@/services/PostService';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, seededPostIds, server } from '@/test/server';

/**
 * The exact request counts below need this to hold only the current test's requests.
 */
const seen = recordRequests();
// Liked by all 31 members: pages of 15, 15 and 1.
const POPULAR = seededPostIds.popularVideo;
const likesUrl = (postId: number) => `${AppConfig.API_URL}/api/v2/member/post/${postId}/like`;
const likeRequests = () => seen.filter((r) => r.path.endsWith('/like'));

// Returns what CLEAR gives back, so Jest waits for it when it is a promise.
afterEach(() => Auth.CLEAR());

// Rows past the first screen are not drawn: read what the list holds.
const likeList = () => screen.getByTestId('like-list');
const likers = () => (likeList().props.data ?? []) as PostLikeItem[];
/**
 * Calls the list's own handler, since no real scrolling happens here; act applies the state
 * updates it starts.
 */
const reachEnd = () => act(() => likeList().props.onEndReached());

async function openLikes(postId: number, count: number) {
  await renderScreen('PostLike', { post_id: postId });
  await settled();
  expect(likers()).toHaveLength(count);
}

describe('the likes list', () => {
  it('loads one page per end of the list, in page order, and nothing after the last', async () => {
    await openLikes(POPULAR, 15);
    expect(screen.getByText('Disukai oleh')).toBeTruthy();
    const firstPage = likers().map((like) => like.id);

    // The second call comes while page 2 is still loading and must not ask for page 2 or 3 early.
    reachEnd();
    reachEnd();
    await settled();
    expect(likers()).toHaveLength(30);
    reachEnd();
    await settled();
    expect(likers()).toHaveLength(31);
    // All 31 likes are loaded, so reaching the end again must send nothing.
    reachEnd();
    reachEnd();
    await settled();

    // The first page is asked for with no query at all; the four further ends that were reached
    // early or late add no entry.
    expect(likeRequests().map((r) => new URL(r.url).search)).toEqual(['', '?page=2', '?page=3']);
    expect(likers().slice(0, 15).map((like) => like.id)).toEqual(firstPage);
    // 31 different users in 31 rows: no page repeats a member of another.
    expect(new Set(likers().map((like) => like.user?.id)).size).toBe(31);
  });

  it('shows each liker with picture, name and e-mail; the name opens the profile', async () => {
    const { current } = await renderScreen('PostLike', { post_id: seededPostIds.demoText });
    await settled();
    expect(screen.getByText('Dedi Kurniawan')).toBeTruthy();
    expect(screen.getByText('dedi.kurniawan@zuveka.test')).toBeTruthy();
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
    fireEvent.press(screen.getByText('Dedi Kurniawan'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'UserProfile', params: { user_id: 15 } }));
    await waitFor(() => expect(screen.getByTestId('user-profile')).toHaveTextContent(/^Dedi Kurniawan/));
  });

  it('is an empty white list for a post nobody liked', async () => {
    await openLikes(seededPostIds.noAvatar, 0);
    expect(likeRequests()).toHaveLength(1);
    // The pattern takes digits only, so the list's own "like-list" and the "-name" ids do not
    // count as rows.
    expect(screen.queryAllByTestId(/^like-\d+$/)).toHaveLength(0);
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('keeps what it shows when a page fails and asks for that page again from the footer only', async () => {
    // Only page 2 fails. Returning undefined lets msw go on to the next matching handler, so the
    // other pages get their usual reply.
    server.use(
      http.get(likesUrl(POPULAR), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : undefined,
      ),
    );
    await openLikes(POPULAR, 15);
    reachEnd();
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    await settled();
    expect(likers()).toHaveLength(15);
    // The end of the list does not ask for a failed page in a loop.
    reachEnd();
    await settled();
    // Two requests: page 1 and the failed page 2. The second reachEnd added none.
    expect(likeRequests()).toHaveLength(2);

    // Drops the failing handler, so the same page can now load.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    expect(likers()).toHaveLength(30);
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
    // The retry repeats page 2 alone; page 1 stays loaded and is not fetched again.
    expect(likeRequests().map((r) => new URL(r.url).search)).toEqual(['', '?page=2', '?page=2']);
  });

  it('does not follow a next page off the member API', async () => {
    // The first page is empty but names a next page on another host, so a request there could come
    // only from following that link.
    server.use(
      http.get(likesUrl(POPULAR), () =>
        HttpResponse.json({ data: [], next_page_url: 'https://elsewhere.example/api/v2/member/post/344/like?page=2' }),
      ),
    );
    await openLikes(POPULAR, 0);
    reachEnd();
    await settled();
    expect(seen.filter((r) => r.url.startsWith('https://elsewhere.example'))).toHaveLength(0);
  });
});

describe('ListPostUserLike', () => {
  it('lists the numbers 1 to 10 under the stack\'s own header', async () => {
    const { current } = await renderScreen('ListPostUserLike');
    await waitFor(() => expect(current()?.name).toBe('ListPostUserLike'));
    // This list is found by component type, and its data are plain numbers rather than likes.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByText('ListPostUserLike')).toBeTruthy();
    expect(screen.getByTestId('list-post-user-like')).toHaveProp('showsVerticalScrollIndicator', false);
  });
});
