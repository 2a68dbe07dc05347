/*
 * Drives the grading screen from loading to sending against a mocked server, then checks the
 * option colours of a reviewed choice question on their own. The work's reply is rewritten to
 * three small questions so that each total can be worked out by hand. Slider moves and button
 * presses go through small helpers, and the results are read from the screen, the recorded
 * requests and the recorded flash messages.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { ChoiceAnswers } from '@/components/assessment/questions';
import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply, recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const { COLORS } = vexoTheme;
// A work of the demo member's package still waiting for its score.
const WORK = 42;
const WORK_URL = `${AppConfig.API_URL}/api/v2/member/assignment-session/${WORK}`;
const seen = recordRequests();
const flashed = () => flashes.mock.calls.map(([options]) => options.message);
/**
 * The update travels as a POST whose body carries _method PUT, hence the filter on POST.
 */
const sent = () => seen.filter((request) => request.method === 'POST' && request.path.endsWith(`/${WORK}`));

const typeOf = (description: string) => ({ assigment_type: { description } });
/** A right pick, a free answer waiting for its score and a free question left out. */
function smallWork(body: Record<string, any>) {
  // Edits the reply in place. The first answer refers to its question by the string '1' while the
  // question's id is a number, so pairing has to cope with both forms. Question 3 has no answer
  // entry at all, and the null value marks question 2 as not yet scored.
  body.assigment.question_lists = [
    {
      id: 1,
      name: '<p>Ibu kota Indonesia?</p>',
      answer_lists: [
        { name: 'Bandung', value: 0 },
        { name: 'Jakarta', value: 100 },
      ],
      assigment_question_list: typeOf('selectoptions'),
    },
    { id: 2, name: '<p>Jelaskan iman.</p>', answer_lists: [], assigment_question_list: typeOf('textarea') },
    { id: 3, name: '<p>Sebutkan rukun Islam.</p>', answer_lists: [], assigment_question_list: typeOf('textfield') },
  ];
  body.session.questions = [
    { question_list_id: '1', answer: { name: 'Jakarta', value: 100 } },
    { question_list_id: 2, answer: { name: 'Percaya kepada Allah', value: null } },
  ];
}

const open = async () => {
  // The altered reply must be in place before the screen renders, since rendering starts the
  // fetch.
  alterReply(WORK_URL, smallWork);
  const utils = await renderScreen(
    'AssesmentStudent',
    { name: 'Salsabila Rahma', assignment_session_id: WORK },
    { below: [{ name: 'MyQuestionPackage' }] },
  );
  await screen.findByTestId('grading-questions');
  return utils;
};
const total = () => screen.getByTestId('grading-total').props.children;
const card = (index: number) => screen.getByTestId(`grading-question-${index}`);
/**
 * Fires the slider's change event with a raw number, fractions included, so the screen's own
 * rounding is put to the test.
 */
const slide = (index: number, value: number) =>
  act(() => fireEvent(screen.getByTestId(`grading-question-${index}-slider`), 'valueChange', value));
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('grading-submit')));
  await settled();
};

// The message recorder is shared by the tests here, and the assertions compare its full list.
beforeEach(() => flashes.mockClear());

describe('grading a work', () => {
  it('holds back an unscored free answer, then sends the rounded mean and goes back', async () => {
    const { current } = await open();
    expect(screen.getByText('Hasil Salsabila Rahma')).toBeTruthy();
    expect(screen.getByText('Ibu kota Indonesia?')).toBeTruthy();
    // Before any scoring the mean is (100 + 0 + 0) / 3 = 33.3, shown as 33: unscored and skipped
    // questions still count in the divisor.
    expect(total()).toBe('33');
    // Left out: said so, nothing to score, and it holds nothing back.
    expect(within(card(2)).getByTestId('grading-question-2-answer').props.value).toBe('Tidak menjawab');
    expect(screen.queryByTestId('grading-question-2-slider')).toBeNull();

    await press();
    expect(flashed()).toEqual(['Ada soal yang belum dinilai']);
    expect(sent()).toEqual([]);

    expect(card(1)).toHaveStyle({ backgroundColor: COLORS.WHITE });
    // 30.4 is rounded to 30 before it is stored, so the total becomes (100 + 30 + 0) / 3 = 43.3,
    // shown as 43.
    slide(1, 30.4);
    expect(card(1)).toHaveStyle({ backgroundColor: COLORS.PRIMARY });
    expect(screen.getByText('Nilai: 30')).toBeTruthy();
    expect(total()).toBe('43');
    // Back at 0 the card loses its scored colour, although 0 is a score that may be sent.
    slide(1, 0);
    expect(card(1)).toHaveStyle({ backgroundColor: COLORS.WHITE });
    slide(1, 45);
    // (100 + 45 + 0) / 3 = 48.3
    expect(total()).toBe('48');

    await press();
    // Comparing the whole list also proves that the earlier, held-back press sent nothing.
    expect(sent().map((request) => request.body)).toEqual([{ _method: 'PUT', id: WORK, total_score: 48 }]);
    expect(flashed()).toEqual(['Ada soal yang belum dinilai', 'Berhasil memberikan nilai']);
    await waitFor(() => expect(current()?.name).toBe('MyQuestionPackage'));
  });

  it('sends a free answer scored 0 on purpose, and keeps the scores when the send fails', async () => {
    const { current } = await open();
    server.use(http.post(WORK_URL, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    // Moving to 0 replaces the null, which is enough to pass validation. The total stays (100 + 0
    // + 0) / 3, so 33 is sent.
    slide(1, 0);
    await press();
    expect(sent().map((request) => request.body)).toEqual([{ _method: 'PUT', id: WORK, total_score: 33 }]);
    expect(flashed().at(-1)).toBe('Terjadi Kesalahan');
    // A failed send must not navigate away, or the score checked next would be lost with the
    // screen.
    expect(current()?.name).toBe('AssesmentStudent');
    expect(screen.getByText('Nilai: 0')).toBeTruthy();
    expect(screen.queryByTestId('grading-progress')).toBeNull();
  });

  it('offers a retry when the work does not load', async () => {
    // The failure answers a single request, so the retry falls through to the altered reply set up
    // below.
    server.use(http.get(WORK_URL, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await renderScreen('AssesmentStudent', { name: 'Salsabila Rahma', assignment_session_id: WORK });
    await screen.findByText('Gagal memuat data');
    alterReply(WORK_URL, smallWork);
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    expect(await screen.findByTestId('grading-questions')).toBeTruthy();
  });
});

describe('a choice answer under review', () => {
  const options = [
    { name: 'Satu', value: 0 },
    { name: 'Dua', value: 100 },
    { name: 'Tiga', value: null },
  ];
  const { SUCCESS, ERROR, BLOCK } = COLORS;
  // The expected colours follow option order. The right option is green whatever was picked, red
  // appears just on a wrong pick, and a pick is matched by the option's name. The wrong pick here
  // has a null value, so a missing value must count as wrong too.
  it.each([
    ['a wrong pick', 'Tiga', [BLOCK, SUCCESS, ERROR]],
    ['the right pick', 'Dua', [BLOCK, SUCCESS, BLOCK]],
    ['no pick', undefined, [BLOCK, SUCCESS, BLOCK]],
  ])('%s', (_case, picked, colours) => {
    render(<ChoiceAnswers answers={options} variant="review" picked={picked} testID="q" />);
    colours.forEach((colour, index) =>
      expect(screen.getByTestId(`q-option-${index}`)).toHaveStyle({ backgroundColor: colour }),
    );
    expect(screen.getByText('A. Satu')).toBeTruthy();
  });
});
