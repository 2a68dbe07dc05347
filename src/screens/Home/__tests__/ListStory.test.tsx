/*
 * Drives the stories bar and its creator sheet inside the whole app, with the pickers, the camera
 * and the flash messages mocked and the story requests answered by a test server. Replies for the
 * first load are set before renderBar, which mounts the app and waits for the bar; replies for a
 * later reload are set after it. The creator tests then go from the create tile to a choice, an
 * upload and the reload of the bar, checking the device calls, the parts sent and what the member
 * sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { stories, type StoryMember } from '@/services/StoryService';
import { flashes } from '@/test/flash';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { controlFaults } from '@/test/a11y';
import { bytesOf, installDeviceFormData, sentParts } from '@/test/device';
import { clip } from './storyCamera';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// helper with requireActual instead.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The factory and the import of clip above reach the same module, so a test can read the options
// that the mocked camera was given.
jest.mock('expo-camera', () => jest.requireActual('./storyCamera').cameraMock);

installDeviceFormData();
const seen = recordRequests();
const STORIES = `${AppConfig.API_URL}/api/v2/member/story`;
/**
 * The cast only gives the mocked functions their mock methods in the types; at run time it is the
 * same module.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const storage = (path: string) => `${AppConfig.STORAGE_URL}/${path}`;

beforeEach(() => {
  // Clearing drops recorded calls but keeps set results, so the permission is granted anew each
  // time; otherwise the refusal in the cancel test would last into the tests after it.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});
afterEach(() => Auth.CLEAR());

/**
 * Kept from renderBar so that tests can ask for the current route and its params.
 */
let harness: Awaited<ReturnType<typeof renderScreen>>;

/** Home as the app opens it (a paid member, so no prompt stands over it), its bar loaded. */
async function renderBar() {
  harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  await screen.findByTestId('list-story');
  await settled();
  // One load at mount is the baseline: the upload test later expects two, this one and the reload.
  expect(seen.filter((r) => r.method === 'GET' && r.path === '/api/v2/member/story')).toHaveLength(1);
}

/**
 * "story-tile-" has 11 characters, so "story-tile-42" gives 42. The anchored pattern skips test
 * ids that merely begin the same way.
 */
const tileIds = () => screen.queryAllByTestId(/^story-tile-\d+$/).map((node) => Number(String(node.props.testID).slice(11)));
const tilePicture = (id: number) => {
  const tile = within(screen.getByTestId(`story-tile-${id}`));
  const picture = tile.queryByTestId('tile-picture');
  // The source may be a single object or a list; wrapping and flattening gives the first entry
  // either way. A tile without a picture yields a plain string, so the table below can compare
  // both cases alike.
  return picture ? [picture.props.source].flat()[0].uri : 'no picture';
};
/**
 * Call it before renderBar: the bar asks for its stories at mount.
 */
const listWith = (members: unknown[]) => server.use(servePages(STORIES, members));

/**
 * The list may be empty, null or undefined, which are the shapes the bar has to pass over.
 */
const member = (id: number, list: unknown[] | null | undefined) => ({
  id,
  name: `Anggota ${id}`,
  avatar: `avatars/avatar-${id}.png`,
  stories: list,
});

