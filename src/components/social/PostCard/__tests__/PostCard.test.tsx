import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Share } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import { controlFaults } from '@/test/a11y';
import { flashes } from '@/test/flash';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// The module is loaded inside the factory because Jest hoists mock calls above the imports, where
// `flashes` does not exist yet.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
// Paging is the carousel library's job; here it draws every page at once, each as the page in
// view, so each page's taps can be tried.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, Fragment } = jest.requireActual('react');
  return {
    // Reads just `data` and `renderItem`; size, looping and gesture settings are ignored. A
    // progress of 0 stands for a page at rest in the centre.
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number; relativeProgress: { value: number } }) => unknown;
    }) =>
      createElement(
        View,
        null,
        data.map((item, index) =>
          createElement(Fragment, { key: index }, renderItem({ item, index, relativeProgress: { value: 0 } })),
        ),
      ),
  };
});
// The viewer is a device wrapper; here it lists the pictures it was handed, in order.
jest.mock('@/platform/ZoomViewer', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // Nothing is drawn while hidden, so a missing "zoom-viewer" node proves the viewer stayed
    // closed. Joining the addresses makes their order part of the text a test compares.
    default: ({ uris, visible }: { uris?: string[]; visible: boolean }) =>
      visible ? createElement(Text, { testID: 'zoom-viewer' }, (uris ?? []).join(' ')) : null,
  };
});

/**
 * The log that `posts` and `wire` filter, and that the bookmark tests read directly.
 */
const seen = recordRequests();
const API = AppConfig.API_URL;
/**
 * The full address a stored path is expected to become on screen.
 */
const file = (path: string) => `${AppConfig.STORAGE_URL}/${path}`;
const PHOTO = { type: 'image/jpeg', src: 'banners/banner-1.jpg' };
const PHOTO_2 = { type: 'image/png', src: 'avatars/avatar-2.png' };
const PHOTO_3 = { type: 'image/jpeg', src: 'stories/story-3.jpg' };
const VIDEO = { type: 'video/mp4', src: 'videos/clip-1.mp4' };

// Post 347 of the seed: by member 18, not liked or bookmarked by the demo member.
function fixture(change: Partial<Post> = {}): Post {
  // Without changes this is a text post, since `media` is empty. The creation time lies five
  // minutes back, which the age test relies on. `change` is spread last, so even an explicit null
  // or undefined replaces the default.
  return {
    id: 347,
    author_id: 18,
    author: {
      id: 18,
      name: 'Budi Santoso',
      avatar: null,
      role: { display_name: 'Guru' },
      profile: { school_place: 'SDN 1 Bandung' },
    },
    body: 'Selamat pagi',
    media: [],
    is_liked: false,
    is_bookmarked: false,
    likes_count: 0,
    last_like: null,
    comments_count: 0,
    last_comment: null,
    created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
    ...change,
  };
}

type Screen = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Set by `renderCard` and read by `opened`, so a card must be rendered before a route is checked.
 */
let app: Screen;

/** The feed, answering with this one post, with its card drawn. */
async function renderCard(change: Partial<Post> = {}) {
  // The handler has to be in place before the app renders, because the feed is requested during
  // that render.
  const post = fixture(change);
  server.use(servePages('/api/v2/member/post', [post]));
  app = await renderScreen('App');
  await screen.findByTestId(`post-card-${post.id}`);
  await settled();
}
/** Where the last tap led: the route now on top, with its params. */
const opened = () => {
  const route = app.current();
  return [route?.name, route?.params];
};

/**
 * Reads are left out, so loading the feed does not count. The slash before the id also keeps
 * bookmark requests out, as their path is "post-bookmark".
 */
const posts = (id: number) =>
  seen.filter((r) => r.method !== 'GET' && r.path.startsWith(`/api/v2/member/post/${id}`));
/**
 * One line per request, such as "POST /path null"; a request without a body reads as null, so an
 * unexpected body fails the comparison.
 */
