import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import AssignmentService from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { BANK_PATHS, choiceQuestion, questionItemRecord } from '@/test/assessment';
import { servePages } from '@/test/pages';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/server';

afterEach(async () => {
  await Auth.CLEAR();
  AssignmentService.resetAssignmentQuestionPackage();
});

const ITEMS = [
  questionItemRecord(1),
  questionItemRecord(2, {
    question_lists: [choiceQuestion(21, { name: '<p>Tanpa jenis</p>', assigment_types: [] })],
  }),
];
const picked = () => AssignmentService.getAssignmentQuestionPackage.question_lists.map((q) => q.id);

/** The picker, opened by the plus of "Rakit Soal". */
async function openPicker() {
  const app = await renderScreen('CreateQuestionPackage');
  app.go('CreateQuestionPackage', { screen: 'Rakit Soal' });
  fireEvent.press(await screen.findByTestId('assemble-add'));
  await waitFor(() => expect(app.current()?.name).toBe('PickQuestionItem'));
  return app;
}

describe('PickQuestionItem', () => {
  it('appends each "Pilih", asks for more: "Ya" stays, "Tidak" goes back to the wizard', async () => {
    server.use(servePages(BANK_PATHS.items, ITEMS));
    const { current } = await openPicker();
    const item = await screen.findByTestId('pick-item-1');
    expect(within(item).getByText('Kompetensi 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pick-item-1-question-1-pick'));
    expect(picked()).toEqual([12]);
    const dialog = screen.getByTestId('pick-more');
    expect(within(dialog).getByText('Berhasil')).toBeTruthy();
    expect(within(dialog).getByText('ingin menambah soal lagi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-more-confirm'));
    expect(screen.queryByTestId('pick-more')).toBeNull();
    expect(current()?.name).toBe('PickQuestionItem');

    // The same question again, then one without a type: the picker offers every question.
    fireEvent.press(screen.getByTestId('pick-item-1-question-1-pick'));
    fireEvent.press(screen.getByTestId('pick-more-confirm'));
    fireEvent.press(screen.getByTestId('pick-item-2-question-0-pick'));
    expect(picked()).toEqual([12, 12, 21]);
    fireEvent.press(screen.getByTestId('pick-more-cancel'));
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));

    // Picked twice, shown twice; the typeless one takes its number and shows nothing.
    const numbers = screen.getAllByTestId(/^assemble-row-\d+-number$/).map((n) => n.props.children);
    expect(numbers).toEqual(['1.', '2.']);
    expect(screen.getAllByText('Pertanyaan 12')).toHaveLength(2);
  });

  it('shows the failure with "Coba lagi" when the items do not load, and loads them on a retry', async () => {
    server.use(servePages(BANK_PATHS.items, ITEMS));
    server.use(
      http.get(`${AppConfig.API_URL}${BANK_PATHS.items}`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await openPicker();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-items-retry'));
    expect(await screen.findByTestId('pick-item-1')).toBeTruthy();
  });
});
