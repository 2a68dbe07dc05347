/*
 * Tests the question picker as the wizard opens it, with mocked pages for the whole bank and for
 * single levels. Replies can be held back and released later, which lets the tests check what is
 * shown in between and what a late reply does. Three things are compared throughout: the ids of
 * the cards shown, the pages requested per path and the questions gathered in AssignmentService.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import AssignmentService from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import {
  BANK_PATHS,
  choiceQuestion,
  holdAssessmentReply,
  questionItemRecord,
} from '@/test/assessment';
import { selectShows } from '@/test/forms';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

// The package lives in the service, not in the screen, so without the reset one test's picks would
// show up in the next one's picked().
afterEach(async () => {
  await Auth.CLEAR();
  AssignmentService.resetAssignmentQuestionPackage();
});

// The dev back end's levels: SD is 2, SMP 3.
const byGrade = (id: number) => `/api/v2/member/question-lists/filter/grade/${id}`;
/**
 * Item 1 comes with two questions, ids 11 and 12, which the picks below rely on. Item 2 has one
 * question without a type and one of an unknown type.
 */
const ITEMS = [
  questionItemRecord(1),
  // Neither question has a type the picker can show.
  questionItemRecord(2, {
    question_lists: [
      choiceQuestion(21, { name: '<p>Tanpa jenis</p>', assigment_types: [] }),
      choiceQuestion(22, { name: '<p>Jenis lain</p>', assigment_types: [{ id: 9, description: 'essay' }] }),
    ],
  }),
];
/**
 * Reads the ids from the service in the order they were added, duplicates included.
 */
const picked = () => AssignmentService.getAssignmentQuestionPackage.question_lists.map((q) => q.id);
/**
 * The pattern ends after the digits, so the ids inside a card, such as "pick-item-1-author", are
 * not taken for cards.
 */
const listed = () => shownIds(/^pick-item-\d+$/);
const list = () => screen.getByTestId('pick-items');
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * Gives the pages asked for on one path, in order. A request without a page parameter counts as
 * page 1.
 */
const asked = (path: string) =>
  seen.filter((r) => r.path === path).map((r) => new URL(r.url).searchParams.get('page') ?? '1');
/**
 * The newest handler is tried first, so this must come after servePages for the same path. Once
 * used up, it lets later requests through to the served pages.
 */
const failOnce = (path: string) =>
  server.use(
    http.get(`${AppConfig.API_URL}${path}`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
      once: true,
    }),
  );

/** Picks a level in the grade picker (the cards' badges carry the same names). */
async function pickGrade(label: string) {
  // Waits at the end until the picker names the level, so a test that picks two levels in a row
  // makes two separate choices.
  fireEvent.press(screen.getByTestId('pick-grade'));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(selectShows('pick-grade')).toBe(label));
}

/** The picker, opened by the plus of "Rakit Soal". */
async function openPicker() {
  // Going through the wizard puts a screen beneath the picker, which "Tidak" needs to go back to.
  const app = await renderScreen('CreateQuestionPackage');
  app.go('CreateQuestionPackage', { screen: 'Rakit Soal' });
  fireEvent.press(await screen.findByTestId('assemble-add'));
  await waitFor(() => expect(app.current()?.name).toBe('PickQuestionItem'));
  return app;
}

