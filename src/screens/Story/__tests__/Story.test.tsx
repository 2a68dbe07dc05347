/*
 * Tests the story viewer as a screen in a navigator, with server replies mocked and page time run
 * on a fake clock. Each test opens the viewer first, then reports its media as loaded, because a
 * page's time stands still until then, and only after that moves the clock or makes gestures.
 * Results are read from the screen, from the current route and from the requests recorded in
 * `seen`. That array and `harness` are shared by the whole file and set afresh by openViewer.
 * Where a reply matters, `replies` lets it arrive without using up any of the page's time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { startFakeClock, wait } from '@/test/clock';
import { flashes } from '@/test/flash';
import { withMemoryDatabase } from '@/test/memoryChatDatabase';
import { queryClient } from '@/services/queryClient';
import { storyKeys } from '@/services/queries/stories';
import { stories, StoryService } from '@/services/StoryService';
import type { MainStackParamList } from '@/navigation/types';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { DEMO, page, pictureLoaded, replies, segmentFill, shownPicture, SITI, swipe, tap } from './viewer';

// Jest lifts this call above the imports, so the factory loads its helper with jest.requireActual
// instead of relying on an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

/**
 * One array for the whole file. It is emptied in place by setting its length, never replaced, so
 * that the recorder and `sent` go on using the same one.
 */
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
/**
 * The path is matched without its query string: a pattern ending in `read$` also finds the request
 * for page 2. Tests that care about the page read it from the url.
 */
const sent = (method: string, path: RegExp) => seen.filter((r) => r.method === method && path.test(r.path));

withMemoryDatabase();
beforeEach(() => flashes.mockClear());
// Goes back to real timers and drops the signed-in state, so that neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  Auth.CLEAR();
});

// A light screen under the viewer: closing it lands here.
const BELOW = 'ListPostUserLike';
/**
 * Set by openViewer; currentRoute fails if it is called before a viewer has been opened.
 */
let harness: Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = () => harness.current()?.name;

/** The viewer opened over another screen; from then on the page timers run on a fake clock. */
async function openViewer(params: MainStackParamList['Story']) {
  // A test may open a second viewer while the fake clock of the first still runs. Mounting and
  // settling need real time, so the clock is put back first.
  jest.useRealTimers();
  // The screen below gives the viewer something to close onto; its name as the current route is
  // how the tests recognise a closed viewer.
  harness = await renderScreen('Story', params, { below: [{ name: BELOW }] });
  await settled();
  // Forgets what was requested while the screen opened, so the tests count only requests made from
  // here on.
  seen.length = 0;
  // The page timer is an animation on the fake clock.
  startFakeClock();
  return harness;
}

/** The video page's player, told what the device would report. */
function videoReports(status: 'loading' | 'readyToPlay' | 'error', seconds?: number) {
  // The length must be set before the listener runs, because StoryVideo reads player.duration
  // inside its callback and turns seconds into milliseconds: 3 becomes 3000.
  const player = screen.getByTestId('story-video').props.player;
  player.duration = seconds;
  const calls = player.addListener.mock.calls as [string, (payload: { status: string }) => void][];
  // Takes the newest listener. The effect in StoryVideo subscribes again when its player or
  // onReport changes, and the mock still remembers the calls of subscriptions that have been
  // removed.
  const [, listener] = calls.filter(([name]) => name === 'statusChange').at(-1)!;
  act(() => listener({ status }));
}

