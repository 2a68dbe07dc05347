/*
 * Drives the study screen from route params to server replies: loading, voting, commenting, and
 * failures of each. The helpers register replies, open the screen and read back what it shows as
 * plain arrays, so a test can compare icons, counts, comments and posted bodies in one go. Replies
 * can be held and released by hand, which fixes the order of events where timing matters. Recorded
 * requests are cleared once the screen is open, so the later checks see just what the test itself
 * caused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { holdStudyReply, STUDY_PATHS, studyRecord } from '@/test/studies';

const seen = recordRequests();
const API = AppConfig.API_URL;
const ID = 7;
const ONE = STUDY_PATHS.one(ID);
const UPVOTE = `${ONE}/upvote`;
const DOWNVOTE = `${ONE}/downvote`;
const COMMENT = `${ONE}/comment`;

// `Auth` is shared by all tests in the file; without this, an account left by one would still be
// there in the next.
afterEach(() => Auth.CLEAR());

/**
 * Five minutes back is 300,000 ms, which the row shows as "5 menit yang lalu". There is no id, so
 * these comments get their list keys from their position.
 */
const comment = (value: string, name = 'Siti Rahmawati') => ({
  user: { id: 2, name, avatar: 'avatars/2.png' },
  value,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
});

/**
 * The server's title differs from the card's on purpose, so a test can tell which one is on
 * screen. `change` is spread last and therefore overrides the defaults.
 */
function serveStudy(change: Partial<IslamicStudy> = {}) {
  const study = studyRecord(ID, {
    title: 'Judul dari server',
    created_at: '2026-12-01 08:30:00',
    upvoted: true,
    upvotes_count: 4,
    downvoted: false,
    downvotes_count: 1,
    comments: [comment('Pertama'), comment('Kedua', 'Budi')],
    ...change,
  });
  server.use(http.get(`${API}${ONE}`, () => HttpResponse.json(study)));
}

// The vote replies: the back end turns an upvote into a downvote and the other way round.
function serveVotes() {
  // The counts are fixed and fit the starting study: from 4 up and 1 down, a downvote leaves 3 and
  // 2.
  server.use(
    http.post(`${API}${DOWNVOTE}`, () =>
      HttpResponse.json({ upvoted: false, upvotes_count: 3, downvoted: true, downvotes_count: 2 }),
    ),
    http.post(`${API}${UPVOTE}`, () =>
      HttpResponse.json({ upvoted: true, upvotes_count: 5, downvoted: false, downvotes_count: 0 }),
    ),
    http.post(`${API}${COMMENT}`, async ({ request }) => {
      // The text is echoed exactly as received, so a trim anywhere on the way would show up in the
      // list.
      const body = (await request.json()) as { comment: string };
      return HttpResponse.json({
        ...comment(body.comment, 'Ahmad Fauzi'),
        created_at: new Date().toISOString(),
      });
    }),
  );
}

/**
 * Replies are registered before the render, because the screen asks for the study as soon as it
 * opens.
 */
async function openStudy(change?: Partial<IslamicStudy>) {
  serveStudy(change);
  serveVotes();
  const app = await renderScreen('DetailDigitalStudy', { title: 'Judul dari kartu', id: ID });
  await screen.findByTestId('study-detail');
  await settled();
  // Emptied in place, since `posts` reads this same array; the study's own load is dropped from
  // the record.
  seen.length = 0;
  return app;
}

/**
 * Pairs of path and body, so one comparison covers the number, order, address and content of the
 * posts.
 */
const posts = () => seen.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * These are strings, such as ['4', '1'], because the vote column converts the number before
 * drawing it.
 */
const counts = () =>
  [screen.getByTestId('study-upvote-count'), screen.getByTestId('study-downvote-count')].map(
    (n) => n.props.children,
  );
/**
 * Upvote first, then downvote; the state is read from the test id of each icon.
 */
const icons = () =>
  ['upvote', 'downvote'].map((kind) =>
    screen.queryByTestId(`study-${kind}-given`) ? 'given' : 'open',
  );
/**
 * The digits in the pattern keep out the comment box, its input and its button, whose ids share
 * the prefix. The last text in a row is the comment itself, after the name and time.
 */
const commentTexts = () =>
  screen
    .queryAllByTestId(/^study-comment-\d+$/)
    .map((row) => within(row).getAllByText(/.+/).pop()?.props.children);
const input = () => screen.getByTestId('study-comment-input');