const wire = (id: number) =>
  posts(id).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`);
type Node = ReturnType<typeof screen.getByTestId>;
/** The text a member reads in a node (or the node of that test id), nested parts joined; null when it is not drawn. */
function textOf(target: string | Node): string | null {
  const node = typeof target === 'string' ? screen.queryByTestId(target) : target;
  // Walks down to the strings and joins them with no separator, so a name followed by a comment
  // reads "RinaSetuju!".
  const join = (n: Node): string =>
    n.children.map((c) => (typeof c === 'string' ? c : join(c))).join('');
  return node ? join(node) : null;
}
beforeEach(() => {
  flashes.mockClear();
});
afterEach(async () => {
  // Real timers come back before anything is awaited, since the media tests leave fake ones
  // running. Restoring the mocks then removes the spies on sharing, alerts, links and the console.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

describe('like and unlike from the heart', () => {
  it('sends each tap at once, in order, and the heart shows the last tap', async () => {
    await renderCard();
    // Three presses with no wait between them: like, unlike, like. The odd count must end on
    // liked, and the heart has to show that before any answer is awaited.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('post-like'));
    expect(screen.getByTestId('post-liked')).toBeTruthy();
    await waitFor(() => expect(posts(347)).toHaveLength(3));
    await settled();
    // An unlike travels as a POST that names DELETE in its body. Exact equality also proves that
    // taps are neither merged nor reordered.
    expect(wire(347)).toEqual([
      'POST /api/v2/member/post/347/like null',
      'POST /api/v2/member/post/347/like/null {"_method":"DELETE"}',
      'POST /api/v2/member/post/347/like null',
    ]);
  });

  it('keeps the tapped state when the request fails, and the likes line as loaded', async () => {
    // Only the like of this post is overridden; the feed and sign-in still get their usual
    // answers.
    server.use(
      http.post(`${API}/api/v2/member/post/347/like`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await renderCard();
    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(posts(347)).toHaveLength(1));
    await settled();
    // The heart follows the tap and is not rolled back by the 500, while the likes line follows
    // the loaded count of 0 and stays absent.
    expect(screen.getByTestId('post-liked')).toBeTruthy();
    expect(screen.queryByTestId('post-likes-line')).toBeNull();
  });
});

describe('taps on the media block', () => {
  // Drawn with real timers (sign-in and feed go over the network), then the taps on fake ones.
  const renderCardNow = async (change: Partial<Post>) => {
    await renderCard(change);
    jest.useFakeTimers();
  };

  /** Two taps within the 300 ms a double tap allows. */
  function doubleTap(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    // 120 ms is well inside the 300 ms window, so the second press pairs with the first.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId(testID));
  }
  function singleTap(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    // The single tap takes effect only once the window for a second press has run out, hence the
    // full 300 ms.
    act(() => jest.advanceTimersByTime(300));
  }

  // The three kinds of media block share the double-tap rule, and the last column names the node
  // to tap in each.
  it.each([
    ['a photo', { media: [PHOTO] }, 'post-media-0'],
    ['a text post', { media: [] }, 'post-text-card'],
    ['a video', { media: [VIDEO] }, 'post-media-0'],
  ])('a double tap on %s plays the heart and likes once', async (_case, change, target) => {
    await renderCardNow(change);
    doubleTap(target);
    expect(screen.getByTestId('post-heart')).toBeTruthy();
    expect(screen.getByTestId('post-liked')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The second double tap comes a second later, on a post that is now liked. It must not unlike
    // it or send anything, so the log still holds exactly one request.
    doubleTap(target);
    await waitFor(() => expect(posts(347)).toHaveLength(1));
    expect(wire(347)).toEqual(['POST /api/v2/member/post/347/like null']);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('a double tap on a liked post plays the heart and sends nothing', async () => {
    await renderCardNow({ media: [PHOTO], is_liked: true });
    doubleTap('post-media-0');
    expect(screen.getByTestId('post-heart')).toBeTruthy();
    expect(screen.getByTestId('post-liked')).toBeTruthy();
    // Time has to pass before an empty log means anything, because a request sent late would
    // otherwise go unnoticed.
    await act(async () => jest.advanceTimersByTime(500));
    expect(posts(347)).toEqual([]);
  });

  it.each([
    ['one photo', [PHOTO], 'post-media-0', [PHOTO]],
    ['the photo page of video, photo, video', [VIDEO, PHOTO, VIDEO], 'post-media-1', [PHOTO]],
    // Whichever page was tapped, the viewer starts at the first picture.
    [
      'the third of three photos',
      [PHOTO, PHOTO_2, PHOTO_3],
      'post-media-2',
      [PHOTO, PHOTO_2, PHOTO_3],
    ],
  ])(
    'a single tap on %s opens the viewer with the post pictures',
    async (_case, media, target, shown) => {
      // Videos are left out of the viewer: video, photo, video hands over the one photo, while
      // three photos are handed over whole and in post order.
      await renderCardNow({ media });
      singleTap(target);
      expect(screen.getByTestId('zoom-viewer')).toHaveTextContent(
        shown.map((m) => file(m.src)).join(' '),
      );
      expect(screen.queryByTestId('post-heart')).toBeNull();
    },
  );

  it('a single tap plays or pauses the video of its own page and never opens the viewer', async () => {
    await renderCardNow({ media: [VIDEO, PHOTO, VIDEO] });
    // Pages 0 and 2 are the videos. Their players are taken before any tap, so the calls counted
    // at the end belong to these same two objects.
    const players = [0, 2].map(
      (i) => within(screen.getByTestId(`post-media-${i}`)).getByTestId('video-view').props.player,
    );
    // Both pages play the same file, so the source cannot tell them apart; only the call counts
    // below show which player was used.
    expect(players.map((p) => [p.source, p.loop])).toEqual([
      [file(VIDEO.src), true],
      [file(VIDEO.src), true],
    ]);
    singleTap('post-media-2');
    expect(screen.queryByTestId('post-media-2-play')).toBeNull();
    // The label names what the next tap will do, so a playing video offers to pause.
    expect(screen.getByTestId('post-media-2').props.accessibilityLabel).toBe('Jeda Video 3 dari 3');
    expect(screen.getByTestId('post-media-0-play')).toBeTruthy();
    singleTap('post-media-2');
    expect(screen.getByTestId('post-media-2-play')).toBeTruthy();
    // One play and one pause on the tapped page, none on the other, shows that each page owns its
    // player.
    expect(players.map((p) => [p.play.mock.calls.length, p.pause.mock.calls.length])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  // The double tap is a finger's shortcut for the heart: a reader stops on a page only where a single
  // tap does something, and on the links inside a text post one by one.
  it.each([
    [
      'video, photo, video with a linked caption',
      { media: [VIDEO, PHOTO, VIDEO], body: 'Halo @siti_rahmawati #GuruPAI' },
      ['Putar Video 1 dari 3', 'Perbesar gambar 2 dari 3', 'Putar Video 3 dari 3'],
    ],
    ['a single photo', { media: [PHOTO] }, ['Perbesar gambar']],
    ['a long text post with a mention', { media: [], body: `Halo @siti_rahmawati ${'a'.repeat(250)}` }, []],
  ])('%s: no control inside another, every page a named button', async (_case, change, pages) => {
    await renderCardNow(change);
    expect(controlFaults(screen.getByTestId('post-card-347'))).toEqual([]);
    // The expected list sets how many pages are looked up. The text post has none, so for it only
    // the check on nested controls applies.
    expect(pages.map((_name, i) => screen.getByTestId(`post-media-${i}`).props.accessibilityLabel)).toEqual(pages);
  });

  it('counts the carousel pages', async () => {
    await renderCardNow({ media: [VIDEO, PHOTO, VIDEO] });
    // The counter is a single template string, so its `children` prop can be compared directly.
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`post-media-counter-${i}`).props.children),
    ).toEqual(['1 / 3', '2 / 3', '3 / 3']);
  });
});

describe('bookmark', () => {
  it.each([
    [
      'not bookmarked: bookmarks',
      false,
      'POST /api/v2/member/post-bookmark {"postId":347}',
      'post-bookmarked',
    ],
    [
      'bookmarked: unbookmarks',
      true,
      'DELETE /api/v2/member/post-bookmark/347 null',
      'post-not-bookmarked',
    ],
  ])(
    '%s, and the mark changes only when the server confirms',
    async (_case, isBookmarked, request, after) => {
      // The promise executor runs at once, so `release` is already the real resolver when the
      // handler waits; the empty function only gives it a value to start from.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Matches both the POST and the DELETE path. Returning undefined after the wait lets the
      // request fall through to the next handler, which gives the normal answer.
      server.use(
        http.all(`${API}/api/v2/member/post-bookmark*`, async () => {
          await held;
          return undefined;
        }),
      );
      await renderCard({ is_bookmarked: isBookmarked });
      const before = isBookmarked ? 'post-bookmarked' : 'post-not-bookmarked';
      fireEvent.press(screen.getByTestId('post-bookmark'));
      // The second press must be swallowed: the log is later expected to hold one request, not a
      // bookmark followed by its removal.
      fireEvent.press(screen.getByTestId('post-bookmark'));
      // The request is held on the server: the mark waits, and the button with it.
      await waitFor(() =>
        expect(seen.some((r) => r.path.startsWith('/api/v2/member/post-bookmark'))).toBe(true),
      );
      // Unlike the heart, the bookmark does not run ahead of the server, so the old mark must
      // still be there while the answer is held.
      expect(screen.getByTestId(before)).toBeTruthy();
      expect(screen.getByTestId('post-bookmark')).toBeDisabled();

      await act(async () => release());
      await waitFor(() => expect(screen.getByTestId(after)).toBeTruthy());
      const sent = seen.filter((r) => r.path.startsWith('/api/v2/member/post-bookmark'));
      expect(sent.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`)).toEqual([
        request,
      ]);
    },
  );

  it('keeps the mark when the server refuses, and writes the failure to the console', async () => {
    // The spy both captures the line to be checked and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(`${API}/api/v2/member/post-bookmark`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await renderCard();
    fireEvent.press(screen.getByTestId('post-bookmark'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('POST /api/v2/member/post-bookmark 500'),
      ),
    );
    // Checked after the failure has been logged, so the refusal has already been handled by then.
    expect(screen.getByTestId('post-not-bookmarked')).toBeTruthy();
  });
});

