/*
 * Covers a member's timeline as opened from a profile grid: the handed-over posts, scrolling to
 * the chosen one, further pages, refreshing and deleting. Most tests go through opened, which
 * fetches the first page itself and passes it in the route, then settles. They empty the request
 * record after that, so what follows is the timeline's own traffic. The delete test starts from
 * the profile instead, because it has to see the grid and the timeline change together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import UserPostService from '@/services/UserPostService';
import { renderScreen, settled, signInAs } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const POSTS = `${AppConfig.API_URL}/api/v2/member/user/3/post`;

afterEach(() => Auth.CLEAR());

/** Member 3's first page, handed over as a profile grid does. */
async function opened(selectedId?: number | string) {
  // Signing in comes before the render here, since the first page is fetched before there is a
  // screen.
  await signInAs();
  const page = await UserPostService.index({ user_id: 3 });
  const utils = await renderScreen('ListPost', {
    selectedId,
    items: page.data,
    nextUrl: page.next_page_url,
    userId: 3,
  });
  await settled();
  return { ...utils, page: page.data as Post[] };
}

/**
 * Reads the ids off the rendered nodes in order: "post-card-41" gives 41. The anchored patterns
 * leave out other test ids with the same start.
 */
const idsOf = (pattern: RegExp, prefix: string) =>
  screen.queryAllByTestId(pattern).map((node) => Number(String(node.props.testID).slice(prefix.length)));
const cardIds = () => idsOf(/^post-card-\d+$/, 'post-card-');
const tileIds = () => idsOf(/^post-tile-\d+$/, 'post-tile-');
const list = () => screen.getByTestId('list-post');
/**
 * All posts handed to the list, including those not rendered yet; cardIds sees just the rendered
 * cards.
 */
const listed = (): number[] => list().props.data.map((p: Post) => p.id);
/**
 * A request for the first page has no page parameter and appears as null, a further one as "2" or
 * "3".
 */
const pagesAsked = () =>
  seen.filter((r) => r.path === '/api/v2/member/user/3/post').map((r) => new URL(r.url).searchParams.get('page'));
const likedMark = (id: number) =>
  within(screen.getByTestId(`post-card-${id}`)).queryByTestId('post-liked') ? 'liked' : 'not liked';

