/*
 * Drives the comment screen through a rendered navigator against a mock server, checking both what
 * is shown and which requests went out. Each test opens a seeded post, acts through test ids and
 * waits for the rows to change. Failures and slow replies are made by putting a handler in front
 * of the default ones for that test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { seededPostIds , recordRequests, server } from '@/test/server';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { renderScreen, settled } from '@/test/renderScreen';

/**
 * Holds the requests seen so far; the counts below expect it to start empty in each test.
 */
const seen = recordRequests();
// By member 6, with eight comments, three of them the demo member's (newest first: 3rd, 5th, 7th).
const POPULAR = seededPostIds.popularVideo;
/**
 * Starts without comments, so a test can count from zero and knows that any row is its own.
 */
const QUIET = seededPostIds.noAvatar;
const commentUrl = (postId: number) => `${AppConfig.API_URL}/api/v2/member/post/${postId}/comment`;
/**
 * A deletion's path ends in the comment id, so neither half of this filter lets it in.
 */
const commentPosts = () => seen.filter((r) => r.method === 'POST' && r.path.endsWith('/comment'));

afterEach(() => Auth.CLEAR());

let app: Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = () => app.current()?.name;
/** The comments over the feed, as a card opens them. */
const renderComments = async (postId: number) => {
  app = await renderScreen('PostComment', { post_id: postId }, { below: [{ name: 'App' }] });
};

async function openComments(postId: number) {
  await renderComments(postId);
  await screen.findByTestId('comment-post-author');
  await waitFor(() => expect(seen.some((r) => r.path === `/api/v2/member/post/${postId}`)).toBe(true));
  // The post reaches the screen through the cache, a tick after its reply.
  await settled();
}

/**
 * The anchored digits leave out the ids of parts, such as `comment-12-delete`, and of
 * `comment-post`, `comment-list` and `comment-input`.
 */
const rows = () => screen.queryAllByTestId(/^comment-\d+$/);
const rowTexts = () => rows().map((row) => row.props.testID as string);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);

