/*
 * Runs the home feed inside the whole app against a test server that records requests, from first
 * load through paging, pull to refresh, direct writes to the store and sign-out. Tests let the app
 * come to rest, fire the list's own callbacks and then compare ids in the store, cards on screen
 * and requests sent. Replies are altered before the request they are meant for, because a one-time
 * handler is spent on the first request it matches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { feed, PostService } from '@/services/PostService';
import { stories } from '@/services/StoryService';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply, backend, recordRequests, server } from '@/test/server';
import { cardIds } from './support';

/**
 * The page lists asserted below are exact, so they hold only while this record covers the running
 * test alone.
 */
const seen = recordRequests();
const FEED = `${AppConfig.API_URL}/api/v2/member/post`;
const STORIES = `${AppConfig.API_URL}/api/v2/member/story`;
/**
 * Ten posts to a page, newest first; page 2 of the untouched server then runs from 340 down to
 * 331.
 */
const PAGE_1 = [350, 349, 348, 347, 346, 345, 344, 343, 342, 341];

/** The feed requests sent so far, as the page each one asked for. */
const feedPages = () =>
  seen
    .filter((r) => r.method === 'GET' && r.path === '/api/v2/member/post')
    .map((r) => new URL(r.url).searchParams.get('page') ?? '1');

const list = () => screen.getByTestId('home-feed');
/** Page 1 cut to three posts, so that the whole list and its footer are drawn at once. */
function shortFirstPage() {
  // Only data shrinks. The reply keeps its next page address, so paging from the short list still
  // works.
  alterReply(FEED, (page: { data: unknown[] }) => (page.data = page.data.slice(0, 3)), { once: true });
}
const footer = () => screen.findByTestId('home-footer');

async function openFeed() {
  const app = await renderScreen('App');
  // Stops here when page 1 is not exactly these ids in this order, before a test builds on it.
  await waitFor(() => expect(feed.data.map((p) => p.id)).toEqual(PAGE_1));
  await settled();
  return app;
}

async function endReached(times = 1) {
  await act(async () => {
    // No await stands between the events, so the later ones arrive while the request of the first
    // is still open. This is what puts the rule of one request per page to the test.
    for (let i = 0; i < times; i += 1) fireEvent(list(), 'onEndReached');
  });
  await settled();
}

async function pull() {
  await act(async () => {
    // The refresh control is a prop of the list, so its handler is called directly and awaited
    // inside act.
    await list().props.refreshControl.props.onRefresh();
  });
  await settled();
}


/** New posts on the server push the older ones down its pages. */
async function postOnServer(count: number) {
  // Goes through the service one post at a time, so ids rise from 351. The list on screen does not
  // gain these posts by itself: the expected lists after paging still start with 350.
  for (let i = 0; i < count; i += 1) await PostService.post({ body: `Kabar baru ${i + 1}` });
}

// Sign-out empties the feed and the stories, as the last test here proves, so no posts carry over
// into the next test.
afterEach(() => Auth.CLEAR());

