/*
 * Tests the notification screen against a mocked back end: its first load, row content, taps,
 * paging and recovery from a failed load. Tests that need known rows build records with `like` and
 * `comment` and serve them as pages; the others use the mock server's ordinary replies. Handlers
 * must be installed before `renderNotif`, because the first page is requested as the screen opens.
 * Requests are recorded in `seen`, which `pagesAsked` turns into the list of page numbers asked
 * for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import dayjs from '@/lib/dates';
import Auth from '@/services/Auth';
import { COMMENTED_POST, LIKED_POST, type NotificationRecord } from '@/services/NotificationService';
import { controlFaults } from '@/test/a11y';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const NOTIFICATIONS = `${AppConfig.API_URL}/api/v2/member/notification`;
/**
 * A fixed instant for every built record; expected texts are formatted from it by the same date
 * library, so they hold in whatever time zone the tests run.
 */
const AT = '2026-01-12T08:30:00.000000Z';

afterEach(() => Auth.CLEAR());

const siti = { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png' };
/**
 * The nested `data.data` mirrors the shape the screen unwraps before it draws a row.
 */
const like = (id: string, postId: number): NotificationRecord => ({
  id,
  type: LIKED_POST,
  data: { data: { user: siti, created_at: AT, likeable: { id: postId } } },
});
const comment = (id: string, postId: number, value: string): NotificationRecord => ({
  id,
  type: COMMENTED_POST,
  data: { data: { user: { ...siti, id: 5, name: 'Dewi Lestari' }, value, created_at: AT, commentable: { id: postId } } },
});

const renderNotif = () => renderScreen('Notif');
/**
 * The anchored pattern matches the press areas of real rows only; `notif-list`, `notif-loading`
 * and `notif-placeholder` do not match.
 */
const rows = () => screen.queryAllByTestId(/^notif-(like|comment)$/);
/**
 * A request without a `page` parameter counts as page 1, so a first load reads as '1' whether or
 * not it names its page.
 */
const pagesAsked = () => seen.filter((r) => r.path === '/api/v2/member/notification').map((r) => new URL(r.url).searchParams.get('page') ?? '1');

describe('notifications', () => {
  it('shows 15 placeholder rows under "Notifikasi" until the first page is there', async () => {
    // The promise's resolver is kept outside, so the test decides when the first reply may go out.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(NOTIFICATIONS, async () => {
      await held;
      // Returning nothing makes msw carry on to the next matching handler, so the delayed request
      // still gets the ordinary reply.
      return undefined;
    }, { once: true }));
    await renderNotif();
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    // These can be counted without a race, since the reply is held until `release` is called.
    expect(screen.getAllByTestId('notif-placeholder')).toHaveLength(15);
    release();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('notif-placeholder')).toBeNull();
  });

  it('draws a like and a comment with who and when, and leaves other kinds out', async () => {
    server.use(servePages(NOTIFICATIONS, [
      like('a', 343),
      { id: 'b', type: 'App\\Notifications\\EventInvitationNotification', data: { data: { created_at: AT } } },
      comment('c', 343, 'Masya Allah'),
    ]));
    await renderNotif();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [liked, commented] = rows();
    // Formatted here rather than written out, because the hour depends on the local time zone.
    const when = dayjs(AT).format('lll');
    expect(within(liked).getByText('Postingan anda disukai oleh Siti Rahmawati')).toBeTruthy();
    expect(within(liked).getByText(when)).toBeTruthy();
    expect(within(commented).getByText('Komentar dari Dewi Lestari')).toBeTruthy();
    expect(within(commented).getByText('Masya Allah')).toBeTruthy();
    expect(within(commented).getByText(when)).toBeTruthy();
    // "12 Jan 2026 …": the Indonesian short date with the time.
    expect(when).toBe(`12 Jan 2026 pukul ${dayjs(AT).format('HH.mm')}`);
    // Three records were served and two reach the list's data: the other kind is filtered out
    // beforehand, not drawn as an empty row.
    expect(screen.getByTestId('notif-list').props.data).toHaveLength(2);
    // The avatar keeps its own tap beside the row's button, not inside it.
    expect(controlFaults(screen.getByTestId('notif-list'))).toEqual([]);
  });

  it.each([
    ['a like', 'notif-like', 0],
    ['a comment', 'notif-comment', 1],
  ])('a tap on %s opens the post with its comments', async (_case, testID, index) => {
    server.use(servePages(NOTIFICATIONS, [like('a', 343), comment('c', 343, 'Barakallah')]));
    const { current } = await renderNotif();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Confirms the served order, so index 0 is the like and index 1 the comment before either is
    // pressed.
    expect(rows()[index].props.testID).toBe(testID);
    fireEvent.press(rows()[index]);
    await waitFor(() => expect(current()?.name).toBe('PostComment'));
    expect(current()).toMatchObject({ name: 'PostComment', params: { post_id: 343 } });
  });

  it("lists the member's own likes and comments from the back end, a tap opening the post", async () => {
    const { current } = await renderNotif();
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(current()?.name).toBe('PostComment'));
    // The post's id is not known in advance here, so only its type is checked; a row without a
    // post id would not navigate at all.
    expect(typeof current()?.params?.post_id).toBe('number');
  });

  it('asks for each further page once, and for none after the last', async () => {
    // Each array is one page: two rows first, then one more.
    server.use(servePages(NOTIFICATIONS, [like('a', 1), like('b', 2)], [comment('c', 3, 'Aamiin')]));
    await renderNotif();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const list = screen.getByTestId('notif-list');
    // Both events fire in the same `act`, so the second arrives before the next page has been
    // loaded and must not ask for it again.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await settled();
    expect(rows()).toHaveLength(3);
    // Page 2 was the last, so reaching the end once more must send nothing; the exact list below
    // would show an extra '3' or a repeated '2'.
    fireEvent(list, 'onEndReached');
    await settled();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // The retries are functions because the list and the button they reach for exist only once the
  // screen has failed to load.
  it.each([
    ['pulling down', () => screen.getByTestId('notif-list').props.refreshControl.props.onRefresh()],
    ['"Coba lagi"', () => fireEvent.press(screen.getByText('Coba lagi'))],
  ])('ends the placeholders after a failed first load and loads on %s', async (_case, askAgain) => {
    // With `once`, only the first request fails; the retry falls through to the ordinary handler
    // and gets rows.
    server.use(http.get(NOTIFICATIONS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await renderNotif();
    await settled();
    expect(screen.queryByTestId('notif-placeholder')).toBeNull();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    await act(async () => {
      await askAgain();
    });
    await settled();
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByTestId('notif-list').props.refreshControl.props.refreshing).toBe(false);
    // Exactly two requests for page 1: the failed one and the one the member asked for, with no
    // automatic retry between them.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