describe('the post and its comments', () => {
  it('shows the author and every comment, "Hapus" only on the member\'s own', async () => {
    await openComments(POPULAR);
    const post = screen.getByTestId('comment-post');
    expect(within(post).getByText('Muhammad Rizki Pratama')).toBeTruthy();
    expect(within(post).getByText(/tata cara tayamum/)).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(8));

    // Own rows are found by the displayed name, independently of the button. The loop then checks
    // both directions: present on these three, absent on the other five. Pairing the result with
    // the row id makes a failed comparison name its row.
    const ownRows = rows().filter((row) => within(row).queryByText('Ahmad Fauzi'));
    expect(ownRows).toHaveLength(3);
    for (const row of rows()) {
      const id = row.props.testID as string;
      expect([id, screen.queryByTestId(`${id}-delete`) !== null]).toEqual([id, ownRows.includes(row)]);
    }
    // The authors' names are links and the avatars buttons of their own, side by side.
    expect(controlFaults(post)).toEqual([]);
    expect(rows().flatMap((row) => controlFaults(row))).toEqual([]);
  });

  // The targets are functions because no row exists yet when this table is built; they are looked
  // up only at the press.
  it.each([
    ['the post\'s author', () => screen.getByTestId('comment-post-author'), '6'],
    ['a comment\'s author', () => screen.getByTestId(`${rowTexts()[rowTexts().length - 1]}-author`), '7'],
  ])('opens the profile of %s, and the input takes the focus again on the way back', async (_case, target, userId) => {
    const focus = TextInput.prototype.focus as jest.Mock;
    await openComments(POPULAR);
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Opening the screen already focuses the input. Clearing that call means the single one
    // expected at the end belongs to the return.
    focus.mockClear();

    fireEvent.press(target());
    await waitFor(() => expect(app.current()).toMatchObject({ name: 'UserProfile', params: { user_id: Number(userId) } }));
    act(() => app.nav().goBack());
    await waitFor(() => expect(currentRoute()).toBe('PostComment'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('goes back when the post cannot be loaded', async () => {
    await renderComments(999999);
    // `App` lies below, and the current route is the one focused inside it, hence `Home`.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
  });
});

describe('adding a comment', () => {
  it('puts the new comment first, empties the input and sends the text as typed', async () => {
    await openComments(POPULAR);
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Taken before sending, so that cutting off the first of the nine rows must give the old eight
    // in their old order.
    const before = rowTexts();
    type(' Terima kasih, Pak! ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));

    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(rowTexts().slice(1)).toEqual(before);
    expect(within(rows()[0]).getByText(/Terima kasih, Pak!/)).toBeTruthy();
    expect(within(rows()[0]).getByText('Ahmad Fauzi')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The body holds only the text, with its outer spaces; the post id travels in the path.
    expect(commentPosts().map((r) => r.body)).toEqual([{ comment: ' Terima kasih, Pak! ' }]);
  });

  it.each([['an empty', ''], ['a blank', '   \n ']])('does not send %s comment', async (_case, text) => {
    await openComments(QUIET);
    type(text);
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    // Pressed although disabled, to show that no request slips out either.
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(commentPosts()).toHaveLength(0);
  });

  it('sends one comment for a burst of taps, "Kirim" disabled until the reply', async () => {
    // Replaced by the real resolver once the request reaches the handler, which keeps the reply
    // pending until the test calls it. Returning undefined then lets msw pass the request on to
    // the default handler, so the comment is really created.
    let release: () => void = () => undefined;
    server.use(
      http.post(commentUrl(QUIET), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    await openComments(QUIET);
    type('Sekali');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.getByTestId('comment-send')).toBeDisabled());
    // The third press lands while the reply is still held back; all three together may leave only
    // one request and one row.
    fireEvent.press(screen.getByTestId('comment-send'));
    await act(async () => release());

    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(commentPosts()).toHaveLength(1);
  });

  it('keeps the typed comment when sending fails', async () => {
    server.use(http.post(commentUrl(QUIET), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    await openComments(QUIET);
    type('Jangan hilang');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Jangan hilang');
    expect(screen.getByTestId('comment-send')).toBeEnabled();
    expect(rows()).toHaveLength(0);
  });
});

describe('deleting an own comment', () => {
  // Takes both steps of a deletion: the row's button opens the sheet, the sheet's button sends the
  // request. `act` lets the reply's state updates settle.
  async function deleteComment(testID: string) {
    fireEvent.press(screen.getByTestId(`${testID}-delete`));
    await act(async () => fireEvent.press(screen.getByTestId('comment-sheet-delete')));
  }

  it('deletes the one whose "Hapus" was tapped, leaving the post and the others', async () => {
    await openComments(POPULAR);
    await waitFor(() => expect(rows()).toHaveLength(8));
    const own = rowTexts().filter((id) => screen.queryByTestId(`${id}-delete`));
    expect(own).toHaveLength(3);

    // The middle one of three, so that a mix-up with the first or the last would show in the
    // checks that follow.
    await deleteComment(own[1]);
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.queryByTestId(own[1])).toBeNull();
    expect(screen.getByTestId(own[0])).toBeTruthy();
    expect(screen.getByTestId(own[2])).toBeTruthy();
    expect(screen.getByText('Komentar berhasil dihapus')).toBeTruthy();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(screen.getByTestId('comment-post')).toBeTruthy();

    const deletion = seen.find((r) => r.method === 'DELETE')!;
    // Cutting the prefix turns a test id such as `comment-12` into the id in the path.
    expect(deletion.path).toBe(`/api/v2/member/post/${POPULAR}/comment/${own[1].replace('comment-', '')}`);
    expect(deletion.body).toBeUndefined();
  });

  it('leaves the sheet open and the comment in place when the deletion fails', async () => {
    await openComments(QUIET);
    type('Akan gagal dihapus');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Only DELETE is overridden, for any comment of this post, so the comment sent just before was
    // stored normally.
    server.use(http.delete(`${commentUrl(QUIET)}/:id`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));

    await deleteComment(rowTexts()[0]);
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByTestId('comment-sheet-delete')).toBeTruthy();
    expect(rows()).toHaveLength(1);

    // Once it goes through, the only comment leaves an empty list under the post.
    server.resetHandlers();
    // Pressed again without a new tap on "Hapus": the sheet is still open and the comment still
    // the one asked about.
    await act(async () => fireEvent.press(screen.getByTestId('comment-sheet-delete')));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByTestId('comment-post')).toBeTruthy();
  });
});
