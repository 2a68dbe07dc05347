/*
 * Opens the question item screen against served replies and checks both of its tabs. Each test
 * serves the record before opening, because the screen asks for it as it is drawn. One shared
 * record covers choice questions, written answers and a question without a type, so the tests
 * differ in what they look at and not in their data. The request recorder lets the first test
 * prove that two tabs cost one request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { Question } from '@/services/AssignmentService';
import {
  BANK_PATHS,
  choiceQuestion,
  holdAssessmentReply,
  questionItemRecord,
  serveRecord,
} from '@/test/assessment';
import { renderScreen } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const { COLORS } = vexoTheme;
const ID = 7;
/**
 * Collects the requests made, so that a test can count those for one path.
 */
const seen = recordRequests();

// Clears the auth state after each test, so none is left for the next.
afterEach(() => Auth.CLEAR());

/**
 * Builds a question answered in writing: each key becomes an answer with a null value, since there
 * is no option to mark as correct. The description decides the kind of question.
 */
const freeQuestion = (id: number, description: string, keys: string[]): Question => ({
  id,
  name: `<p>Uraian ${id}</p>`,
  images: [],
  answer_lists: keys.map((name) => ({ name, value: null })),
  assigment_types: [{ id: 2, description }],
});

// The correct option comes as the text "100"; a typeless question sits between the others.
const ITEM = questionItemRecord(ID, {
  semester: '',
  indicator: '',
  question_lists: [
    choiceQuestion(1, {
      answer_lists: [
        { name: 'Satu', value: 0 },
        { name: 'Dua', value: null },
        { name: 'Tiga', value: '100' },
        { name: 'Empat', value: 0 },
      ],
      images: [
        { src: 'questions/1a.png' },
        { src: 'questions/1b.png' },
        { src: 'questions/1c.png' },
      ],
    }),
    choiceQuestion(2, { name: '<p>Tanpa tipe</p>', assigment_types: [] }),
    freeQuestion(3, 'textarea', ['Kunci panjang', '']),
    freeQuestion(4, 'textfield', ['Kunci pendek']),
  ],
});

// The tab not shown is drawn, but hidden from the reader.
const hidden = { includeHiddenElements: true };
/**
 * Callers must have served the record first.
 */
const open = () => renderScreen('DetailQuestionItem', { assignment_id: ID });
/**
 * Reads the two colours that set a marked option apart. Styles are flattened first because a style
 * prop may be a nested array, where a later entry overrides an earlier one.
 */
const optionLook = (option: ReturnType<typeof screen.getByTestId>) => ({
  block: StyleSheet.flatten(option.props.style).backgroundColor,
  text: StyleSheet.flatten(within(option).getByText(/./).props.style).color,
});

describe('question item detail', () => {
  it('shows "Loading..." until the item is there, then its questions: A–D, the "100" option marked, the first picture only, no typeless question', async () => {
    serveRecord(BANK_PATHS.item(ID), ITEM);
    // Held before the screen opens. Otherwise the reply could arrive before the loading text is
    // checked.
    const release = holdAssessmentReply(BANK_PATHS.item(ID));
    await open();
    expect(screen.getByTestId('item-questions-loading')).toHaveTextContent('Loading...');
    release();

    // Waits for the released reply to be drawn; the lookups after it can then be immediate.
    const first = await screen.findByTestId('item-question-1');
    expect(within(first).getByTestId('item-question-1-number')).toHaveTextContent('1.');
    expect(within(first).getByText('Pertanyaan 1')).toBeTruthy();
    // The pattern ends right after the digit, so longer ids that begin the same way are not
    // counted as options.
    const options = within(first).getAllByTestId(/^item-question-1-option-\d$/);
    expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual([
      'A. Satu',
      'B. Dua',
      'C. Tiga',
      'D. Empat',
    ]);
    const marked = { block: COLORS.PRIMARY, text: COLORS.WHITE };
    const plain = { block: COLORS.BLOCK, text: COLORS.TEXT };
    // The four values are 0, null, the text "100" and 0, so just the third option carries the
    // marked colours.
    expect(options.map(optionLook)).toEqual([plain, plain, marked, plain]);

    const pictures = within(first).getAllByTestId('item-question-1-picture');
    // The source may be one object or an array, and flat gives both the same shape. The outer
    // array has one entry although the question has three images.
    expect(pictures.map((picture) => [picture.props.source].flat())).toEqual([
      [{ uri: `${AppConfig.STORAGE_URL}/questions/1a.png` }],
    ]);

    // The typeless question is left out and the numbers run on without a gap.
    expect(screen.queryByText('Tanpa tipe')).toBeNull();
    // Four questions less the typeless one leave three, numbered 1 to 3.
    expect(
      screen.getAllByTestId(/^item-question-\d+-number$/).map((n) => n.props.children),
    ).toEqual(['1.', '2.', '3.']);
    // The second drawn question is the one with id 3, which has no images.
    expect(screen.queryByTestId('item-question-2-picture')).toBeNull();
    // Both tabs read one request.
    expect(screen.getByTestId('item-info', hidden)).toBeTruthy();
    expect(seen.filter((request) => request.path === BANK_PATHS.item(ID))).toHaveLength(1);
  });

  it('shows the keys of "textarea" and "textfield" questions alike, as read-only boxes under "Jawaban n"', async () => {
    serveRecord(BANK_PATHS.item(ID), ITEM);
    await open();
    // The ids follow the drawn numbers and not the question ids: question 3 is drawn as number 2,
    // and question 4 as number 3.
    const cases: [string, string[]][] = [
      ['item-question-2', ['Kunci panjang', '']],
      ['item-question-3', ['Kunci pendek']],
    ];
    for (const [id, keys] of cases) {
      const question = await screen.findByTestId(id);
      expect(
        within(question)
          .getAllByText(/^Jawaban \d$/)
          .map((l) => l.props.children),
      ).toEqual(keys.map((_key, i) => `Jawaban ${i + 1}`));
      // The backslash is doubled because the pattern is built from a string; a single one would be
      // lost before the expression is made.
      const boxes = within(question).getAllByTestId(new RegExp(`^${id}-answer-\\d$`));
      expect(boxes.map((box) => box.props.value)).toEqual(keys);
      for (const box of boxes) {
        expect(box.props).toMatchObject({ editable: false, placeholder: 'Masukkan Jawaban' });
        expect(box.props.multiline).toBe(true);
      }
      // Written questions must not draw options beside their answer boxes.
      expect(within(question).queryByTestId(new RegExp(`^${id}-option-`))).toBeNull();
    }
  });

  it('"Detail Lengkap" shows the facts, "Kosong" for the missing semester and indicator', async () => {
    serveRecord(BANK_PATHS.item(ID), ITEM);
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Detail Lengkap' }));
    expect(await screen.findByText('Detail Paket')).toBeTruthy();
    // The order of the keys fixes the order of the expected texts below.
    const facts = ['topic', 'competence', 'subject', 'grade', 'semester', 'indicator'].map(
      (key) => screen.getByTestId(`item-info-${key}`).props.children,
    );
    expect(facts).toEqual(['Kompetensi 7', 'Pengetahuan', 'Pecahan', 'SMP', 'Kosong', 'Kosong']);
  });
});