describe('stories bar', () => {
  it('draws the create tile, then a tile per member in the server order; an empty or missing list gets none', async () => {
    listWith([
      member(4, [{ id: 40, type: 'image/jpeg', src: 'stories/a.jpg' }]),
      member(6, []),
      member(7, null),
      member(3, [{ id: 30, type: 'image/png', src: 'stories/b.png' }]),
    ]);
    await renderBar();
    expect(screen.getByTestId('story-create')).toHaveTextContent('Buat status');
    // 4 stands before 3, so the tiles are not sorted by id, and members 6 and 7 are left out.
    expect(tileIds()).toEqual([4, 3]);
    expect(screen.getByText('Diskusi hari ini')).toBeTruthy();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Ahmad Fauzi');
  });

  it.each([
    ['an image with a still shows the still', { type: 'image/jpeg', src: 'stories/a.jpg', thumbnail: { src: 'stories/a-small.jpg' } }, storage('stories/a-small.jpg')],
    ['an image without one shows itself', { type: 'image/jpeg', src: 'stories/a.jpg' }, storage('stories/a.jpg')],
    ['a video with a still shows the still', { type: 'video/mp4', src: 'videos/a.mp4', thumbnail: { src: 'videos/a.jpg' } }, storage('videos/a.jpg')],
    ['a video without one draws no picture', { type: 'video/mp4', src: 'videos/a.mp4', thumbnail: null }, 'no picture'],
  ])('takes the tile picture from the first story: %s', async (_case, first, picture) => {
    // The second story has a still of its own, so a picture taken from any story but the first
    // would show up as a wrong address.
    listWith([member(4, [{ id: 40, ...first }, { id: 41, type: 'image/jpeg', src: 'stories/later.jpg', thumbnail: { src: 'stories/x.jpg' } }])]);
    await renderBar();
    expect(tilePicture(4)).toBe(picture);
  });

  it('opens the viewer with the video and image pages in order and the owner', async () => {
    listWith([
      member(4, [
        { id: 40, type: 'video/mp4', src: 'videos/a.mp4', readers_count: 3 },
        { id: 41, type: 'audio/mpeg', src: 'x.mp3', readers_count: 1 },
        { id: 42, type: 'image/jpeg', src: 'stories/b.jpg', readers_count: 0 },
      ]),
      member(5, [{ id: 50, type: 'audio/mpeg', src: 'x.mp3' }]),
    ]);
    await renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('story-tile-4')));
    await waitFor(() => expect(harness.current()?.name).toBe('Story'));
    // The audio entry 41 gets no page. The pages carry full storage addresses, while the owner's
    // avatar stays the path the server sent.
    expect(harness.current()?.params).toEqual({
      content: [
        { id: 40, type: 'video', content: storage('videos/a.mp4'), finish: 0, readers_count: 3 },
        { id: 42, type: 'image', content: storage('stories/b.jpg'), finish: 0, readers_count: 0 },
      ],
      account: { id: 4, name: 'Anggota 4', avatar: 'avatars/avatar-4.png' },
    });
  });

  it("follows the store's records, also when a refresh brings other stories of the same number", async () => {
    await renderBar();
    expect(tileIds()).toEqual([1, 2, 5]);
    // Member 1 is swapped for member 9 and the count stays at three, so a bar that watched only
    // the length would miss the change.
    act(() =>
      stories.setData([member(9, [{ id: 90, type: 'image/jpeg', src: 'stories/9.jpg' }]) as StoryMember, ...stories.data.slice(1)]),
    );
    await waitFor(() => expect(tileIds()).toEqual([9, 2, 5]));
    expect(tilePicture(9)).toBe(storage('stories/9.jpg'));
  });

  it('shows the create tile alone when the first load fails', async () => {
    server.use(http.get(STORIES, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    // renderBar also insists on a single GET, so the failed load has not been repeated by the time
    // the bar is at rest.
    await renderBar();
    expect(tileIds()).toEqual([]);
    expect(screen.getByTestId('story-create')).toBeTruthy();
  });
});