describe('texts', () => {
  // 204 characters with the "Z" in 200th place, so a cut one too early loses the "Z" and one too
  // late shows a "t".
  const long = `${'a'.repeat(199)}Z` + 'tail';
  // Exactly 200 characters, the longest body that must not be cut.
  const exact = `${'b'.repeat(199)}Y`;

  it.each([
    ['a text post of exactly 200 characters shows whole', { body: exact }, exact, false],
    [
      'a longer text post is cut after 200 with a link',
      { body: long },
      `${long.slice(0, 200)} ...`,
      true,
    ],
  ])('%s', async (_case, change, shown, link) => {
    await renderCard(change);
    // The drawn body ends in a space after its last word, which the expected text has to include.
    expect(textOf('post-text-body')).toBe(`${shown} `);
    expect(screen.queryByText('Baca Selengkapnya') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Baca Selengkapnya'));
      expect(opened()).toEqual(['PostComment', { post_id: 347 }]);
    }
  });

  // The caption opens with the author's name inside the same node, so it joins the body without a
  // gap. When cut, the link text follows the dots in lower case.
  it.each([
    ['a caption of 200 characters under the author name', exact, `Budi Santoso${exact} `],
    ['a longer caption cut with its link', long, `${long.slice(0, 200)} ... baca selengkapnya`],
  ])('%s', async (_case, body, shown) => {
    await renderCard({ body, media: [PHOTO] });
    expect(textOf('post-caption')).toBe(shown);
    fireEvent.press(screen.getByTestId('post-caption'));
    expect(opened()).toEqual(['PostComment', { post_id: 347 }]);
  });

  const lastLike = { user: { name: 'Siti Aminah' } };
  const lastComment = { user: { name: 'Rina' }, value: 'Setuju!' };
  // The member named in the line is taken off the count: two likes read as one name and one other.
  // With a single comment the "show all" link is absent, and with no likes or comments the lines
  // are not drawn at all.
  it.each([
    ['no likes, no comments', { likes_count: 0, comments_count: 0 }, null, null],
    [
      'one like, one comment',
      { likes_count: 1, last_like: lastLike, comments_count: 1, last_comment: lastComment },
      'Disukai oleh Siti Aminah',
      'RinaSetuju!',
    ],
    [
      'two likes, eight comments',
      { likes_count: 2, last_like: lastLike, comments_count: 8, last_comment: lastComment },
      'Disukai oleh Siti Aminah dan 1 Guru lainnya',
      'Tampilkan semua 8 komentarRinaSetuju!',
    ],
  ])('likes and comments lines: %s', async (_case, change, likes, comments) => {
    await renderCard(change);
    expect(textOf('post-likes-line')).toBe(likes);
    expect(textOf('post-comments-line')).toBe(comments);
  });

  // A name that fails its check is left out of the line, never drawn as a blank.
  it.each([
    ['a number', 42, 2, 'Disukai oleh 2 Guru'],
    ['an object', { first: 'Siti' }, 2, 'Disukai oleh 2 Guru'],
    ['an empty text', '', 1, 'Disukai oleh 1 Guru'],
    ['a blank text', '   ', 3, 'Disukai oleh 3 Guru'],
  ])('likes line with a liker name that is %s', async (_case, name, count, line) => {
    // The cast lets values through that the type forbids. With no usable name nobody is
    // subtracted, so two likes read "2 Guru" instead of one other.
    await renderCard({ likes_count: count, last_like: { user: { name } } as unknown as Post['last_like'] });
    expect(textOf('post-likes-line')).toBe(line);
    fireEvent.press(screen.getByTestId('post-likers'));
    expect(opened()).toEqual(['PostLike', { post_id: 347 }]);
  });

  it('draws the age of the post in Indonesian', async () => {
    await renderCard();
    expect(textOf('post-age')).toBe('5 menit yang lalu');
  });
});