describe('page timing', () => {
  it('runs a picture for 5 s from when it has loaded, then the next page; the end of the last closes', async () => {
    await openViewer({ content: [page(2), page(3)], account: SITI });
    // Twice a picture's whole time passes without a loadEnd, and the segment must not have moved.
    await wait(10_000);
    expect(segmentFill(0)).toBe(0);

    await pictureLoaded();
    await wait(2000);
    // 2000 of 5000 ms is 40%.
    expect(segmentFill(0)).toBe(40);
    await wait(2999);
    // At 4999 ms the fill is 99.98%, which segmentFill rounds to 100, so the picture's address is
    // what proves that the page has not changed yet. One more millisecond brings the next page.
    expect([segmentFill(0), segmentFill(1)]).toEqual([100, 0]);
    expect(shownPicture()).toBe(page(2).content);
    await wait(1);
    expect(shownPicture()).toBe(page(3).content);
    expect([segmentFill(0), segmentFill(1)]).toEqual([100, 0]);

    await pictureLoaded();
    await wait(5000);
    expect(currentRoute()).toBe(BELOW);
  });

  it("runs a video for the video's own length, and only once it has loaded", async () => {
    await openViewer({ content: [page(5, 'video'), page(4)], account: SITI });
    // The length is known here already, but the status is not readyToPlay. Waiting 6 s, twice that
    // length, shows that knowing the length does not start the time.
    videoReports('loading', 3);
    await wait(6000);
    expect(segmentFill(0)).toBe(0);

    videoReports('readyToPlay', 3);
    // 3 s is 3000 ms: the video is still there at 2999, and the picture after it appears at 3000.
    await wait(2999);
    expect(screen.queryByTestId('story-video')).not.toBeNull();
    await wait(1);
    expect(screen.getByTestId('story-image')).toBeTruthy();
  });

  it('pauses on a long press; the release runs the rest of the segment over a whole period again', async () => {
    await openViewer({ content: [page(2), page(3)], account: SITI });
    await pictureLoaded();
    await wait(2000);
    // The press comes at 40%, and 20 s of holding must leave the fill there.
    act(() => fireEvent(screen.getByTestId('story-right'), 'longPress'));
    await wait(20_000);
    expect(segmentFill(0)).toBe(40);

    act(() => fireEvent(screen.getByTestId('story-right'), 'pressOut'));
    // The remaining 60% is spread over a full 5000 ms, not over the 3000 ms that were left. Half
    // of that time adds 30%, so 40 becomes 70, and the page changes 5000 ms after the release.
    await wait(2500);
    expect(segmentFill(0)).toBe(70);
    await wait(2499);
    expect(shownPicture()).toBe(page(2).content);
    await wait(1);
    expect(shownPicture()).toBe(page(3).content);
  });
});

describe('taps and swipes', () => {
  // Each row taps towards a side where there is no further page. The numbers are the ids of the
  // pages the viewer is opened with.
  it.each([
    ['a left tap on the first page', [2, 3], 'left'],
    ['a right tap on the last page', [2], 'right'],
    ['a left tap on the only page', [2], 'left'],
  ] as const)('%s closes the viewer', async (_case, ids, side) => {
    await openViewer({ content: ids.map((id) => page(id)), account: SITI });
    await tap(side);
    expect(currentRoute()).toBe(BELOW);
  });

  it('going back empties the segment of the page left and restarts the page returned to from 0', async () => {
    await openViewer({ content: [page(2), page(3), page(4)], account: SITI });
    await pictureLoaded();
    await tap('right');
    await pictureLoaded();
    await wait(3000);
    // The page skipped by the tap shows a full segment even though its time never ran; page 3
    // stands at 3000 of 5000 ms, which is 60%.
    expect([segmentFill(0), segmentFill(1), segmentFill(2)]).toEqual([100, 60, 0]);

    await tap('left');
    expect([segmentFill(0), segmentFill(1), segmentFill(2)]).toEqual([0, 0, 0]);
    await pictureLoaded();
    // Had page 2 kept any of its earlier progress, it would have moved on before 4999 ms.
    await wait(4999);
    expect(shownPicture()).toBe(page(2).content);
  });

  // The columns are dy, vy and dx, in the order `swipe` takes them, then the route expected
  // afterwards. Speeds are the gesture's own, in points per second. The first three rows share a
  // dy of 300, so only speed or sideways drift makes the difference between them.
  it.each([
    ['a swipe down closes', 300, 900, 0, BELOW],
    ['too slow a swipe down does nothing', 300, 200, 0, 'Story'],
    ['a swipe down that drifts sideways does nothing', 300, 900, 120, 'Story'],
    ['a sideways swipe does nothing', 0, 0, 300, 'Story'],
  ])('%s', async (_case, dy, vy, dx, route) => {
    await openViewer({ content: [page(2)], account: SITI });
    swipe(dy, vy, dx);
    expect(currentRoute()).toBe(route);
  });

  it("starts over on another member's stories opened on top (a viewer's ring in the viewers list)", async () => {
    await openViewer({ content: [page(2), page(3)], account: SITI });
    await pictureLoaded();
    await tap('right');
    await pictureLoaded();
    await wait(2000);
    // The viewer is on its second page, partly run, when the new params arrive. Index, progress
    // and loaded state must all start over: the new account has a single page, so an index left at
    // 1 would point past its end.
    await harness.go('Story', { content: [page(4)], account: { id: 5, name: 'Dewi Lestari', avatar: null } });
    expect(screen.getByTestId('story-owner')).toHaveTextContent('Dewi Lestari');
    expect(shownPicture()).toBe(page(4).content);
    expect(segmentFill(0)).toBe(0);
    // The loaded state of the former page must not carry over: without a new loadEnd, 10 s pass
    // and the viewer stays open.
    await wait(10_000);
    expect(currentRoute()).toBe('Story');
    await pictureLoaded();
    await wait(5000);
    // Landing on BELOW, and not on the former member's pages, shows that no earlier viewer is left
    // underneath.
    expect(currentRoute()).toBe(BELOW);
  });

  it('shows "Please wait" and nothing else without pages', async () => {
    await openViewer({ content: [], account: SITI });
    // With `exact`, any other text inside the viewer would fail the test.
    expect(screen.getByTestId('story')).toHaveTextContent('Please wait', { exact: true });
  });
});

