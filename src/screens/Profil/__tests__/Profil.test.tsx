/*
 * Runs the profile screen inside the whole app against a mocked server, with only the picture
 * picker and the flash messages replaced. The tests change a server reply or the picker's answer
 * first, then render, press a control and compare three things: what is drawn, what was sent and
 * what Auth holds. Auth and the mocks are shared by the whole module, so they are put back around
 * each test. The last group covers the post grid, its paging and the jump to a tapped post in the
 * timeline.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { tileText } from '@/components/social/profileParts';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { UserRecord } from '@/services/types';
import { controlFaults } from '@/test/a11y';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply, recordRequests, server } from '@/test/server';
import { startFakeClock } from '@/test/clock';
import { installDeviceFormData, sentFiles } from './uploads';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
// The stub has no answer of its own; a test that presses a camera button has to queue one first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const seen = recordRequests();
installDeviceFormData();

const STORAGE = AppConfig.STORAGE_URL;
/**
 * Cuts each message down to its text and type, so durations and icons do not matter to the
 * comparisons.
 */
const flashed = () => flashes.mock.calls.map(([options]) => [options.message, options.type]);
/** Whether a picture with this address is drawn inside `root`. */
const shows = (root: ReturnType<typeof screen.getByTestId>, uri: string) =>
  root.findAll((node) => (node.props as { source?: { uri?: string } }).source?.uri === uri).length > 0;

// Clearing forgets the recorded flashes but keeps the mock's behaviour. The picker is reset in
// full, which also drops an answer that an earlier test queued and did not use.
beforeEach(() => {
  flashes.mockClear();
  picker.mockReset();
});
// Auth outlives a test, so an account changed in one would otherwise be there in the next.
afterEach(() => Auth.CLEAR());

/** The signed-in member's record as the server sends it, with `change` made to it. */
function accountWith(change: Partial<UserRecord> | ((record: UserRecord) => Partial<UserRecord>)) {
  // Must be called before the screen is rendered, since it changes the reply the account is loaded
  // from. The merge is shallow: to change one nested field, pass a function and spread the old
  // object, as the test without a city does.
  alterReply(`${AppConfig.API_URL}/api/v2/member/me`, (record: UserRecord) =>
    Object.assign(record, typeof change === 'function' ? change(record) : change),
  );
}

/** The own profile, as the bottom tab opens it; a paid-up member sees no membership prompt. */
async function renderProfil() {
  const utils = await renderScreen('App', { screen: 'Profile', params: { screen: 'Profil' } }, { expiredAt: '2099-12-31' });
  await settled();
  return utils;
}

/**
 * A function, because the node may be another one after a redraw: the empty block and the full
 * header share this test id.
 */
const header = () => screen.getByTestId('profile-header');