describe('routes a card opens', () => {
  // Both counts are above one so that the links to all comments and to the other likers are drawn;
  // with one of each there would be nothing to press.
  const busy = {
    likes_count: 31,
    last_like: { user: { name: 'Siti' } },
    comments_count: 8,
    last_comment: { user: { name: 'Rina' }, value: 'Ya' },
  };
  it.each([
    ['the author opens the profile', 'post-author', 'UserProfile', { user_id: 18 }],
    ['the comment icon opens the comments', 'post-comment', 'PostComment', { post_id: 347 }],
    ['"Tampilkan semua" opens the comments', 'post-all-comments', 'PostComment', { post_id: 347 }],
    ['the other likers open the likes list', 'post-other-likers', 'PostLike', { post_id: 347 }],
  ])('%s', async (_case, target, route, params) => {
    await renderCard(busy);
    fireEvent.press(screen.getByTestId(target));
    expect(opened()).toEqual([route, params]);
  });
});

describe('posts with missing parts', () => {
  // Each row breaks a different part of the record. Without an author the heading falls back to a
  // general member name; in the other rows the author is intact and must still be shown.
  it.each([
    ['no author record', { author: null, author_id: 99 }, 'Anggota ZUVEKA'],
    ['no media list and no body', { media: null, body: null }, 'Budi Santoso'],
    [
      'broken media entries',
      {
        media: [
          null,
          { type: 'image/jpeg', src: null },
          { type: 'audio/mpeg', src: 'x.mp3' },
        ] as unknown as Post['media'],
      },
      'Budi Santoso',
    ],
    [
      'no counts or dates',
      { likes_count: undefined, comments_count: undefined, created_at: 'kemarin', last_like: null },
      'Budi Santoso',
    ],
  ])('%s: the card still draws', async (_case, change: Partial<Post>, name) => {
    await renderCard(change);
    expect(screen.getByTestId('post-card-347')).toBeTruthy();
    // Searched inside the author link, so the same name elsewhere on the card cannot satisfy the
    // check.
    expect(within(screen.getByTestId('post-author')).getByText(name)).toBeTruthy();
  });
});

