/*
 * Opens the profile screen of a member by number against a mocked server and checks what it draws,
 * where its presses lead and which requests it sends. `seen` holds the recorded requests;
 * `lookups` and the refresh test filter it by path, and their exact counts need a record that
 * starts empty for each test. Failures are staged with `server.use`, set before the render whose
 * requests they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

afterEach(() => Auth.CLEAR());

const renderProfile = (userId: number | string) => renderScreen('UserProfile', { user_id: userId });

const title = (text: string) => screen.findByText(text);
/**
 * The pattern is anchored at both ends, so a test id counts only when nothing follows the number.
 */
const tiles = () => screen.queryAllByTestId(/^post-tile-\d+$/);
const lookups = () => seen.filter((r) => r.path.startsWith('/api/v2/member/personal-conversation/'));

describe("another member's profile", () => {
  it('shows the member with the number in the title, the bio and the posts', async () => {
    await renderProfile(2);
    // Checked before anything is awaited: the title shows this text until the member arrives, then
    // the number replaces it.
    expect(screen.getByText('Belum memiliki nomor anggota')).toBeTruthy();
    expect(await title('Nomor anggota - 1201000002')).toBeTruthy();
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Siti Rahmawati');
    expect(screen.getByText('Tentang saya')).toBeTruthy();
    expect(screen.getByTestId('user-profile-bio')).toHaveTextContent('Mengajar anak-anak mengaji sejak 2012.');
    await settled();
    expect(tiles()).toHaveLength(9);
  });

  it.each([
    ['an existing conversation', 2, 1],
    ['no conversation yet', 6, null],
  ])('"Kirim pesan" opens the conversation: %s', async (_case, userId, conversationId) => {
    const { current } = await renderProfile(userId);
    await screen.findByTestId('user-profile-name');
    // The name is read from the drawn element, so the route must receive exactly what the member
    // sees.
    const name = screen.getByTestId('user-profile-name').props.children;

    fireEvent.press(screen.getByText('Kirim pesan'));
    await waitFor(() => expect(current()?.name).toBe('ChatCampaign'));
    // A missing conversation is passed on as null and the chat opens all the same.
    expect(current()?.params).toEqual({ name, userId, conversation_id: conversationId });
    expect(lookups().map((r) => r.path)).toEqual([`/api/v2/member/personal-conversation/${userId}`]);
  });

  // The own id comes as the string '1', so the screen must recognise it although the other ids
  // here are numbers.
  it.each([
    ['on the own profile does nothing', '1', false],
    ['opens no chat when the lookup fails', 3, true],
  ])('"Kirim pesan" %s', async (_case, userId, failing) => {
    if (failing)
      server.use(http.get(`${MEMBER}/personal-conversation/:id`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    const { current } = await renderProfile(userId);
    await screen.findByTestId('user-profile-name');
    fireEvent.press(screen.getByText('Kirim pesan'));
    await settled();
    expect(current()?.name).toBe('UserProfile');
    // A failing lookup is still sent once; on the own profile the press stops before any request.
    expect(lookups()).toHaveLength(failing ? 1 : 0);
  });

  it('titles a member without a number "Belum memiliki nomor anggota"; a failed member request leaves the head empty', async () => {
    await renderProfile(8);
    await screen.findByTestId('user-profile-name');
    expect(screen.getByText('Belum memiliki nomor anggota')).toBeTruthy();

    server.use(http.get(`${MEMBER}/user/:id`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first profile goes away before the second is drawn, or its name could still be on the
    // screen when its absence is checked.
    screen.unmount();
    await renderProfile(5);
    await settled();
    expect(log).toHaveBeenCalledWith('[UserProfile] failed to fetch user: GET /api/v2/member/user/5 500 Server Error');
    expect(screen.queryByTestId('user-profile-name')).toBeNull();
    expect(screen.getByText('Belum memiliki nomor anggota')).toBeTruthy();
    // The posts come all the same.
    expect(tiles().length).toBeGreaterThan(0);
    log.mockRestore();
  });

  it('a tile opens the timeline of this member; a refresh reloads the posts, not the member', async () => {
    const { current } = await renderProfile(3);
    await settled();
    expect(tiles()).toHaveLength(9);
    await act(async () => screen.getByTestId('user-profile').props.refreshControl.props.onRefresh());
    await settled();
    // One member request from opening, but two post requests: one from opening and one from the
    // refresh.
    expect(seen.filter((r) => r.path === '/api/v2/member/user/3')).toHaveLength(1);
    expect(seen.filter((r) => r.path === '/api/v2/member/user/3/post')).toHaveLength(2);

    // The prefix is 10 characters long, so 'post-tile-57' gives 57, the number the timeline must
    // receive as `selectedId`.
    const third = Number(String(tiles()[2].props.testID).slice('post-tile-'.length));
    fireEvent.press(tiles()[2]);
    expect(current()).toMatchObject({ name: 'ListPost', params: { selectedId: third, userId: 3 } });
  });
});
