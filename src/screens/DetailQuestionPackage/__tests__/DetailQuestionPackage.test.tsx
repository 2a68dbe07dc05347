/*
 * Opens the question package screen against served replies and checks its four tabs. Two records
 * carry the cases: a full one with each kind of question, attempts and a comment, and a bare one
 * for the empty notices and the zero count. A test serves its record, opens the screen and, unless
 * it is about the questions, presses a tab before it looks. Recorded requests show that the tabs
 * share one request and that tapping a comment sends none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { QuestionPackage } from '@/services/AssignmentService';
import {
  BANK_PATHS,
  holdAssessmentReply,
  packageQuestion,
  questionPackageRecord,
  serveRecord,
} from '@/test/assessment';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const { COLORS } = vexoTheme;
const ID = 9;
/**
 * Shared by the tests below, which either filter it by path or compare its length before and after
 * an action.
 */
const seen = recordRequests();

// Runs after each test, so auth state set in one does not reach the next.
afterEach(() => Auth.CLEAR());

// The second question has no type: the others keep their positions, 1, 3 and 4.
const FULL = questionPackageRecord(ID, {
  semester: '',
  assigment_sessions_count: 4,
  question_lists: [
    packageQuestion('selectoptions', 'Warna langit', [
      ['Merah', 0],
      ['Biru', '100'],
      ['Hijau', null],
    ]),
    { name: '<p>Tanpa tipe</p>', answer_lists: [] },
    packageQuestion('textarea', 'Jelaskan hujan', [['Kunci uraian', null]]),
    packageQuestion('textfield', 'Ibu kota', [['Jakarta', null]]),
  ],
  sessions: [
    { user: { id: 5, name: 'Budi', avatar: null }, pivot: { total_score: 85 } },
    { user: { id: 6, name: 'Ani', avatar: null }, pivot: { total_score: null } },
  ],
  comments: [
    {
      user: { id: 8, name: 'Rina', avatar: null },
      value: 'Soalnya bagus',
      is_liked: true,
      likes_count: 3,
      created_at: new Date(Date.now() - 2 * 3600_000).toISOString(),
    },
  ],
});
// No attempts, no comments and no count of works not yet graded.
const BARE: QuestionPackage = {
  ...questionPackageRecord(ID),
  assigment_sessions_count: undefined,
  question_lists: [],
  sessions: [],
  comments: [],
};

// The tabs not shown are drawn, but hidden from the reader.
const hidden = { includeHiddenElements: true };
/**
 * Opens the package under the same ID that the records and paths use; the record has to be served
 * beforehand.
 */
const open = () => renderScreen('DetailQuestionPackage', { assignment_id: ID });
/**
 * Finds the tab by role and label, as a reader would, so a renamed tab fails here.
 */
const showTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The icon font draws a glyph as a single character. The map gives the code point for a name, and
 * this turns it into that character for comparison with the drawn text.
 */
const glyph = (name: string) =>
  String.fromCodePoint((FontAwesome.getRawGlyphMap() as Record<string, number>)[name]);