describe('profile header', () => {
  it.each([
    ['a member number', { kta_id: '1201000001' }, 'Nomor anggota - 1201000001'],
    ['no member number', { kta_id: null }, 'Nomor anggota belum tersedia'],
  ])('titles the screen by %s and follows the account', async (_case, change, title) => {
    await renderProfil();
    const account = Auth.getAccount;
    // The account was saved a line earlier because this empties it. Without an id the header falls
    // back to its empty block, so the name is gone and the title says that it is loading.
    act(() => Auth.SET_USER_ACCOUNT({}));
    expect(await screen.findByText('Sedang memuat')).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();

    // Putting the account back with one field changed shows that the title follows Auth without a
    // reload of the screen.
    act(() => Auth.SET_USER_ACCOUNT({ ...account, ...change }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Sedang memuat')).toBeNull();
  });

  it('shows the counters as the record gives them, the role line and the region line', async () => {
    // A count of 0 is included so that a real zero is checked next to ordinary numbers.
    accountWith({ posts_count: 40, events_count: 0, books_count: 7 });
    await renderProfil();
    // The pattern matches any text that is not empty, giving the number first and then the label.
    // Reading children keeps the number a number, so 40 is compared with 40 and not with "40".
    const count = (id: string) => within(screen.getByTestId(id)).getAllByText(/./).map((n) => n.props.children);
    expect(count('profile-count-posts')).toEqual([40, 'Postingan']);
    expect(count('profile-count-events')).toEqual([0, 'Acara']);
    expect(count('profile-count-books')).toEqual([7, 'Buku']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ahmad Fauzi');
    expect(screen.getByTestId('profile-role')).toHaveTextContent(`${Auth.getAccount.role?.display_name} SMP Negeri 2 Bandung`);
    expect(screen.getByTestId('profile-region')).toHaveTextContent(/^Kota Bandung, \S/);
  });

  it('names the banner, the avatar and the camera buttons, none inside another; every post cell is a named button', async () => {
    await renderProfil();
    // The helper returns a list of faults, so an empty list means that the header's controls
    // passed.
    expect(controlFaults(header())).toEqual([]);
    // Either label is accepted, as the avatar may be announced as a picture or as a status.
    expect(within(header()).getByRole('button', { name: /^(Foto profil|Status) Ahmad Fauzi$/ })).toBeTruthy();
    const tiles = screen.getAllByTestId(/^post-tile-\d+$/);
    expect(tiles.flatMap((tile) => controlFaults(tile))).toEqual([]);
    tiles.forEach((tile) => expect(tile.props.accessibilityLabel).toMatch(/^Postingan/));
  });

  it('leaves the region line out without a city, keeping the role line; no banner shows the plain colour', async () => {
    // Only the city is taken out and the rest of the profile stays, which is why the role line
    // must still be there.
    accountWith((record) => ({ profile: { ...record.profile, city: null }, banner: null }));
    await renderProfil();
    expect(screen.queryByTestId('profile-region')).toBeNull();
    expect(screen.getByTestId('profile-role')).toBeTruthy();
    expect(screen.queryByTestId('profile-banner-picture')).toBeNull();
    expect(screen.getByTestId('profile-banner-camera')).toBeTruthy();
  });
});

describe('changing the pictures', () => {
  // The shape in which the picker reports one chosen picture; the size is a filler.
  const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });
  const uploads = (field: 'avatar' | 'banner') =>
    seen.filter((r) => r.method === 'POST' && r.path === `/api/v2/member/user/1/${field}`);

  it('uploads a cropped avatar as multipart and shows it at once, Auth holding the new record', async () => {
    picker.mockResolvedValueOnce(picked('file:///cache/ImagePicker/crop-1.jpg'));
    await renderProfil();
    const before = Auth.getAccount;

    fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // The changed avatar is the sign that the upload has finished; the checks below would come too
    // early without this wait.
    await waitFor(() => expect(Auth.getAccount.avatar).not.toBe(before.avatar));

    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.3 });
    expect(await sentFiles(uploads('avatar')[0])).toEqual([
      { field: 'avatar', name: 'avatar', type: 'image/jpeg', bytes: 'bytes of file:///cache/ImagePicker/crop-1.jpg' },
    ]);
    // Only the avatar changed in the record.
    expect(Auth.getAccount).toEqual({ ...before, avatar: expect.stringMatching(/^avatars\/uploads\/1-\d+\.jpg$/) });
    // The header must draw the new address straight from Auth, with no second request for the
    // account.
    expect(shows(header(), `${STORAGE}/${Auth.getAccount.avatar}`)).toBe(true);
    // Comparing the whole list checks the order too, and that no third message was shown.
    expect(flashed()).toEqual([
      ['Foto sedang diunggah', 'info'],
      ['Foto berhasil diunggah', 'success'],
    ]);
  });

  it('uploads a 16:9 banner and shows it at once', async () => {
    picker.mockResolvedValueOnce(picked('file:///cache/ImagePicker/banner.png'));
    await renderProfil();

    fireEvent.press(screen.getByTestId('profile-banner-camera'));
    // Equality with a single entry also proves that the banner, unlike the avatar, announces no
    // upload in progress.
    await waitFor(() => expect(flashed()).toEqual([['Banner berhasil diubah', 'success']]));

    // The crop shape and the quality differ from those of the avatar: 16 to 9 at 0.1 instead of a
    // square at 0.3.
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.1 });
    expect(await sentFiles(uploads('banner')[0])).toEqual([
      { field: 'banner', name: 'banner', type: 'image/png', bytes: 'bytes of file:///cache/ImagePicker/banner.png' },
    ]);
    // The stored banner is an object with src, while the avatar is a plain string, so the two are
    // compared differently.
    expect(Auth.getAccount.banner).toEqual({ src: expect.stringMatching(/^banners\/uploads\/1-\d+\.png$/) });
    expect(shows(header(), `${STORAGE}/${Auth.getAccount.banner?.src}`)).toBe(true);
  });

  it('keeps the banner when its upload fails, saying so', async () => {
    // A handler added this way is tried before the usual ones, so only the banner upload fails and
    // the rest of the screen loads as normal.
    server.use(http.post(`${AppConfig.API_URL}/api/v2/member/user/1/banner`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    // Silences the expected report and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.mockResolvedValueOnce(picked('file:///cache/banner.jpg'));
    await renderProfil();
    const banner = Auth.getAccount.banner;

    fireEvent.press(screen.getByTestId('profile-banner-camera'));
    // The central report flashes first; the screen's own message follows it.
    await waitFor(() => expect(flashed().at(-1)).toEqual(['Banner gagal diubah', 'danger']));
    expect(Auth.getAccount.banner).toEqual(banner);
    // The line is made of the where and what given in the header's meta, followed by the request,
    // its status and the server's message.
    expect(log).toHaveBeenCalledWith('[Profil] failed to store banner: POST /api/v2/member/user/1/banner 500 Server Error');
    log.mockRestore();
  });

  it.each(['profile-avatar-camera', 'profile-banner-camera'])('%s: cancelling changes nothing and flashes nothing', async (button) => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await renderProfil();
    const before = Auth.getAccount;
    fireEvent.press(screen.getByTestId(button));
    await settled();
    // Shows that the press did reach the picker; without this, the silence checked below could
    // also come from a dead button.
    expect(picker).toHaveBeenCalledTimes(1);
    expect([...uploads('avatar'), ...uploads('banner')]).toEqual([]);
    expect(flashes).not.toHaveBeenCalled();
    // Identity is compared, not content: even an equal copy written to Auth would fail here.
    expect(Auth.getAccount).toBe(before);
  });
});