describe('a digital study', () => {
  it('shows "Loading", then the video playing, the title the card gave, uploader, date, votes and comments in order', async () => {
    serveStudy();
    // Holding the reply keeps the screen in its loading state until `release`, so "Loading" cannot
    // vanish before it is checked.
    const release = holdStudyReply(ONE);
    await renderScreen('DetailDigitalStudy', { title: 'Judul dari kartu', id: ID });
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.getByText('Judul dari kartu')).toBeTruthy();

    release();
    const info = within(await screen.findByTestId('study-info'));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(info.getByTestId('study-title')).toHaveTextContent('Judul dari kartu');
    expect(screen.queryByText('Judul dari server')).toBeNull();
    expect(info.getByText('Oleh : Ahmad Fauzi')).toBeTruthy();
    expect(info.getByText('1 Des 2026 pukul 08.30')).toBeTruthy();
    const { player } = screen.getByTestId('study-video').props;
    expect(player.source).toBe(`${AppConfig.STORAGE_URL}/islamic-studies/videos/${ID}.mp4`);
    expect(player.playing).toBe(true);
    expect(icons()).toEqual(['given', 'open']);
    expect(counts()).toEqual(['4', '1']);
    expect(screen.getByText('Siti Rahmawati - 5 menit yang lalu')).toBeTruthy();
    expect(commentTexts()).toEqual(['Pertama', 'Kedua']);
    expect(screen.queryByText('Belum ada komentar')).toBeNull();
    await settled();
  });

  it('sends nothing for a given vote; the other sends once, and its reply sets all four vote fields', async () => {
    await openStudy();
    fireEvent.press(screen.getByTestId('study-upvote'));
    await settled();
    // The upvote is already given in the served study, so the tap must not reach the server.
    expect(posts()).toEqual([]);

    // With the reply held, the second tap falls while the first vote is still on its way.
    const release = holdStudyReply(DOWNVOTE, 'post');
    fireEvent.press(screen.getByTestId('study-downvote'));
    fireEvent.press(screen.getByTestId('study-downvote'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    release();
    await waitFor(() => expect(icons()).toEqual(['open', 'given']));
    expect(counts()).toEqual(['3', '2']);
    // Checked again after the reply, so a second post sent late would also be caught.
    expect(posts()).toEqual([[DOWNVOTE, { islamicStudyId: ID }]]);
  });

  it('keeps icons and counts after a failed vote, and logs it', async () => {
    await openStudy();
    // Set up after `openStudy` has added its success replies, as msw tries the handlers added last
    // first.
    failOnce('post', DOWNVOTE);
    // Keeps the expected message out of the test output and lets the test check its text.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('study-downvote'));
    await settled();
    // Same values as served: the vote is shown from the reply, not ahead of it.
    expect(icons()).toEqual(['given', 'open']);
    expect(counts()).toEqual(['4', '1']);
    expect(log).toHaveBeenCalledWith(
      `[DetailDigitalStudy] downvote not sent: POST ${DOWNVOTE} 500 Server Error`,
    );
    log.mockRestore();
  });

  it('shows "Kirim" only for a typed text, sends it as typed, appends the reply and empties the input', async () => {
    await openStudy({ comments: [], upvoted: false });
    expect(screen.getByText('Belum ada komentar')).toBeTruthy();
    expect(input().props.placeholder).toBe('Tambahkan komentar');
    expect(screen.queryByText('Kirim')).toBeNull();
    // One blank is enough to bring up the button, and an empty string takes it away again.
    fireEvent.changeText(input(), ' ');
    expect(screen.getByText('Kirim')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Kirim')).toBeNull();

    fireEvent.changeText(input(), '  Jazakallah  ');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(commentTexts()).toEqual(['  Jazakallah  ']));
    // The spaces around the word must survive in the request as well as in the list.
    expect(posts()).toEqual([[COMMENT, { islamicStudyId: ID, comment: '  Jazakallah  ' }]]);
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByText('Belum ada komentar')).toBeNull();

    // A second comment shows that the box works again after the first and that new ones go to the
    // end.
    fireEvent.changeText(input(), 'Lagi');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(commentTexts()).toEqual(['  Jazakallah  ', 'Lagi']));
  });

  it('keeps the text after a failed comment, and logs it', async () => {
    await openStudy();
    failOnce('post', COMMENT);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.changeText(input(), 'Bagus');
    fireEvent.press(screen.getByText('Kirim'));
    await settled();
    // The draft is emptied on success alone, so the member can send the same text again.
    expect(input().props.value).toBe('Bagus');
    expect(commentTexts()).toEqual(['Pertama', 'Kedua']);
    expect(log).toHaveBeenCalledWith(
      `[DetailDigitalStudy] comment not sent: POST ${COMMENT} 500 Server Error`,
    );
    log.mockRestore();
  });

  it.each([
    ['the vote reply first', [DOWNVOTE, COMMENT]],
    ['the comment reply first', [COMMENT, DOWNVOTE]],
  ])('keeps both changes when %s', async (_order, order) => {
    await openStudy();
    // One release function per path, so each row of the table decides which reply comes back
    // first.
    const releases = new Map(order.map((path) => [path, holdStudyReply(path, 'post')]));
    fireEvent.press(screen.getByTestId('study-downvote'));
    fireEvent.changeText(input(), 'Bagus');
    fireEvent.press(screen.getByText('Kirim'));
    // Both requests must be out before either reply is let go; otherwise they would not overlap.
    await waitFor(() => expect(posts()).toHaveLength(2));

    releases.get(order[0])?.();
    // Waits until the first reply is visible on screen, so the second is applied on top of it.
    if (order[0] === DOWNVOTE) await waitFor(() => expect(icons()).toEqual(['open', 'given']));
    else await waitFor(() => expect(commentTexts()).toHaveLength(3));
    releases.get(order[1])?.();
    await settled();
    // If either reply put back an older copy of the study, the vote or the third comment would be
    // gone here.
    expect(icons()).toEqual(['open', 'given']);
    expect(counts()).toEqual(['3', '2']);
    expect(commentTexts()).toEqual(['Pertama', 'Kedua', 'Bagus']);
  });

  it('ends "Loading" on a failed load, and "Coba lagi" loads the study', async () => {
    serveStudy();
    // Covers the first load alone, so "Coba lagi" reaches the reply registered by `serveStudy`.
    failOnce('get', ONE);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('DetailDigitalStudy', { title: 'Judul dari kartu', id: ID });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('study-info')).toBeTruthy();
    await settled();
    log.mockRestore();
  });
});