describe('story creator', () => {
  // Only the fields that matter here are filled in, hence the cast through unknown.
  const picked = (uri: string, type: 'image' | 'video' = 'image') =>
    ({ canceled: false, assets: [{ uri, type, width: 9, height: 16 }] }) as unknown as ImagePicker.ImagePickerResult;
  // The story address serves both loading and uploading; the method tells them apart.
  const uploads = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v2/member/story');

  async function openCreator() {
    await renderBar();
    act(() => fireEvent.press(screen.getByTestId('story-create')));
    expect(screen.getByTestId('story-choices')).toBeTruthy();
  }
  // The async act lets the promises behind a choice run on before the test continues.
  const choose = (choice: string) => act(async () => fireEvent.press(screen.getByTestId(`story-choice-${choice}`)));

  it.each([
    ['Ambil gambar', 'camera', 'file:///cache/ImagePicker/shot-1.jpeg', 'image/jpeg'],
    ['Ambil video (beta)', 'video', 'file:///cache/Camera/clip-1.mp4', 'video/mp4'],
    ['Buka galeri', 'library', 'file:///cache/ImagePicker/photo-9.png', 'image/png'],
  ])('"%s" uploads the file as a story; the bar then shows it', async (label, choice, uri, type) => {
    // Both pickers would return a file, so the exact call lists below are what show that the right
    // one was opened, and with which options.
    picker.launchCameraAsync.mockResolvedValue(picked(uri));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri));
    await openCreator();
    expect(within(screen.getByTestId(`story-choice-${choice}`)).getByText(label)).toBeTruthy();
    await choose(choice);
    // Choosing video only opens the recorder; recording starts with the shutter.
    if (choice === 'video') await act(async () => fireEvent.press(screen.getByTestId('video-recorder-shutter')));
    await settled();

    expect(picker.launchCameraAsync.mock.calls).toEqual(
      choice === 'camera' ? [[{ mediaTypes: ['images'], allowsEditing: true, aspect: [9, 16], quality: 1 }]] : [],
    );
    expect(picker.launchImageLibraryAsync.mock.calls).toEqual(
      choice === 'library' ? [[{ mediaTypes: ['images'], allowsEditing: true, aspect: [9, 16], quality: 0.3 }]] : [],
    );
    // The five seconds are VIDEO_MAX_SECONDS, handed through the recorder to the camera.
    expect(clip.record.mock.calls).toEqual(choice === 'video' ? [[{ maxDuration: 5 }]] : []);
    expect(uploads()).toHaveLength(1);
    // The picker reports a bare "image", yet the part is sent with a full media type, such as
    // image/png for photo-9.png. Its name is the last segment of the URI.
    expect(await sentParts(uploads()[0])).toEqual([{ field: 'file', name: uri.split('/').at(-1), type, bytes: bytesOf(uri) }]);

    // Completed: flashed, the sheet hidden and the list fetched again with the new story.
    expect(flashes.mock.calls.map(([options]) => options.message)).toEqual(
      choice === 'camera' ? ['Berhasil', 'Story berhasil diunggah'] : ['Story berhasil diunggah'],
    );
    expect(screen.queryByTestId('story-creator')).toBeNull();
    expect(seen.filter((r) => r.method === 'GET' && r.path === '/api/v2/member/story')).toHaveLength(2);
    // The upload, id 6, joins story 1 of the first member, who already had a tile; the row of
    // tiles therefore stays 1, 2, 5.
    expect(stories.data[0].stories?.map((s) => s.id)).toEqual([1, 6]);
    expect(tileIds()).toEqual([1, 2, 5]);
  });

  it('leaves the choices as they were when the member cancels', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    await openCreator();
    // The three choices run in one session on purpose: the recorder can open in the third step
    // only if the cancelled library and the refused camera have both released the busy lock.
    await choose('library');
    await choose('camera');
    await choose('video');
    await act(async () => fireEvent.press(screen.getByTestId('video-recorder-cancel')));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-choices')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it('completes when the server has kept the file, not when the progress reads "1.00"', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(STORIES, async ({ request }) => {
        // Reading the body to its end lets the whole file go out, so the progress can reach "1.00"
        // while the reply is still held back.
        await request.arrayBuffer();
        await held;
        return HttpResponse.json({ id: 77, type: 'image/jpeg', src: 'stories/uploads/77.jpg' }, { status: 201 });
      }),
    );
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/ImagePicker/p.jpg'));
    await openCreator();
    await choose('library');
    // The upload is held: wait for its progress, not for every reply.
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('story-upload-progress').props.accessibilityValue).toEqual({ text: '1.00' });
    // All bytes are sent at this point, but nothing is announced until the server answers.
    expect(flashes).not.toHaveBeenCalled();

    // The 201 is the signal that completes the story: the flash appears and the sheet closes.
    await act(async () => answer());
    await settled();
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Story berhasil diunggah', type: 'success' }));
    expect(screen.queryByTestId('story-creator')).toBeNull();
  });

  it.each([
    ['refused', 'library', () => HttpResponse.json({ message: 'File harus berupa gambar.' }, { status: 422 }), 'File harus berupa gambar.'],
    ['lost', 'camera', () => HttpResponse.error(), undefined],
  ])('flashes an upload that the server %s and goes back to the choices', async (_case, choice, reply, alerted) => {
    // Records the alert's arguments and keeps the real alert from opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(http.post(STORIES, reply));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/ImagePicker/p.jpg'));
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/ImagePicker/p.jpg'));
    await openCreator();
    await choose(choice);
    // A lost connection has no reply to wait for: wait for its flash.
    await waitFor(() =>
      expect(flashes).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Hi', description: 'Terjadi kesalahan' })),
    );
    // Both failures lead back to the choices, so the member can try again. The library case also
    // raises an alert, the camera case none.
    expect(screen.getByTestId('story-choices')).toBeTruthy();
    // The alert carries the server's words, not the HTTP client's.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerted ? [alerted] : []);
    alert.mockRestore();
  });

  it('shows a failed reload after an upload in an alert; the bar keeps its tiles', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/ImagePicker/p.jpg'));
    await openCreator();
    // Set after the bar has loaded, so the upload succeeds and only the reload behind it fails.
    server.use(http.get(STORIES, () => HttpResponse.json({}, { status: 500 })));
    await choose('library');
    await settled();
    // The reply has no message, so the general text is shown. This alert comes from the bar's
    // completion handler, not from the creator, whose upload succeeded.
    expect(alert).toHaveBeenCalledWith('Terjadi kesalahan', '', [{ text: 'OK' }], { cancelable: false });
    // A failed reload leaves the earlier list in place instead of emptying the bar.
    expect(tileIds()).toEqual([1, 2, 5]);
    alert.mockRestore();
  });
});

describe('the feed row', () => {
  it('opens the composer from "Diskusi hari ini"', async () => {
    await renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('open-new-post')));
    await waitFor(() => expect(harness.current()?.name).toBe('NewPost'));
  });

  it('keeps the avatar beside the composer button, each a named button of its own', async () => {
    await renderBar();
    const head = screen.getByTestId('list-story');
    expect(controlFaults(head)).toEqual([]);
    // The avatar is found as a button by its own name, which it would lose if it were merged into
    // the composer button.
    expect(within(head).getByRole('button', { name: 'Foto profil Ahmad Fauzi' })).toBeTruthy();
  });
});