describe('question package detail', () => {
  it('shows the questions closed, numbered by their place, each opening and closing on a tap', async () => {
    serveRecord(BANK_PATHS.package(ID), FULL);
    // Must come before opening, so that the loading text can be seen before the reply is let
    // through.
    const release = holdAssessmentReply(BANK_PATHS.package(ID));
    await open();
    expect(screen.getByTestId('package-questions-loading')).toHaveTextContent('Loading...');
    release();

    await screen.findByTestId('package-question-1');
    // Of the indexes 0 to 3, the typeless question at 1 drops out. The rest keep index + 1, which
    // gives 1, 3 and 4 with a gap.
    expect(
      screen.getAllByTestId(/^package-question-\d+-number$/).map((n) => n.props.children),
    ).toEqual(['1.', '3.', '4.']);
    expect(screen.getByText('Warna langit')).toBeTruthy();
    expect(screen.queryByText('Tanpa tipe')).toBeNull();
    // Closed: numbers and texts only.
    for (const text of ['Merah.', 'Kunci jawaban']) expect(screen.queryByText(text)).toBeNull();

    // Kept for both taps: the first opens the question and the second closes it.
    const header = screen.getByTestId('package-question-1-header');
    fireEvent.press(header);
    const options = await screen.findAllByTestId(/^package-question-1-option-\d$/);
    // Letter and text are two separate text nodes here, each drawn with a full stop, so every
    // option gives a pair.
    expect(
      options.map((option) =>
        within(option)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['A.', 'Merah.'],
      ['B.', 'Biru.'],
      ['C.', 'Hijau.'],
    ]);
    // The values are 0, the text "100" and null, so just the middle option has the marked
    // background.
    expect(options.map((o) => StyleSheet.flatten(o.props.style).backgroundColor)).toEqual([
      COLORS.BLOCK,
      COLORS.PRIMARY,
      COLORS.BLOCK,
    ]);
    // The open state is also told to screen readers.
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(header);
    // Waits, since the options need not be gone at once after the tap.
    await waitFor(() => expect(screen.queryByText('Merah.')).toBeNull());
    // The four tabs read one request.
    expect(screen.getByTestId('package-comments', hidden)).toBeTruthy();
    // Filtered by path, so other requests of the screen would not upset the count.
    expect(seen.filter((request) => request.path === BANK_PATHS.package(ID))).toHaveLength(1);
  });

  // The number is the question's place in the package: the textarea is third and the textfield
  // fourth. The last column says whether its answer box takes several lines.
  it.each([
    ['textarea', 3, 'Kunci uraian', true],
    ['textfield', 4, 'Jakarta', false],
  ])(
    'a %s question opens on "Kunci jawaban" and its read-only keys',
    async (_type, n, key, multiline) => {
      serveRecord(BANK_PATHS.package(ID), FULL);
      await open();
      // Questions start closed, so the keys can be looked up only after this tap.
      fireEvent.press(await screen.findByTestId(`package-question-${n}-header`));
      const card = screen.getByTestId(`package-question-${n}`);
      expect(await within(card).findByText('Kunci jawaban')).toBeTruthy();
      expect(within(card).getByText('Jawaban 1')).toBeTruthy();
      // The id counts answers from 0 while the label counts from 1, so answer-0 sits under
      // "Jawaban 1".
      const box = within(card).getByTestId(`package-question-${n}-answer-0`);
      expect(box.props).toMatchObject({ value: key, editable: false, placeholder: 'Jawaban' });
      // The prop may be left out for a single-line box; Boolean makes undefined and false equal.
      expect(Boolean(box.props.multiline)).toBe(multiline);
    },
  );

  it('"Detail" shows the facts and the code, "Kosong" for the missing semester', async () => {
    serveRecord(BANK_PATHS.package(ID), FULL);
    await open();
    showTab('Detail');
    expect(await screen.findByText('Detail Paket')).toBeTruthy();
    // The order here matches the expected texts below, one for one.
    const facts = ['topic', 'name', 'year', 'competence', 'grade', 'semester', 'code'].map(
      (key) => screen.getByTestId(`package-info-${key}`).props.children,
    );
    expect(facts).toEqual([
      'Topik 9',
      'Ulangan 9',
      '2026/2027',
      'Pengetahuan',
      'SMP',
      'Kosong',
      'KODE9',
    ]);
  });

  // The full record has a count of 4, and the bare one has none, which the card shows as 0. The
  // card has to work in both cases.
  it.each([
    ['with attempts', FULL, '4 Pekerjaan belum dinilai'],
    ['without attempts', BARE, '0 Pekerjaan belum dinilai'],
  ])(
    '"Siswa" %s: the card opens the works not yet graded of this package',
    async (_case, record, count) => {
      serveRecord(BANK_PATHS.package(ID), record);
      // Gives the current route on demand, so it is called after the press and not before.
      const { current } = await open();
      showTab('Siswa');
      const card = await screen.findByTestId('package-students-not-graded');
      expect(within(card).getByText(count)).toBeTruthy();
      fireEvent.press(card);
      // The package id must travel along, or the next screen could not tell whose works to list.
      expect(current()).toMatchObject({
        name: 'ListStudentNotGraded',
        params: { assignment_id: ID },
      });
    },
  );

  // The two attempts differ in their scores, 85 and null, which covers a row with a value and one
  // without.
  it('"Siswa" lists each attempt with its score under "Nilai", nothing under an empty one', async () => {
    serveRecord(BANK_PATHS.package(ID), FULL);
    await open();
    showTab('Siswa');
    const budi = await screen.findByTestId('package-student-0');
    expect(within(budi).getByText('Budi')).toBeTruthy();
    expect(within(budi).getByText('Nilai')).toBeTruthy();
    expect(within(budi).getByTestId('package-student-0-score')).toHaveTextContent('85');
    const ani = screen.getByTestId('package-student-1');
    expect(within(ani).getByText('Nilai')).toBeTruthy();
    // Only the value is missing: the label above it was found in the same row.
    expect(within(ani).queryByTestId('package-student-1-score')).toBeNull();
    expect(screen.queryByText('Tidak ada siswa')).toBeNull();
  });

  // One record serves both notices, so the second tab is checked without opening the screen again.
  it('a package with neither attempts nor comments says "Tidak ada siswa" and "Tidak ada komentar"', async () => {
    serveRecord(BANK_PATHS.package(ID), BARE);
    await open();
    showTab('Siswa');
    expect(await screen.findByTestId('package-students-empty')).toHaveTextContent(
      'Tidak ada siswa',
    );
    showTab('Komentar');
    expect(await screen.findByTestId('package-comments-empty')).toHaveTextContent(
      'Tidak ada komentar',
    );
  });

  it('"Komentar" shows a liked comment with the filled heart, and tapping it changes nothing', async () => {
    serveRecord(BANK_PATHS.package(ID), FULL);
    await open();
    showTab('Komentar');
    const comment = await screen.findByTestId('package-comment-0');
    expect(within(comment).getByText('Rina')).toBeTruthy();
    expect(within(comment).getByText('Soalnya bagus')).toBeTruthy();
    // The record's time is set two hours before the file is loaded: 2 × 3,600,000 ms. It is
    // relative to now, so the text stays the same whenever the tests run.
    expect(within(comment).getByText('2 jam yang lalu')).toBeTruthy();
    expect(within(comment).getByTestId('package-comment-0-likes')).toHaveTextContent('3');
    // A function and not a stored element, so that each look reads the heart as it is drawn at
    // that moment.
    const heart = () => within(comment).getByTestId('package-comment-0-heart');
    // Pairs the drawn character with its colour. The children may be one value or an array, and
    // flat lets the first be read either way.
    const look = () => [
      [heart().props.children].flat()[0],
      StyleSheet.flatten(heart().props.style).color,
    ];
    expect(look()).toEqual([glyph('heart'), COLORS.ERROR]);

    // Taken after the screen has loaded, so the comparison below covers the two taps alone.
    const before = seen.length;
    fireEvent.press(heart());
    fireEvent.press(within(comment).getByText('Balas'));
    // Awaited first, because a change or request that follows the taps late would otherwise be
    // missed.
    await settled();
    expect(look()).toEqual([glyph('heart'), COLORS.ERROR]);
    // The same length means that neither the heart nor "Balas" sent a request.
    expect(seen.length).toBe(before);
  });
});
