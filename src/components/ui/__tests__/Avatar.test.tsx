/*
 * Renders avatars against a mocked server and checks what a tap on them does: open the member's
 * stories through a ring, or zoom the picture. A demo sign-in surrounds each test, and renders go
 * through the shared `queryClient`, so one avatar can use an answer fetched for another. Requests
 * land in `seen`, from which the story lookups are filtered, letting a test judge network traffic
 * as well as what is drawn. The exact lookup lists hold only while `seen` and the cached answers
 * do not carry over from one test to the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { queryClient } from '@/services/queryClient';
import { signInDemo } from '@/test/auth';
import { settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import Avatar from '@/components/ui/Avatar';

// The viewer itself is a device wrapper; here it only shows which picture it was given.
jest.mock('@/platform/ZoomViewer', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself instead of using
  // the imported names.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // A closed viewer draws nothing, so a missing `zoom-viewer` means no zoom was opened. An open
    // one prints its uri, or the fallback words when it got none.
    default: ({ uri, visible }: { uri?: string; visible: boolean }) =>
      visible ? createElement(Text, { testID: 'zoom-viewer' }, uri ?? 'tanpa gambar') : null,
  };
});

const seen = recordRequests();
const picture = { uri: `${AppConfig.STORAGE_URL}/avatars/avatar-2.png` };
/**
 * A full URL, as the mock handlers need it; the recorded requests are compared by path, without
 * the host.
 */
const storiesOf = (id: number) => `${AppConfig.API_URL}/api/v2/member/user/${id}/story`;

beforeEach(() => signInDemo());
afterEach(() => Auth.CLEAR());

/**
 * The client is shared rather than made per render: the test that mounts a second avatar later
 * depends on finding the first one's answer in it.
 */
const inCache = (node: React.ReactElement) => (
  <QueryClientProvider client={queryClient}>{node}</QueryClientProvider>
);
/**
 * Order and duplicates are kept, so a repeated request for the same member shows up as an extra
 * entry.
 */
const storyLookups = () => seen.filter((r) => r.path.endsWith('/story')).map((r) => r.path);

/** Renders once the story lookup (if any) has been answered. */
async function renderAvatar(props: Partial<React.ComponentProps<typeof Avatar>>) {
  // The props are spread last so that a case can replace the defaults, including the name with
  // null.
  const view = render(inCache(<Avatar size={50} source={picture} name="Siti Rahmawati" {...props} />));
  await settled();
  return view;
}