describe('own posts', () => {
  // Reads the ids in drawing order from the test ids, so "post-tile-17" gives 17.
  const tileIds = () =>
    screen.getAllByTestId(/^post-tile-\d+$/).map((node) => Number(String(node.props.testID).slice('post-tile-'.length)));

  it('opens the timeline with the loaded posts, scrolled to the tapped one 500 ms later, retrying after 100 ms', async () => {
    const { current } = await renderProfil();
    expect(tileIds()).toHaveLength(9);
    const ids = tileIds();
    // The spies call through to the real methods, because the list's own failed scroll is what
    // sets off the retry.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The clock is faked only after the screen has loaded with real timers, and before the press,
    // so that the timeline's delay runs on it.
    startFakeClock();
    try {
      fireEvent.press(screen.getByTestId(`post-tile-${ids[4]}`));
      expect(current()?.name).toBe('ListPost');
      // These are the parts the grid hands over: the tapped id, the loaded posts, the address of
      // page 2 and the member.
      expect(current()?.params).toEqual({
        selectedId: ids[4],
        items: expect.any(Array),
        nextUrl: `${AppConfig.API_URL}/api/v2/member/user/1/post?page=2`,
        userId: 1,
      });
      // The same posts in the same order, so the fifth tile, ids[4], is also index 4 in the
      // timeline.
      expect((current()?.params?.items as { id: number }[]).map((p) => p.id)).toEqual(ids);

      // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms: no scroll before it,
      // one at it.
      act(() => jest.advanceTimersByTime(499));
      expect(toIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
      // Nothing is laid out in a test: the list jumps to an estimate and asks again 100 ms later.
      expect(toOffset).toHaveBeenCalledWith({ offset: expect.any(Number), animated: true });
      // The same split for the retry: 99 ms bring no second call, and the 100th does.
      act(() => jest.advanceTimersByTime(99));
      expect(toIndex).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(toIndex).toHaveBeenCalledTimes(2);
      expect(toIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
    } finally {
      // Restored even when a check fails, so that later tests do not run on a stopped clock or
      // with spied list methods.
      jest.useRealTimers();
      toIndex.mockRestore();
      toOffset.mockRestore();
    }
  });

  it('loads the next page once at the end of the grid, and none after the last', async () => {
    await renderProfil();
    expect(tileIds()).toHaveLength(9);
    const grid = screen.getByTestId('profile-posts');
    // Both events fire before the first request can be answered, so the second one must be
    // ignored.
    await act(async () => {
      fireEvent(grid, 'onEndReached');
      fireEvent(grid, 'onEndReached');
    });
    // The second page adds 3 posts to the first 9.
    await waitFor(() => expect(tileIds()).toHaveLength(12));
    fireEvent(grid, 'onEndReached');
    await settled();
    // The first request has no page parameter, which reads as null. The list [null, '2'] therefore
    // means one request for each page, with nothing more from the repeated event or from the one
    // after the last page.
    const pages = seen.filter((r) => r.path === '/api/v2/member/user/1/post').map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual([null, '2']);
  });

  // The limit lies between the first two cases: 201 characters are cut to 200 and gain " ...", 204
  // in all, while exactly 200 stay whole. A null body gives empty text instead of an error.
  it.each([
    ['201 characters: the first 200 and " ..."', 'a'.repeat(201), `${'a'.repeat(200)} ...`],
    ['exactly 200: whole', 'b'.repeat(200), 'b'.repeat(200)],
    ['no text', null, ''],
  ])('a text cell shows %s', (_case, body, shown) => {
    expect(tileText(body)).toBe(shown);
  });
});
