/*
 * Drives the composer through the rendered app, with a simulated device library and camera and a
 * mocked server, and checks what is uploaded, shown and kept. The helpers share `app`, the
 * recorded requests and the feed ids taken at opening, so `openComposer` has to run first in a
 * test. Media are picked through the real picker screens, and `postAndWait` then returns the parts
 * of the upload it triggered. The cases cover composing, refusals, failed sends and the pickers'
 * own paging and camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { feed } from '@/services/PostService';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { bytesOf, camera, filePart, installDeviceFormData, localFileOf, mediaLibraryMock, sentParts, VIDEOS } from '@/test/device';

// Jest lifts these calls above the imports, so the factories can't use the imported names and load
// the device module themselves. It is the same module instance, which is why the mock imported
// above records the screens' calls.
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/test/device').mediaLibraryMock);
jest.mock('expo-camera', () => jest.requireActual('@/test/device').cameraMock);

installDeviceFormData();
/**
 * Filled as requests go out; `uploads` filters it anew on each call, so a result taken earlier
 * doesn't grow. Tests that expect exactly 0 or 1 uploads rely on it being empty when they start.
 */
const seen = recordRequests();
const POSTS = `${AppConfig.API_URL}/api/v2/member/post`;
const uploads = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v2/member/post');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the exact call lists in the picker
  // tests hold only their own test's reads.
  mediaLibraryMock.getLibraryPage.mockClear();
  mediaLibraryMock.requestLibraryPermission.mockClear();
});
afterEach(() => Auth.CLEAR());

/**
 * Set by `openComposer`; asking for the current route before that throws.
 */
let app: Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = () => app.current()?.name;
// The feed under the composer as it was when the composer opened.
let feedAtOpen: number[] = [];
const feedIds = () => feed.data.map((post) => post.id);

/** The composer opened from the feed, as the member does. */
async function openComposer() {
  // `App` lies beneath the composer so that going back and a successful post both have a screen to
  // return to.
  app = await renderScreen('NewPost', undefined, { below: [{ name: 'App' }] });
  await screen.findByTestId('composer-text');
  await settled();
  // Read only after the screen has settled, so later comparisons show changes made by the composer
  // and not the feed's first load.
  feedAtOpen = feedIds();
}

/**
 * Replaces the whole text, it doesn't append to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-text'), text);

async function pickFromLibrary(kind: 'photo' | 'video', id: string) {
  fireEvent.press(screen.getByTestId(kind === 'photo' ? 'composer-add-photo' : 'composer-add-video'));
  const tile = await screen.findByTestId(`library-item-${id}`);
  // The pick reads the item's details first.
  await act(async () => fireEvent.press(tile));
  // A successful pick unmounts the picker; waiting for that makes sure the next step acts on the
  // composer and that the item is in the list.
  await waitFor(() => expect(screen.queryByTestId(`${kind}-picker`)).toBeNull());
}

/** Opens the photo picker once its first page is in: the grid's rows are rebuilt as it lands. */
async function openPhotoPicker() {
  fireEvent.press(screen.getByTestId('composer-add-photo'));
  await screen.findByTestId('library-item-p1');
}

async function shoot() {
  await openPhotoPicker();
  fireEvent.press(screen.getByTestId('camera-tile'));
  // The async `act` lets the promise of taking the picture finish before the picker is checked.
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await waitFor(() => expect(screen.queryByTestId('photo-picker')).toBeNull());
}

/** Opens an item's sheet and taps one of its rows. */
function sheetAction(index: number, row: 'play' | 'remove' | 'cancel') {
  // `index` is the tile's place in the grid now, which shifts after a removal. Asking for 'play'
  // on a photo throws, since that row isn't there.
  fireEvent.press(screen.getByTestId(`selected-media-${index}`));
  fireEvent.press(screen.getByTestId(`media-sheet-${row}`));
}