describe('home feed paging', () => {
  it.each([
    ['pages that did not move', 0, [...PAGE_1, 340, 339, 338, 337, 336, 335, 334, 333, 332, 331]],
    // One newer post: page 2 starts with the last post of page 1, which shows once.
    ['pages moved by one new post', 1, [...PAGE_1, 340, 339, 338, 337, 336, 335, 334, 333, 332]],
    // Ten newer posts: page 2 is the old page 1, nothing is added, and paging goes on from page 3.
    ['pages moved by a whole page', 10, PAGE_1],
  ])(
    'appends the next page leaving out posts already shown: %s',
    async (_case, newPosts, expected) => {
      await openFeed();
      await postOnServer(newPosts);

      await endReached();
      expect(feed.data.map((p) => p.id)).toEqual(expected);
      // The next address follows the page fetched, whether that page added ten posts, nine or
      // none.
      expect(feed.nextPageUrl).toBe(`${FEED}?page=3`);

      await endReached();
      expect(feedPages()).toEqual(['1', '2', '3']);
    },
  );

  it('leaves out what is not a post record and draws the rest', async () => {
    alterReply(
      FEED,
      (page: { data: unknown[] }) => (page.data = [null, 'x', { body: 'tanpa id' }, ...page.data.slice(0, 2)]),
      { once: true },
    );
    // openFeed cannot be used here, since it waits for the full ids of page 1.
    await renderScreen('App');
    await settled();
    expect(cardIds()).toEqual([350, 349]);
    // This looser pattern also counts a card whose id is not a number, which cardIds would pass
    // over.
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(2);
  });

  it('sends one request per page however often the list reaches its end', async () => {
    await openFeed();
    // Five events bring page 2 and three more bring page 3: 3 pages of 10 make the 30 posts.
    await endReached(5);
    await endReached(3);
    expect(feedPages()).toEqual(['1', '2', '3']);
    expect(feed.count).toBe(30);
    expect(new Set(feed.data.map((p) => p.id)).size).toBe(30);
  });

  it.each([
    ['the last page', null],
    ['a next page off the member API', 'https://elsewhere.example/api/v2/member/post?page=2'],
  ])('does not follow %s: loading ends and nothing is appended', async (_case, next) => {
    // Must be set before the feed opens, because the next address is part of the reply to page 1.
    alterReply(FEED, (page: { next_page_url: unknown }) => (page.next_page_url = next), { once: true });
    await openFeed();
    await endReached(3);

    // feedPages looks at the path alone, which is the same on the other host, so the host is
    // checked separately.
    expect(seen.map((r) => new URL(r.url).host)).not.toContain('elsewhere.example');
    expect(feedPages()).toEqual(['1']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(feed.data.map((p) => p.id)).toEqual(PAGE_1);
  });

  it('keeps the list and the next page after a failed page, and tries that page again from the footer', async () => {
    shortFirstPage();
    await renderScreen('App');
    await waitFor(() => expect(feed.count).toBe(3));
    // Registered once page 1 has arrived, so the single failure falls on page 2.
    server.use(
      http.get(FEED, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await endReached();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(feed.count).toBe(3);
    // The address of the failed page is kept, which is what the footer's button needs to ask for
    // it again.
    expect(feed.nextPageUrl).toBe(`${FEED}?page=2`);
    // The end of the list does not ask for a failed page in a loop.
    await endReached();
    expect(feedPages()).toEqual(['1', '2']);

    fireEvent.press(within(await footer()).getByText('Coba lagi'));
    await settled();
    expect(feedPages()).toEqual(['1', '2', '2']);
    // The one-time 500 is spent by now, so the retry gets the real page 2: 3 + 10 = 13.
    expect(feed.count).toBe(13);
  });

  it('shows "Loading..." in its footer while a next page is on its way', async () => {
    shortFirstPage();
    await renderScreen('App');
    await waitFor(() => expect(feed.count).toBe(3));
    await settled();
    let release: () => void = () => undefined;
    server.use(
      http.get(
        FEED,
        async ({ request }) => {
          // Holds the request open until the test calls release, then passes it to the normal
          // backend, so page 2 arrives with its real content.
          await new Promise<void>((resolve) => (release = resolve));
          return backend.fetch(request);
        },
        { once: true },
      ),
    );
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(await within(await footer()).findByText('Loading...')).toBeTruthy();
    await act(async () => release());
    await settled();
    expect(within(await footer()).queryByText('Loading...')).toBeNull();
    expect(feed.count).toBe(13);
  });
});

describe('pull to refresh', () => {
  it('replaces the list with page 1, restarts paging at page 2 and then reloads the stories', async () => {
    const members = [
      {
        id: 2,
        name: 'Siti',
        avatar: null,
        stories: [{ id: 1, type: 'image/jpeg', src: 'stories/story-1.jpg' }],
      },
    ];
    server.use(servePages(STORIES, members));
    await openFeed();
    await endReached();
    expect(feed.count).toBe(20);
    await postOnServer(1);

    await pull();
    // The new post 351 pushes 341 off the page of ten, and 340 to 331, loaded by paging, are gone
    // as well.
    expect(feed.data.map((p) => p.id)).toEqual([351, ...PAGE_1.slice(0, 9)]);
    expect(feed.nextPageUrl).toBe(`${FEED}?page=2`);
    // The last two GETs show the order: the stories are asked for after page 1, not beside it.
    expect(
      seen
        .filter((r) => r.method === 'GET')
        .map((r) => r.path)
        .slice(-2),
    ).toEqual(['/api/v2/member/post', '/api/v2/member/story']);
    expect(stories.data).toEqual(members);
  });

  it.each([
    ['the stories fail', { stories: 404, page: 200 }, [351, ...PAGE_1.slice(0, 9)], true],
    [
      'page 1 fails: the list stays and the stories are skipped',
      { stories: 200, page: 500 },
      PAGE_1,
      false,
    ],
  ])('ends the refresh when %s', async (_case, status, expected, storiesAsked) => {
    // Not a one-time handler: it answers both the load at mount and any reload after the pull.
    server.use(
      http.get(STORIES, () => HttpResponse.json({ message: 'x' }, { status: status.stories })),
    );
    await openFeed();
    await postOnServer(1);
    // Added after the feed has opened, so the first load succeeds and the failure meets the pull.
    if (status.page !== 200)
      server.use(
        http.get(FEED, () => HttpResponse.json({ message: 'x' }, { status: status.page }), {
          once: true,
        }),
      );

    // The bar loads the stories at mount; only a reload after the pull counts here.
    const before = seen.length;
    await pull();
    expect(feed.data.map((p) => p.id)).toEqual(expected);
    expect(seen.slice(before).some((r) => r.path === '/api/v2/member/story')).toBe(storiesAsked);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the feed store', () => {
  it('holds nothing of its own: what it writes is the cached feed the screen draws', async () => {
    await openFeed();
    const shown = feed.data[3];
    // An id already shown is not added again, nor replaced.
    act(() => feed.addData({ ...shown, body: 'lain' }));
    expect(feed.data.map((p) => p.id)).toEqual(PAGE_1);
    // toBe compares identity: the record with id 347 is the same object as before, not a merged
    // copy.
    expect(feed.data[3]).toBe(shown);

    act(() => feed.addData({ ...shown, id: 999, body: 'Kabar baru' }));
    await waitFor(() => expect(cardIds()[0]).toBe(999));
    act(() => feed.setData(feed.data.slice(0, 2)));
    await waitFor(() => expect(cardIds()).toEqual([999, 350]));
    // Neither addData nor setData touches the next page address.
    expect(feed.nextPageUrl).toBe(`${FEED}?page=2`);
  });

  it('loses a deleted post at once, the others keep their places', async () => {
    await openFeed();
    fireEvent.press(within(screen.getByTestId('post-card-350')).getByTestId('post-options'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-delete'));
    });
    await waitFor(() => expect(cardIds()[0]).toBe(349));
    expect(feed.data.map((p) => p.id)).toEqual(PAGE_1.slice(1));
    const deletion = seen.find((r) => r.method === 'POST' && r.path === '/api/v2/member/post/350');
    // The deletion travels as a POST that names the method in its body.
    expect(deletion?.body).toEqual({ _method: 'delete' });
  });

  it('is emptied at sign-out and when the screen goes away; the next sign-in loads page 1 again', async () => {
    await openFeed();
    await endReached();
    await act(() => Auth.CLEAR());
    expect([feed.data, feed.nextPageUrl, stories.data]).toEqual([[], null, []]);

    screen.unmount();
    await openFeed();
    expect(feedPages()).toEqual(['1', '2', '1']);
    screen.unmount();
    // This time there was no sign-out: unmounting alone empties the feed.
    expect([feed.data, feed.nextPageUrl]).toEqual([[], null]);
  });
});
