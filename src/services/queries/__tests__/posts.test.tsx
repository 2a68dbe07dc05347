/*
 * Drives the Bookmark screen drawn over the Home tabs and checks that a like or a deletion made
 * there shows in the other list and in the shared cache. Each test signs in, sets up its bookmarks
 * through the services, then presses buttons and reads the cards by test id. A post can be drawn
 * in both lists at once, so cards are looked up inside a named list. The requests gathered in
 * `seen` tell what was asked of the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { PostBookmarkService, PostService, type Post } from '@/services/PostService';
import { queryClient } from '@/services/queryClient';
import { renderScreen, settled, signInAs } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';
import type { PagedData } from '@/services/queries/paged';
import { findPost, postKeys } from '@/services/queries/posts';

const seen = recordRequests();
const feedGets = () => seen.filter((r) => r.method === 'GET' && r.path === '/api/v2/member/post');

afterEach(() => Auth.CLEAR());

// The screen under the open one is hidden from the member's reader, yet still drawn.
const ALL = { includeHiddenElements: true };
const inList = (testID: string) => within(screen.getByTestId(testID, ALL));
/** Ids of one list's cards, top to bottom. */
const cardsOf = (testID: string) =>
  inList(testID)
    .queryAllByTestId(/^post-card-\d+$/, ALL)
    .map((node) => Number(String(node.props.testID).slice('post-card-'.length)));
const cardIn = (list: string, id: number) => within(inList(list).getByTestId(`post-card-${id}`, ALL));
/**
 * Reads the cache rather than the screen, page by page; a key with no entry gives an empty list.
 */
const cachedIds = (key: readonly unknown[]) =>
  (queryClient.getQueryData<PagedData<Post>>(key)?.pages ?? []).flatMap((page) => page.data.map((post) => post.id));

/** Bookmark opened over the tabs, with these posts bookmarked first (the latest comes first). */
async function openBookmarksOverHome(...bookmark: number[]) {
  await signInAs();
  // Stored one at a time, so the last id given is the latest bookmark; the wait below expects it
  // on top.
  for (const id of bookmark) await PostBookmarkService.store(id);
  const app = await renderScreen('Bookmark', undefined, { below: [{ name: 'App' }] });
  await settled();
  await waitFor(() => expect(cardsOf('bookmark-list')[0]).toBe(bookmark.at(-1)));
  return app;
}

describe('one post on every list', () => {
  it('a like on a Bookmark card shows on the Home card of the same post, without asking for the feed again', async () => {
    const app = await openBookmarksOverHome(350);
    expect(feedGets()).toHaveLength(1);
    expect(inList('home-feed').getByTestId('post-card-350', ALL)).toBeTruthy();

    fireEvent.press(cardIn('bookmark-list', 350).getByTestId('post-like'));
    act(() => app.nav().goBack());
    await settled();

    // Queried without ALL on purpose: after going back, Home has to be open to a reader again, not
    // merely drawn underneath.
    const home = within(await screen.findByTestId('home-feed'));
    expect(within(home.getByTestId('post-card-350')).getByTestId('post-liked')).toBeTruthy();
    expect(feedGets()).toHaveLength(1);
  });

  it('a deleted post leaves every cached list; the card after it keeps its own heart', async () => {
    await signInAs();
    const own = (await PostService.post({ body: 'Kabar yang dihapus' })) as Post;
    await openBookmarksOverHome(350, own.id);
    // The own post was bookmarked last and stands first, so `next` is the second card, the one
    // that moves to the top after the deletion.
    const [, next] = cardsOf('bookmark-list');
    // The heart of the next post is read from the cache before anything is pressed, and the checks
    // below follow it either way.
    const nextLiked = Boolean(findPost(queryClient, next)?.is_liked);

    // The own post, liked here first: its heart must not pass to the card taking its place.
    fireEvent.press(cardIn('bookmark-list', own.id).getByTestId('post-like'));
    fireEvent.press(cardIn('bookmark-list', own.id).getByTestId('post-options'));
    fireEvent.press(await screen.findByText('Hapus Postingan Saya'));
    await settled();

    expect(cardsOf('bookmark-list')[0]).toBe(next);
    expect(cardsOf('home-feed')).not.toContain(own.id);
    expect(cachedIds(postKeys.bookmarks)).not.toContain(own.id);
    expect(cachedIds(postKeys.feed)).not.toContain(own.id);
    expect(findPost(queryClient, own.id)).toBeUndefined();

    const following = within(screen.getByTestId('bookmark-list')).getByTestId(`post-card-${next}`);
    expect(within(following).getByTestId(nextLiked ? 'post-liked' : 'post-not-liked')).toBeTruthy();
    // A tap then turns its own state over, as the server is told.
    const before = seen.length;
    fireEvent.press(within(following).getByTestId('post-like'));
    await settled();
    expect(within(following).getByTestId(nextLiked ? 'post-not-liked' : 'post-liked')).toBeTruthy();
    // Slicing from `before` leaves out the like and the deletion of the own post, and the whole
    // array is compared, so the tap must send exactly one request. A post that was not liked asks
    // for /like; one already liked asks for /like/null.
    expect(seen.slice(before).map((r) => r.path)).toEqual([
      nextLiked ? `/api/v2/member/post/${next}/like/null` : `/api/v2/member/post/${next}/like`,
    ]);
  });
});