async function postAndWait() {
  // Counts from what is already recorded, so the helper also works for a second try after a failed
  // upload: with 1 before, it waits for 2.
  const before = uploads().length;
  await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
  await waitFor(() => expect(uploads().length).toBe(before + 1));
  const request = uploads().at(-1)!;
  // The recorded request appears before its body has been read, so the parts can't be taken
  // straight away.
  await waitFor(() => expect(request.body).toBeDefined());
  return sentParts(request);
}

describe('composing a post', () => {
  // Run in both orders because the header button keeps its handler while the draft changes: either
  // the text or the media is the last thing it must pick up.
  it.each([
    ['text typed first, media added afterwards', true],
    ['media added first, text typed last', false],
  ])('uploads the text and every pick in order: %s', async (_case, textFirst) => {
    await openComposer();
    if (textFirst) type('Kelas hari ini seru');
    await pickFromLibrary('photo', 'p1');
    await pickFromLibrary('video', 'v1');
    await shoot();
    // The library gives no file for this video: it goes up from its library URI.
    await pickFromLibrary('video', 'v2');
    if (!textFirst) type('Kelas hari ini seru');

    // Parts are numbered in the order of picking, 0 to 3, whatever their kind or source. The first
    // two use the local file, the shot its camera file and the last one the library URI.
    expect(await postAndWait()).toEqual([
      { field: 'body', value: 'Kelas hari ini seru' },
      filePart(0, 'image/jpeg', localFileOf('p1')!),
      filePart(1, 'video/mp4', localFileOf('v1')!),
      filePart(2, 'image/jpeg', camera.shotUri),
      filePart(3, 'video/mp4', VIDEOS[1].uri),
    ]);
    // Back on the feed, the new post on top, with its four stored files.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getAllByTestId(/^post-card-\d+$/)[0]).toHaveTextContent(/Kelas hari ini seru/);
    expect(feed.data[0].media?.map((m) => m.type)).toEqual(['image/jpeg', 'video/mp4', 'image/jpeg', 'video/mp4']);
  });

  // The two p2 entries differ only in their ids; if the id came from the file, removing or keying
  // one would affect the other.
  it('picks one file twice as two items, and removing the first of three keeps the others in order', async () => {
    await openComposer();
    await pickFromLibrary('photo', 'p1');
    await pickFromLibrary('photo', 'p2');
    await pickFromLibrary('photo', 'p2');
    sheetAction(0, 'remove');
    // Three items had indexes 0 to 2, so a missing index 2 shows that one is gone and the rest
    // moved up.
    expect(screen.queryByTestId('selected-media-2')).toBeNull();
    type('Dua foto');

    // The file numbers start at 0 again after the removal: they follow the list as sent, not the
    // order of picking.
    expect(await postAndWait()).toEqual([
      { field: 'body', value: 'Dua foto' },
      filePart(0, 'image/jpeg', localFileOf('p2')!),
      filePart(1, 'image/jpeg', localFileOf('p2')!),
    ]);
  });

  it('plays a picked video half a second after its sheet closes; photos offer no playing', async () => {
    // Switched on before the composer opens so the grid's delay runs on the fake clock; the
    // `finally` gives the real one back even when an expectation fails, or later tests would hang
    // on it.
    jest.useFakeTimers();
    try {
      await openComposer();
      await pickFromLibrary('photo', 'p1');
      await pickFromLibrary('video', 'v1');
      expect(screen.getByTestId('selected-media-1-play')).toBeTruthy();

      fireEvent.press(screen.getByTestId('selected-media-0'));
      expect(screen.queryByTestId('media-sheet-play')).toBeNull();
      fireEvent.press(screen.getByTestId('media-sheet-cancel'));

      sheetAction(1, 'play');
      expect(screen.queryByTestId('media-sheet')).toBeNull();
      // 499 ms is still too early and the next one completes the 500 of `PREVIEW_DELAY_MS`, which
      // pins the delay exactly.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('video-preview')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      const player = screen.getByTestId('video-preview-player').props.player;
      // The player gets the local file, not the library URI that the item also carries.
      expect(player).toMatchObject({ source: localFileOf('v1'), loop: true, playing: true });

      fireEvent.press(screen.getByTestId('video-preview-close'));
      expect(screen.queryByTestId('video-preview')).toBeNull();
      // Both items are still there.
      expect(screen.getByTestId('selected-media-1')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what is not sent', () => {
  it('refuses an empty text with "Ups", keeping the photos; a text of blanks does go', async () => {
    await openComposer();
    await pickFromLibrary('photo', 'p1');
    // No waiting here: the check happens during the tap, before any request.
    fireEvent.press(screen.getByTestId('composer-post'));
    expect(screen.getByText('Ups')).toBeTruthy();
    expect(screen.getByText('Tidak bisa mengirim post kosong')).toBeTruthy();
    expect(screen.getByTestId('selected-media-0')).toBeTruthy();

    type('   ');
    const parts = await postAndWait();
    expect(parts[0]).toEqual({ field: 'body', value: '   ' });
    // One in total, so the refused tap above sent nothing.
    expect(uploads()).toHaveLength(1);
  });

  it('sends nothing when the member goes back after typing', async () => {
    await openComposer();
    type('Belum jadi');
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(uploads()).toHaveLength(0);
    // Also shows that an abandoned draft never reached the cached feed.
    expect(feedIds()).toEqual(feedAtOpen);
  });
});

describe('sending', () => {
  it('sends once however often "Posting" is tapped, disabled until the reply', async () => {
    // Does nothing until the handler below has received a request and put the real resolver in its
    // place; from then on the test decides when the reply comes.
    let release: () => void = () => undefined;
    server.use(
      http.post(POSTS, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // A failure on purpose: after a success the composer would close and its button couldn't
        // be seen enabled again.
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    await openComposer();
    type('Sekali saja');
    fireEvent.press(screen.getByTestId('composer-post'));
    // The second tap comes before the button is known to be disabled, the third after it, so both
    // ways of sending twice are tried.
    fireEvent.press(screen.getByTestId('composer-post'));
    await waitFor(() => expect(screen.getByTestId('composer-post')).toBeDisabled());
    fireEvent.press(screen.getByTestId('composer-post'));
    await waitFor(() => expect(uploads()).toHaveLength(1));

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('composer-post')).toBeEnabled());
    // Checked again after the reply, in case a held back tap were sent once the first try ended.
    expect(uploads()).toHaveLength(1);
  });

  it.each([
    ['the server fails', () => server.use(http.post(POSTS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })))],
    ['the connection drops', () => server.use(http.post(POSTS, () => HttpResponse.error()))],
  ])('keeps the text and the media when %s', async (_case, fail) => {
    // Handlers added at run time come before the default ones, so the upload fails while other
    // requests are answered as usual.
    fail();
    await openComposer();
    type('Coba lagi nanti');
    await pickFromLibrary('photo', 'p1');
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));

    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('composer-post')).toBeEnabled());
    expect(screen.getByTestId('composer-text').props.value).toBe('Coba lagi nanti');
    expect(screen.getByTestId('selected-media-0')).toBeTruthy();
    expect(currentRoute()).toBe('NewPost');
    expect(feedIds()).toEqual(feedAtOpen);

    // Another try goes through with the same content.
    server.resetHandlers();
    // The default handlers are back, and nothing was typed or picked again: the parts come from
    // the draft that stayed on screen.
    const parts = await postAndWait();
    expect(parts).toEqual([{ field: 'body', value: 'Coba lagi nanti' }, filePart(0, 'image/jpeg', localFileOf('p1')!)]);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('sends a file of an unknown kind as generic bytes, so the server says why it is refused', async () => {
    // An Android content URI carries no extension to take a type from.
    const shot = camera.shotUri;
    // The camera object is shared by the tests in this module, so the old URI is put back in the
    // `finally`.
    camera.shotUri = 'content://media/external/images/media/77';
    try {
      await openComposer();
      type('Foto tanpa ekstensi');
      await shoot();
      // The name is built from the subtype of the fallback type, hence `file_0.octet-stream`.
      expect(await postAndWait()).toEqual([
        { field: 'body', value: 'Foto tanpa ekstensi' },
        { field: 'files[]', name: 'file_0.octet-stream', type: 'application/octet-stream', bytes: bytesOf(camera.shotUri) },
      ]);
      // The dev back end refuses what is neither photo nor video: reported, and the draft stays.
      expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
      expect(screen.getByTestId('selected-media-0')).toBeTruthy();
    } finally {
      camera.shotUri = shot;
    }
  });
});

