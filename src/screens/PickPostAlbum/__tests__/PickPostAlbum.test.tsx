/*
 * Drives the album screen with a fake photo library and a fake camera, from the first page of
 * photos to the stored pick. Each test signs in, opens the album and waits for photo p1 before it
 * acts. The image store and the device mocks are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import Auth from '@/services/Auth';
import { NewPostService } from '@/services/PostService';
import { signInDemo } from '@/test/auth';
import { camera, localFileOf, mediaLibraryMock } from '@/test/device';
import { renderScreen } from '@/test/renderScreen';

// Jest lifts these mocks above the imports, so the factories load the device module themselves
// instead of using the imported names.
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/test/device').mediaLibraryMock);
jest.mock('expo-camera', () => jest.requireActual('@/test/device').cameraMock);

const store = NewPostService.imageStore;

beforeEach(async () => {
  await signInDemo();
  store.CLEAR();
  mediaLibraryMock.getLibraryPage.mockClear();
  camera.requestPermission.mockClear();
});
afterEach(() => Auth.CLEAR());

/**
 * Set by openAlbum, so currentRoute means something only after that call.
 */
let app: Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = () => app.current()?.name;

async function openAlbum() {
  app = await renderScreen('PickPostAlbum');
  await screen.findByTestId('library-item-p1');
  expect(screen.getByText('Pilih Gambar')).toBeTruthy();
}

describe('PickPostAlbum', () => {
  it('reads photos 100 at a time after the camera tile, the next page after the last one shown', async () => {
    await openAlbum();
    // Reads the list's data instead of its drawn cells, because a virtualised list draws just a
    // part of them. The extra 1 is the camera tile.
    const cells = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    expect(cells()).toHaveLength(1 + 100);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(cells()).toHaveLength(1 + 140));
    // The second request continues after p100, the last photo of the first page, and brings the
    // remaining 40.
    expect(mediaLibraryMock.getLibraryPage.mock.calls.map(([options]) => options)).toEqual([
      { first: 100, after: undefined, mediaType: 'photo' },
      { first: 100, after: 'p100', mediaType: 'photo' },
    ]);
  });

  it.each([
    ['a library photo, under its library id', async () => {
      await act(async () => fireEvent.press(screen.getByTestId('library-item-p2')));
    }, { id: 'p2', uri: localFileOf('p2') }],
    ['a camera shot, under a random id', async () => {
      fireEvent.press(screen.getByTestId('camera-tile'));
      await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    }, { id: expect.stringMatching(/^\d{1,9}$/), uri: camera.shotUri }],
  ])('stores %s, then opens the composer, which does not read that store', async (_case, pick, stored) => {
    await openAlbum();
    await pick();
    await waitFor(() => expect(currentRoute()).toBe('NewPost'));
    expect(store.GET_IMAGES).toEqual([stored]);
    expect(screen.queryByTestId('selected-media-0')).toBeNull();
  });

  it('asks for the camera once when it is not allowed yet', async () => {
    const granted = camera.permission;
    // The permission sits on the shared camera mock, so the finally block puts it back even when
    // an expectation fails.
    camera.permission = { granted: false };
    try {
      await openAlbum();
      // A second page changes the grid's items, so a count of one afterwards shows that the
      // question is not repeated when the screen updates.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await waitFor(() => expect(mediaLibraryMock.getLibraryPage).toHaveBeenCalledTimes(2));
      expect(camera.requestPermission).toHaveBeenCalledTimes(1);
      // The camera layer explains and offers to ask again.
      fireEvent.press(screen.getByTestId('camera-tile'));
      expect(screen.queryByTestId('camera-view')).toBeNull();
      expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    } finally {
      camera.permission = granted;
    }
  });
});