describe('timeline', () => {
  it('shows the handed-over posts as cards, under "Lini masa", asking for nothing', async () => {
    const { page } = await opened(undefined);
    seen.length = 0;
    expect(screen.getByText('Lini masa')).toBeTruthy();
    expect(cardIds().length).toBeGreaterThan(0);
    // The list renders a part of its rows at first, so the cards are compared with as many posts
    // from the start of the page.
    expect(cardIds()).toEqual(page.slice(0, cardIds().length).map((p) => p.id));
    await settled();
    expect(pagesAsked()).toEqual([]);
  });

  it('stays at the top when the chosen post is not among them', async () => {
    // Spied on the prototype because the test has no hold on the list instance that the screen
    // refers to.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await opened(99999);
      await waitFor(() => expect(error).toHaveBeenCalledWith('[ListPost] post 99999 is not in the list'));
      expect(toIndex).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the spies in place for the
      // tests that follow.
      toIndex.mockRestore();
      error.mockRestore();
    }
  });

  it('loads each further page once, leaving out a post it already shows', async () => {
    const { page } = await opened(undefined);
    seen.length = 0;
    // New posts by the member have pushed the last post of page 1 onto page 2.
    server.use(
      http.get(POSTS, ({ request }) => {
        // Returning undefined lets the request fall through to the next matching handler, so page
        // 3 is answered by the backend.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        // page[8] is the ninth and last post of page 1, sent a second time; 90001 is new.
        return HttpResponse.json({ data: [page[8], { ...page[0], id: 90001 }], next_page_url: `${POSTS}?page=3` });
      }),
    );
    // Each round reports the end of the list twice in one go, and the second report must not start
    // another load. Two rounds with four reports therefore ask for two pages.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent(list(), 'onEndReached');
        fireEvent(list(), 'onEndReached');
      });
      await settled();
    }
    expect(pagesAsked()).toEqual(['2', '3']);
    // Nine posts from page 1 plus 90001 make ten; the repeated page[8] takes no place between
    // them.
    expect(listed().slice(0, 10)).toEqual([...page.map((p) => p.id), 90001]);
    expect(new Set(listed()).size).toBe(listed().length);
  });

  it('keeps the posts after a failed refresh, ends the indicator, and can be pulled again', async () => {
    await opened(undefined);
    seen.length = 0;
    server.use(http.get(POSTS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    // Reads the refresh control anew on each call, so the second pull uses the handler of the
    // current render.
    const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
    await pull();
    await settled();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(cardIds().length).toBeGreaterThan(0);
    expect(listed()).toHaveLength(9);

    await pull();
    await settled();
    // Two pulls, two requests for the first page: the failed one did not block the next.
    expect(pagesAsked()).toEqual([null, null]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('deleting an own post', () => {
  it('leaves the timeline and the grid; the next card keeps its own like and no heart of the deleted one', async () => {
    const { nav } = await renderScreen(
      'App',
      { screen: 'Profile', params: { screen: 'Profil' } },
      { expiredAt: '2099-12-31' },
    );
    await settled();
    // The first two tiles: one to delete, and the one that should move up into its place.
    const [deleted, next] = tileIds();
    fireEvent.press(screen.getByTestId(`post-tile-${deleted}`));
    await screen.findByTestId(`post-card-${next}`);

    // The post below is not liked; a double tap on the one about to go likes it and plays its heart.
    if (likedMark(next) === 'liked') {
      // A seeded post may already be liked. Pressing like takes that back, so the two cards start
      // out with different marks.
      fireEvent.press(within(screen.getByTestId(`post-card-${next}`)).getByTestId('post-like'));
      await settled();
    }
    expect(likedMark(next)).toBe('not liked');
    const gone = within(screen.getByTestId(`post-card-${deleted}`));
    // A post without media shows a text card, which takes the double tap instead.
    const block = gone.queryByTestId('post-media-0') ?? gone.getByTestId('post-text-card');
    fireEvent.press(block);
    fireEvent.press(block);
    expect(gone.getByTestId('post-heart')).toBeTruthy();
    await settled();
    expect(likedMark(deleted)).toBe('liked');
    // Taken after the like and before the delete, as the marks each card must keep.
    const before = new Map(cardIds().map((id) => [id, likedMark(id)]));

    fireEvent.press(gone.getByTestId('post-options'));
    fireEvent.press(await screen.findByTestId('post-delete'));
    await settled();

    // The delete goes out as a POST with the method named in the body, and exactly once.
    expect(seen.filter((r) => r.path === `/api/v2/member/post/${deleted}`).map((r) => [r.method, r.body])).toEqual([
      ['POST', { _method: 'delete' }],
    ]);
    expect(screen.queryByTestId(`post-card-${deleted}`)).toBeNull();
    expect(cardIds()[0]).toBe(next);
    // The heart belonged to the deleted card; it would show here if the next card had taken over
    // that card's state.
    expect(within(screen.getByTestId(`post-card-${next}`)).queryByTestId('post-heart')).toBeNull();
    // Every card left shows its own mark, not the one of the card that stood in its place.
    const kept = cardIds().filter((id) => before.has(id));
    // Cards that came into view after the delete have no earlier mark, so the comparison is
    // limited to those seen before.
    expect(kept.map((id) => [id, likedMark(id)])).toEqual(kept.map((id) => [id, before.get(id)]));

    // Going back shows that the grid dropped the post as well and now begins with the next one.
    act(() => nav().goBack());
    await settled();
    expect(tileIds()).not.toContain(deleted);
    expect(tileIds()[0]).toBe(next);
  });
});
