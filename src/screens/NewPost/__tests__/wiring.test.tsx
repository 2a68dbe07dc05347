/*
 * Drives the whole app from its opening route, with the device's media library and camera replaced
 * by mocks. The first test follows a post from the feed's header through the composer and a picked
 * photo, then checks both the navigation state and the `feed` object the app shares with the test.
 * The second goes to the routes in its table by name and looks for an element that belongs to the
 * real screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededPostIds } from '@/test/server';
import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { feed } from '@/services/PostService';
import { renderScreen } from '@/test/renderScreen';
import { installDeviceFormData } from '@/test/device';

// Jest hoists these calls above the imports, so each factory loads the device module itself; an
// imported variable would not be set yet.
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/test/device').mediaLibraryMock);
jest.mock('expo-camera', () => jest.requireActual('@/test/device').cameraMock);

installDeviceFormData();
// A paid member: no membership prompt comes between the routes.
const openApp = () => renderScreen('App', undefined, { expiredAt: '2099-12-31' });
afterEach(() => Auth.CLEAR());

describe('the composer, comments and likes in the app', () => {
  it('posts from the feed\'s header and lands back on the feed with the new post first', async () => {
    const { nav } = await openApp();
    fireEvent.press(await screen.findByTestId('home-new-post'));
    fireEvent.changeText(await screen.findByTestId('composer-text'), 'Dari aplikasi utuh');
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    const photo = await screen.findByTestId('library-item-p1');
    // The async `act` lets work started by picking the photo settle before the post button is
    // pressed.
    await act(async () => fireEvent.press(photo));
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));

    await waitFor(() => expect(nav().getRootState()?.routes.at(-1)?.name).toBe('App'));
    // A length of 1 shows that the composer was removed from the stack, not covered by a second
    // `App`.
    expect(nav().getRootState()?.routes).toHaveLength(1);
    expect(nav().getCurrentRoute()?.name).toBe('Home');
    expect(feed.data[0]).toMatchObject({ body: 'Dari aplikasi utuh', media: [{ type: 'image/jpeg' }] });
    expect(await screen.findByText('Dari aplikasi utuh')).toBeTruthy();
  });

  it.each<[MainRouteName, object | undefined, string]>([
    ['NewPost', undefined, 'composer-text'],
    ['PickPostAlbum', undefined, 'album-grid'],
    ['PostComment', { post_id: seededPostIds.demoText }, 'comment-input'],
    ['PostLike', { post_id: seededPostIds.demoText }, 'like-list'],
    ['ListPostUserLike', undefined, 'list-post-user-like'],
  ])('%s opens its screen', async (name, params, testID) => {
    const { go } = await openApp();
    await screen.findByTestId('home-new-post');
    await go(name, params);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});