describe('share', () => {
  it('shares the body alone, and shows a failure in an alert', async () => {
    // The first call succeeds and the second rejects, which lets one test cover both outcomes with
    // two presses.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction' })
      .mockRejectedValueOnce(new Error('Share sheet is not available'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderCard({ body: 'Rapat guru jam 9', media: [PHOTO] });
    await act(async () => fireEvent.press(screen.getByTestId('post-share')));
    await act(async () => fireEvent.press(screen.getByTestId('post-share')));
    // The post has a photo as well, yet the message is expected to carry nothing but the body.
    expect(share.mock.calls).toEqual([
      [{ message: 'Rapat guru jam 9' }],
      [{ message: 'Rapat guru jam 9' }],
    ]);
    // Once for two presses: the successful share must stay silent.
    expect(alert).toHaveBeenCalledTimes(1);
    // The system's own English text stays off the screen.
    expect(alert.mock.calls[0][0]).toBe('Terjadi kesalahan');
  });
});

describe('options sheet', () => {
  const openSheet = () => {
    // Returns the open sheet so that a test can search within it and not across the whole card.
    fireEvent.press(screen.getByTestId('post-options'));
    return screen.getByTestId('post-options-sheet');
  };
  // Every case reads the signed-in demo member, id 1.
  it.each([
    ['an own post', 1, 'Hapus Postingan Saya'],
    ['an own post with the id as text', '1', 'Hapus Postingan Saya'],
    ["another member's post", 18, 'Laporkan Postingan'],
  ])('%s: the sheet offers its entry and "Batal"', async (_case, authorId, entry) => {
    // One row passes the id as text, which the type does not allow, hence the cast. The post must
    // still be recognised as the member's own.
    await renderCard({ author_id: authorId as number });
    const sheet = openSheet();
    // Comparing the full list of buttons also proves that the delete and report entries never
    // appear together.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((node) => textOf(node)),
    ).toEqual([entry, 'Batal']);
    fireEvent.press(within(sheet).getByText('Batal'));
    // A closed sheet is removed from the tree, so a null lookup means closed.
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
  });

  it('deletes an own post at once: flash, sheet closed, the card gone from the feed', async () => {
    // A post written by member 1, so both the sheet and the server treat it as deletable.
    await renderCard({ id: 350, author_id: 1 });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('post-delete')));
    await waitFor(() => expect(screen.queryByTestId('post-card-350')).toBeNull());
    // Deletion, too, is a POST that names its method in the body, here in lower case.
    expect(wire(350)).toEqual(['POST /api/v2/member/post/350 {"_method":"delete"}']);
    expect(flashes).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Berhasil menghapus post', type: 'success' }),
    );
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
  });

  it('keeps the sheet and the post when the server refuses the deletion, ready to ask again', async () => {
    // Post 347 is member 18's: the server answers 403.
    await renderCard({ author_id: 1 });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('post-delete')));
    // Waits for the request itself before settling; otherwise the sheet would be found open simply
    // because nothing had happened yet.
    await waitFor(() => expect(posts(347)).toHaveLength(1));
    await settled();
    expect(screen.getByTestId('post-card-347')).toBeTruthy();
    expect(screen.getByTestId('post-options-sheet')).toBeTruthy();
    expect(screen.getByTestId('post-delete')).toBeEnabled();

    // The sheet is not reopened, so the question is not asked anew. The one asked on opening must
    // therefore survive the refusal for this second press to send again.
    await act(async () => fireEvent.press(screen.getByTestId('post-delete')));
    await waitFor(() => expect(posts(347)).toHaveLength(2));
  });

  it('reports by WhatsApp with the whole author name and the service number, every value encoded', async () => {
    // Calls recorded earlier are cleared so that the count below starts at zero, and the resolved
    // value makes the link appear to have opened.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Left unencoded, "&" would start a new parameter and "#" would end the query, losing the rest
    // of the text and the phone number.
    await renderCard({ author: { ...fixture().author!, name: 'Budi & Sari #1' } });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('post-report')));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(
      'whatsapp://send?text=Halo%2C%20saya%20ingin%20melaporkan%20postingan%20milik%20Budi%20%26%20Sari%20%231%20karena%20mengandung%20konten%20yang%20tidak%20pantas.%20Terima%20kasih.&phone=6281298765432',
    );
    // Reporting, unlike deleting, leaves the sheet open.
    expect(screen.getByTestId('post-options-sheet')).toBeTruthy();
  });

  it('without a service number alerts the failure, flashes "Nomor tidak ditemukan" and opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The number request fails, so the report stops before a link is built.
    server.use(
      http.get(`${API}/api/v2/member/cs-number`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderCard();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('post-report')));
    // The alert is raised just before the flash in the same handler, so once it is seen the flash
    // can be checked without another wait.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Terjadi kesalahan');
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Nomor tidak ditemukan', type: 'danger', icon: 'danger' }),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