describe('PickQuestionItem', () => {
  it('shows each item by its author, topic and badges with only its typed questions; each "Pilih" appends and asks for more', async () => {
    server.use(servePages(BANK_PATHS.items, ITEMS));
    const { current } = await openPicker();
    const first = within(await screen.findByTestId('pick-item-1'));
    for (const text of ['Siti Rahmawati', 'Kompetensi 1', 'SMP', 'KD 3']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // The typeless and the unknown question are left out: the item keeps its author, title and badges.
    const typeless = within(screen.getByTestId('pick-item-2'));
    expect(typeless.getByText('Kompetensi 2')).toBeTruthy();
    expect(typeless.getByText('SMP')).toBeTruthy();
    expect(typeless.queryByTestId(/question/)).toBeNull();
    expect(screen.queryByText('Tanpa jenis')).toBeNull();
    expect(screen.queryByText('Jenis lain')).toBeNull();

    // Question index 1 is the second one of item 1, hence id 12 in the package.
    fireEvent.press(screen.getByTestId('pick-item-1-question-1-pick'));
    expect(picked()).toEqual([12]);
    const dialog = within(screen.getByTestId('pick-more'));
    expect(dialog.getByText('Berhasil')).toBeTruthy();
    expect(dialog.getByText('ingin menambah soal lagi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-more-confirm'));
    expect(screen.queryByTestId('pick-more')).toBeNull();
    expect(current()?.name).toBe('PickQuestionItem');

    // The same question again is added again; "Tidak" goes back to the wizard.
    fireEvent.press(screen.getByTestId('pick-item-1-question-1-pick'));
    fireEvent.press(screen.getByTestId('pick-more-confirm'));
    fireEvent.press(screen.getByTestId('pick-item-1-question-0-pick'));
    // The order is that of the presses: 12 twice, then 11. The wizard then numbers three rows, so
    // the repeated question has a row of its own.
    expect(picked()).toEqual([12, 12, 11]);
    fireEvent.press(screen.getByTestId('pick-more-cancel'));
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));
    expect(screen.getAllByTestId(/^assemble-row-\d+-number$/).map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
  });

  it('shows "loading...." until the first page is in, and "Gagal memuat data" with "Coba lagi" when it fails', async () => {
    server.use(servePages(BANK_PATHS.items, ITEMS));
    failOnce(BANK_PATHS.items);
    // Holding the reply keeps the first page pending long enough to find the loading text. The
    // failure shows after the release.
    const release = holdAssessmentReply(BANK_PATHS.items);
    await openPicker();
    expect(await screen.findByText('loading....')).toBeTruthy();
    release();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(listed()).toEqual([1, 2]));
  });

  it("replaces the list with a level's items, keeping the shown ones until they come, and pages on within that level", async () => {
    server.use(
      servePages(BANK_PATHS.items, ITEMS, [questionItemRecord(3)]),
      servePages(byGrade(3), [questionItemRecord(5)], [questionItemRecord(6)]),
    );
    await openPicker();
    await waitFor(() => expect(listed()).toEqual([1, 2]));
    expect(selectShows('pick-grade')).toBe('Pilih Jenjang');

    // With the level's reply held, its request has been made but the old cards 1 and 2 must still
    // be there, without the loading text.
    const release = holdAssessmentReply(byGrade(3));
    await pickGrade('SMP');
    await waitFor(() => expect(asked(byGrade(3))).toEqual(['1']));
    expect(listed()).toEqual([1, 2]);
    expect(screen.queryByText('loading....')).toBeNull();
    release();
    await waitFor(() => expect(listed()).toEqual([5]));

    await endReached();
    await waitFor(() => expect(listed()).toEqual([5, 6]));
    expect(asked(byGrade(3))).toEqual(['1', '2']);
    // The second page was asked for on the level's path, so the bank's own path still has just its
    // first request.
    expect(asked(BANK_PATHS.items)).toEqual(['1']);
  });

  it('drops the reply of a level no longer chosen', async () => {
    server.use(
      servePages(BANK_PATHS.items, ITEMS),
      servePages(byGrade(2), [questionItemRecord(4)]),
      servePages(byGrade(3), [questionItemRecord(5)]),
    );
    await openPicker();
    await waitFor(() => expect(listed()).toEqual([1, 2]));
    // The SD reply is held while SMP is chosen and answered, so the older request is the last to
    // be answered.
    const releaseSd = holdAssessmentReply(byGrade(2));
    await pickGrade('SD');
    await pickGrade('SMP');
    await waitFor(() => expect(listed()).toEqual([5]));
    releaseSd();
    // Gives the late reply time to arrive. Checked at once, the list would pass even if that reply
    // were about to replace it.
    await settled();
    expect(listed()).toEqual([5]);
    expect(selectShows('pick-grade')).toBe('SMP');
  });

  it('goes back to every level on a pull, the picker cleared, even with a level reply on its way', async () => {
    server.use(
      servePages(BANK_PATHS.items, ITEMS),
      servePages(byGrade(2), [questionItemRecord(4)]),
      servePages(byGrade(3), [questionItemRecord(5)]),
    );
    await openPicker();
    await waitFor(() => expect(listed()).toEqual([1, 2]));
    await pickGrade('SMP');
    await waitFor(() => expect(listed()).toEqual([5]));

    const releaseSd = holdAssessmentReply(byGrade(2));
    await pickGrade('SD');
    // Item 7 is new on the server, so seeing it after the pull proves that the list was fetched
    // again and not taken from what was loaded before.
    server.use(servePages(BANK_PATHS.items, [questionItemRecord(7), ...ITEMS]));
    await pull();
    await waitFor(() => expect(listed()).toEqual([7, 1, 2]));
    expect(selectShows('pick-grade')).toBe('Pilih Jenjang');
    releaseSd();
    await settled();
    expect(listed()).toEqual([7, 1, 2]);
    // Two requests for page 1: one on opening and one for the pull.
    expect(asked(BANK_PATHS.items)).toEqual(['1', '1']);
  });

  it('keeps the list shown when a level fails to load, the picker naming it again', async () => {
    server.use(servePages(BANK_PATHS.items, ITEMS), servePages(byGrade(3), [questionItemRecord(5)]));
    await openPicker();
    await waitFor(() => expect(listed()).toEqual([1, 2]));
    failOnce(byGrade(3));
    await pickGrade('SMP');
    // The failed choice is dropped and the placeholder returns, while the cards stay. Picking SMP
    // again below is therefore a new choice with a new request, which the one-time failure no
    // longer catches.
    await waitFor(() => expect(selectShows('pick-grade')).toBe('Pilih Jenjang'));
    expect(listed()).toEqual([1, 2]);
    // Asked again, it comes.
    await pickGrade('SMP');
    await waitFor(() => expect(listed()).toEqual([5]));
  });
});