describe('read marks', () => {
  it("marks another member's story read once, when its picture has loaded, also after coming back to it", async () => {
    await openViewer({ content: [page(2), page(3)], account: SITI });
    expect(sent('POST', /\/read$/)).toHaveLength(0);
    await pictureLoaded();
    await tap('right');
    await pictureLoaded();
    await tap('left');
    // Page 2 loads a second time here. Three loads must still give only two requests, one for each
    // story.
    await pictureLoaded();
    await replies();
    expect(sent('POST', /\/read$/).map((r) => r.path)).toEqual(['/api/v2/member/story/2/read', '/api/v2/member/story/3/read']);
  });

  // The signed-in member is number 1, so the story of account 5 is marked and the one of account 1
  // is not.
  it('marks a video when it has loaded, and never an own story', async () => {
    await openViewer({ content: [page(5, 'video')], account: { ...SITI, id: 5 } });
    videoReports('readyToPlay', 3);
    await replies();
    expect(sent('POST', /\/read$/).map((r) => r.path)).toEqual(['/api/v2/member/story/5/read']);

    // Takes the first viewer off the screen before the second one is opened within the same test.
    act(() => screen.unmount());
    seen.length = 0;
    // The bar hands the id as a number, another opener as text: both are the member's own.
    await openViewer({ content: [page(1)], account: { ...DEMO, id: '1' as unknown as number } });
    await pictureLoaded();
    await replies();
    expect(sent('POST', /\/read$/)).toHaveLength(0);
  });
});