describe('the pickers', () => {
  // The library mock holds 140 photos, read as 25, then 100, then the remaining 15; the grid has
  // one cell more for the camera.
  it('shows the camera and the first 25 photos, then 100 more after the last one, once per page', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await screen.findByTestId('library-item-p25');
    expect(screen.getByTestId('camera-tile')).toBeTruthy();
    expect(screen.queryByTestId('library-item-p26')).toBeNull();

    // Cells past the first screen are not drawn: count what the grid holds.
    const cells = () => screen.getByTestId('library-grid').props.data as unknown[];
    const reachEnd = () => screen.getByTestId('library-grid').props.onEndReached();
    // Two end events in one go, as a list can fire them while a page is loading; the calls listed
    // below show that they led to a single read.
    act(() => {
      reachEnd();
      reachEnd();
    });
    await waitFor(() => expect(cells()).toHaveLength(1 + 125));
    act(() => reachEnd());
    await waitFor(() => expect(cells()).toHaveLength(1 + 140));
    // Everything is loaded by now, so this must not ask for a fourth page.
    act(() => reachEnd());

    // Each page continues after the last id of the one before: p25 after the first 25, p125 after
    // 100 more.
    expect(mediaLibraryMock.getLibraryPage.mock.calls.map(([options]) => options)).toEqual([
      { first: 25, after: undefined, mediaType: 'photo' },
      { first: 100, after: 'p25', mediaType: 'photo' },
      { first: 100, after: 'p125', mediaType: 'photo' },
    ]);
    // The permission is asked before every read.
    expect(mediaLibraryMock.requestLibraryPermission).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('photo-picker')).toBeNull();
    expect(screen.queryByTestId('selected-media-0')).toBeNull();
  });

  it('reloads the video grid from the start on a pull', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-add-video'));
    await screen.findByTestId('library-item-v2');
    // Calls the refresh handler directly, as there is no pull gesture in the test renderer; `act`
    // waits for the reload.
    await act(async () => screen.getByTestId('library-grid').props.refreshControl.props.onRefresh());
    // The second read has no `after` and the small first page size again, so it starts over
    // instead of continuing from the last video.
    expect(mediaLibraryMock.getLibraryPage.mock.calls.map(([options]) => options)).toEqual([
      { first: 25, after: undefined, mediaType: 'video' },
      { first: 25, after: undefined, mediaType: 'video' },
    ]);
    expect(screen.getByTestId('library-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows only the camera when the library may not be read', async () => {
    // Rejects only the next read, so the failure doesn't carry over into the following tests.
    mediaLibraryMock.getLibraryPage.mockRejectedValueOnce(new Error('permission denied'));
    await openComposer();
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(mediaLibraryMock.getLibraryPage).toHaveBeenCalled());
    // The camera tile doesn't depend on the library's answer: a failed read leaves the grid with
    // that one cell.
    expect(await screen.findByTestId('camera-tile')).toBeTruthy();
    expect(screen.queryByTestId('library-item-p1')).toBeNull();
  });

  it('flips between the back and the front camera and closes on "Cancel" without a pick', async () => {
    await openComposer();
    await openPhotoPicker();
    fireEvent.press(screen.getByTestId('camera-tile'));
    expect(screen.getByTestId('camera-view')).toHaveProp('accessibilityLabel', 'camera back');
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(screen.getByTestId('camera-view')).toHaveProp('accessibilityLabel', 'camera front');
    fireEvent.press(screen.getByTestId('camera-cancel'));
    expect(screen.queryByTestId('camera-layer')).toBeNull();
    // Cancelling the camera closes only its own layer and leads back to the picker, not to the
    // composer.
    expect(screen.getByTestId('photo-picker')).toBeTruthy();
  });
});