describe('Avatar', () => {
  // The third column says whether the ring is expected, the fourth which label the button carries.
  // Member 2 has stories on the mock server and member 3 has none.
  it.each([
    ['a member with stories gets the ring', { userId: 2 }, true, 'Status Siti Rahmawati'],
    ['a member without stories zooms', { userId: 3 }, false, 'Foto profil Siti Rahmawati'],
    ['no member id: no ring, even with `story`', { story: true }, false, 'Foto profil Siti Rahmawati'],
    ['a record without a name still names the control', { name: null }, false, 'Foto profil'],
  ])('%s', async (_case, props, ring, name) => {
    await renderAvatar(props);
    // Both ids are checked because exactly one of the two controls may be drawn.
    expect(screen.queryByTestId('avatar-ring') !== null).toBe(ring);
    expect(screen.queryByTestId('avatar') !== null).toBe(!ring);
    // The button says what a tap opens; the picture inside stays out of the reader's way.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(ring ? 'avatar-ring' : 'avatar'));
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('zooms when the story request fails', async () => {
    // Overrides the default answer for member 2, who would otherwise get the ring, so the plain
    // avatar here comes from the failure.
    server.use(
      http.get(storiesOf(2), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })),
    );
    await renderAvatar({ userId: 2 });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('zoom-viewer')).toHaveTextContent(picture.uri);
  });

  it('opens a packaged picture in the viewer without a picture', async () => {
    await renderAvatar({ source: Images.ProfilePicture });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('zoom-viewer')).toHaveTextContent('tanpa gambar');
  });

  it('opens the stories with the owner and one page per video or image story', async () => {
    // Three stories go in and two pages come out: the audio one (id 8) is dropped, `video/mp4`
    // becomes `video`, and the relative `src` gets the storage URL in front.
    server.use(
      http.get(storiesOf(2), () =>
        HttpResponse.json([
          { id: 7, type: 'video/mp4', src: 'stories/a.mp4', readers_count: 3 },
          { id: 8, type: 'audio/mpeg', src: 'stories/b.mp3', readers_count: 1 },
          { id: 9, type: 'image/jpeg', src: 'stories/c.jpg', readers_count: 0 },
        ]),
      ),
    );
    const navigation = { navigate: jest.fn() };
    await renderAvatar({ userId: 2, navigation });
    fireEvent.press(screen.getByTestId('avatar-ring'));
    // The navigation does not happen within the tap itself, so it has to be waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Story', {
      content: [
        {
          id: 7,
          type: 'video',
          content: `${AppConfig.STORAGE_URL}/stories/a.mp4`,
          finish: 0,
          readers_count: 3,
        },
        {
          id: 9,
          type: 'image',
          content: `${AppConfig.STORAGE_URL}/stories/c.jpg`,
          finish: 0,
          readers_count: 0,
        },
      ],
      account: expect.objectContaining({ id: 2, name: 'Siti Rahmawati' }),
    });
  });

  it('without navigation fetches the account on a ring tap and opens nothing', async () => {
    await renderAvatar({ userId: 2 });
    fireEvent.press(screen.getByTestId('avatar-ring'));
    // The account request must be the latest one recorded, after the story lookup made on
    // mounting.
    await waitFor(() => expect(seen.at(-1)?.path).toBe('/api/v2/member/user/2'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('looks the stories up for the member it was drawn for: a later id looks nothing up', async () => {
    const view = render(inCache(<Avatar size={50} source={picture} name="Siti Rahmawati" userId={2} />));
    // Same component at the same place in the tree, so React keeps the instance and changes its
    // props; a new `key` would mount a fresh avatar and look up member 5.
    view.rerender(inCache(<Avatar size={50} source={picture} name="Siti Rahmawati" userId={5} />));
    expect(await screen.findByTestId('avatar-ring')).toBeTruthy();
    await settled();
    expect(storyLookups()).toEqual(['/api/v2/member/user/2/story']);
  });

  it('sends one lookup per member, however many of its avatars are shown', async () => {
    // Ten avatars of three members, as a feed of cards and likers draws them.
    const members = [2, 3, 2, 5, 3, 2, 5, 2, 3, 2];
    render(
      inCache(
        <View>
          {members.map((userId, index) => (
            <Avatar key={index} size={50} source={picture} name={`Anggota ${userId}`} userId={userId} />
          ))}
        </View>,
      ),
    );
    await settled();
    // Sorting removes the dependence on request order but keeps duplicates, so a second lookup for
    // a member would still fail.
    expect([...storyLookups()].sort()).toEqual([
      '/api/v2/member/user/2/story',
      '/api/v2/member/user/3/story',
      '/api/v2/member/user/5/story',
    ]);
    // Members 2 and 5 have stories: each of their avatars carries the ring, member 3's zoom.
    expect(screen.getAllByTestId('avatar-ring')).toHaveLength(members.filter((id) => id !== 3).length);
    // Of the ten avatars, member 2 has five, member 5 two and member 3 three: seven rings and
    // three plain ones.
    expect(screen.getAllByTestId('avatar')).toHaveLength(members.filter((id) => id === 3).length);
  });

  it('an avatar mounted later, while the lookup is fresh, asks nothing again', async () => {
    const view = render(inCache(<Avatar key="a" size={50} source={picture} name="Siti Rahmawati" userId={2} />));
    await settled();
    // Unmounting drops the component's own state, which leaves the query cache as the place the
    // second avatar's ring can come from without a request.
    view.unmount();
    render(inCache(<Avatar key="b" size={50} source={picture} name="Siti Rahmawati" userId={2} />));
    expect(await screen.findByTestId('avatar-ring')).toBeTruthy();
    await settled();
    expect(storyLookups()).toEqual(['/api/v2/member/user/2/story']);
  });
});