describe("another member's story", () => {
  // The last column is the conversation_id the chat should get: the first entry of the server's
  // list, c-7 before c-2, or null when the list is empty.
  it.each([
    ['an earlier conversation', [{ id: 'c-7' }, { id: 'c-2' }], 'c-7'],
    ['none yet', [], null],
  ])('replies by a swipe up: closes, then opens the chat with the member and %s', async (_case, conversations, id) => {
    server.use(
      http.get(`${MEMBER}/personal-conversation/:id`, ({ params }) =>
        HttpResponse.json({ id: Number(params.id), name: SITI.name, conversations }),
      ),
    );
    await openViewer({ content: [page(2)], account: SITI });
    expect(screen.getByText('Balas')).toBeTruthy();
    expect(screen.queryByText(/Penonton/)).toBeNull();
    swipe(-300, -900);
    // Checked before any reply is let in: the viewer closes at once and does not wait for the
    // look-up. The chat opens only after `replies`.
    expect(currentRoute()).toBe(BELOW);
    await replies();
    expect(sent('GET', /personal-conversation/).map((r) => r.path)).toEqual(['/api/v2/member/personal-conversation/2']);
    expect(harness.current()).toMatchObject({
      name: 'ChatCampaign',
      params: { name: SITI.name, userId: 2, conversation_id: id },
    });
  });

  it('opens no chat when the look-up fails; the viewer is closed already', async () => {
    // This handler lasts for the one look-up tested here and answers 500. The reply button is used
    // instead of the swipe, so both ways of replying are covered.
    server.use(http.get(`${MEMBER}/personal-conversation/:id`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openViewer({ content: [page(2)], account: SITI });
    await act(async () => fireEvent.press(screen.getByTestId('story-reply')));
    await replies();
    // Still on the screen below, with the error told in a flash message instead of a chat.
    expect(currentRoute()).toBe(BELOW);
    expect(flashes).toHaveBeenLastCalledWith(expect.objectContaining({ description: 'Terjadi kesalahan' }));
  });
});

describe('own story', () => {
  // Seeded: the demo member's story 1, viewed by 20 members.
  const own = () => openViewer({ content: [page(1, 'image', 20)], account: DEMO });

  // The count is the readers_count given to the page, 20, so it shows before the viewers
  // themselves are requested.
  it('shows the viewers count instead of "Balas"; a swipe up pauses and shows "Hapus"', async () => {
    await own();
    expect(screen.getByTestId('story-viewers-count')).toHaveTextContent('20 Penonton');
    expect(screen.queryByText('Balas')).toBeNull();
    await pictureLoaded();
    await wait(1000);
    swipe(-300, -900);
    expect(screen.getByText('Hapus')).toBeTruthy();
    // The swipe came at 1000 of 5000 ms. Four times a page's whole time later, the fill is still
    // 20% and the viewer still open.
    await wait(20_000);
    expect(currentRoute()).toBe('Story');
    expect(segmentFill(0)).toBe(20);
  });

  it('lists the viewers, latest first, a further page at the end (once), and opens a profile from a name', async () => {
    await own();
    act(() => fireEvent.press(screen.getByTestId('story-viewers-count')));
    const sheet = () => screen.getByTestId('story-viewers-sheet');
    // The sheet opens with its placeholder, since no reply has been let in yet.
    expect(within(sheet()).getByText('Loading...')).toBeTruthy();
    await replies();
    const shown = () => (screen.getByTestId('story-viewers').props.data as { id: number }[]).map((v) => v.id);
    // Seeded viewers are members 2 to 21, each a minute after the one before.
    expect(shown()).toEqual([21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7]);

    // Both events fire before the first can be answered, as a list may report its end more than
    // once. Only one request for page 2 may result.
    await act(async () => {
      fireEvent(screen.getByTestId('story-viewers'), 'onEndReached');
      fireEvent(screen.getByTestId('story-viewers'), 'onEndReached');
    });
    await replies();
    expect(shown()).toEqual([21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    // The first request carries no page parameter, hence null. The 20 viewers come as 15 and then
    // 5.
    expect(sent('GET', /\/story\/1\/read$/).map((r) => new URL(r.url).searchParams.get('page'))).toEqual([null, '2']);

    await act(async () => fireEvent.press(within(screen.getByTestId('story-viewer-21')).getByText('Intan Permatasari')));
    expect(harness.current()).toMatchObject({ name: 'UserProfile', params: { user_id: 21 } });
  });

  // `failing` is the page parameter of the request to break, and null stands for the first page,
  // which is asked for without one. `kept` is what the list must still show after the failure.
  it.each([
    ['the first page', null, []],
    ['a further page', '2', [21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7]],
  ])('keeps what it lists when %s of viewers fails, and asks for it again from "Coba lagi"', async (_case, failing, kept) => {
    let fail = true;
    server.use(
      http.get(`${MEMBER}/story/:id/read`, ({ request }) => {
        // Returning undefined makes msw pass the request on to the usual handler. As `fail` is
        // cleared by the first hit, the retry of the same page succeeds.
        if (!fail || new URL(request.url).searchParams.get('page') !== failing) return undefined;
        fail = false;
        return HttpResponse.json({ message: 'Rusak' }, { status: 500 });
      }),
    );
    await own();
    await act(async () => fireEvent.press(screen.getByTestId('story-viewers-count')));
    await replies();
    const list = () => screen.getByTestId('story-viewers');
    const shown = () => (list().props.data as { id: number }[]).map((v) => v.id);
    // The first page is requested by opening the sheet; a further one needs the end of the list to
    // be reached.
    if (failing) {
      await act(async () => fireEvent(list(), 'onEndReached'));
      await replies();
    }
    expect(shown()).toEqual(kept);
    expect(within(list()).getByText('Gagal memuat data')).toBeTruthy();
    // The end of the list does not ask for a failed page in a loop.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await replies();
    // One request for the first page, plus one for page 2 where that is the page that fails.
    // Reaching the end again has added none.
    expect(sent('GET', /\/story\/1\/read$/)).toHaveLength(failing ? 2 : 1);

    await act(async () => fireEvent.press(within(list()).getByText('Coba lagi')));
    await replies();
    // The retry asks only for the page that failed: after a failure of page 2 the first page is
    // not loaded again.
    expect(sent('GET', /\/story\/1\/read$/).map((r) => new URL(r.url).searchParams.get('page'))).toEqual(
      failing ? [null, '2', '2'] : [null, null],
    );
    expect(shown()).toHaveLength(failing ? 20 : 15);
    expect(within(list()).queryByText('Gagal memuat data')).toBeNull();
  });

  it('deletes the story: the viewer closes, a flash confirms and the bar reloads without it', async () => {
    await own();
    // Loads the bar's data first, so that there is an entry for the deletion to remove.
    await act(() => StoryService.index());
    expect(stories.data[0].stories?.map((s) => s.id)).toEqual([1]);
    // Puts a ring's query into the cache by hand. Without an entry there would be no state to find
    // invalidated at the end.
    queryClient.setQueryData(storyKeys.user(1), { data: [] });
    await act(async () => fireEvent.press(screen.getByTestId('story-menu')));
    await act(async () => fireEvent.press(screen.getByTestId('story-delete')));
    await replies();

    // The deletion travels as a POST, with the real method named in the body.
    const [deletion] = sent('POST', /^\/api\/v2\/member\/story\/1$/);
    expect(deletion.body).toEqual({ _method: 'delete', storyId: 1 });
    expect(currentRoute()).toBe(BELOW);
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Berhasil menghapus story', type: 'success', icon: 'success', floating: true, duration: 2000 }),
    );
    // The member's only story is gone, so the whole entry leaves the bar and not just the story.
    expect(stories.data.map((m) => m.id)).toEqual([2, 5]);
    // Every member's ring asks again the next time it is drawn.
    expect(queryClient.getQueryState(storyKeys.user(1))?.isInvalidated).toBe(true);
  });

  it('stays on the page when the delete fails, and its time starts again from 0', async () => {
    // The path is the one the deletion posts to, so the request itself goes out and only its
    // answer is a failure.
    server.use(http.post(`${MEMBER}/story/:id`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await own();
    await pictureLoaded();
    await wait(3000);
    await act(async () => fireEvent.press(screen.getByTestId('story-menu')));
    await act(async () => fireEvent.press(screen.getByTestId('story-delete')));
    await replies();
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Gagal menghapus story', type: 'danger', icon: 'danger', floating: true, duration: 2000 }),
    );
    // The menu has closed again; while it is open the page's time stands still.
    expect(screen.queryByText('Hapus')).toBeNull();
    // The 3000 ms run before the menu opened do not count: the page takes another full 5000 ms
    // from the failure to its end.
    await wait(4999);
    expect(currentRoute()).toBe('Story');
    await wait(1);
    expect(currentRoute()).toBe(BELOW);
  });
});
