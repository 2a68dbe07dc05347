/*
 * Opens the evaluation screen by its route name and walks through its three views: the facts shown
 * first, the question cards and the students. The later views are reached by pressing a tab and
 * then waiting for their list. One request log is shared by the whole file, so the test that reads
 * it empties it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  // Awaited, so the next test does not start while the clearing is still running.
  await Auth.CLEAR();
});

/**
 * Reads the names in screen order from the raw children prop, which works while each name is one
 * string. The anchored pattern needs the whole text to fit, and a row without exactly one match
 * throws.
 */
const studentNames = () =>
  screen.getAllByTestId('evaluate-student').map((row) => within(row).getByText(/^Siswa \d+$/).props.children);

describe('the sample evaluation', () => {
  it('shows its facts first, under the title it was opened with', async () => {
    await renderScreen('DetailEvaluate', { title: 'Ujian Akhir' });
    expect(screen.getByText('Ujian Akhir')).toBeTruthy();
    const info = await screen.findByTestId('evaluate-info');
    for (const text of [
      'Detail Paket',
      'Penilaian Tengah Semester',
      '6 SD',
      'Detail Soal',
      '10 Pilihan ganda',
      '0 Uraian',
      'Detail Nilai',
      'Ave',
      '89',
      'Min',
      '26',
    ])
      expect(within(info).getByText(text)).toBeTruthy();
  });

  it('opens a question card on a tap, with "Ya" marked as the answer', async () => {
    await renderScreen('DetailEvaluate', { title: 'Ujian Akhir' });
    fireEvent.press(screen.getByRole('tab', { name: 'Butir Soal' }));
    const list = await screen.findByTestId('evaluate-questions');
    for (const n of [1, 2, 3, 4])
      expect(within(list).getByTestId(`evaluate-question-${n}-number`)).toHaveTextContent(`${n}.`);
    // The constant wraps the question in b tags. Finding the text without them shows that the
    // markup is rendered and not printed.
    expect(within(list).getAllByText('Apakah minum pada saat puasa dapat membatalkan puasa?')).toHaveLength(4);
    // Closed at first.
    expect(screen.queryByTestId('evaluate-question-2-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('evaluate-question-2-header'));
    const options = [0, 1, 2].map((i) => screen.getByTestId(`evaluate-question-2-option-${i}`));
    // The pattern picks the lettered text of each option, and the raw children are compared, so
    // the double space in the third answer counts.
    expect(options.map((option) => within(option).getByText(/^[A-C]\. /).props.children)).toEqual([
      'A. Ya',
      'B. Tidak',
      'C. Iya,  karena menggoda iman',
    ]);
    // An option without this state would yield undefined, which is not equal to false, so
    // unselected options have to say so explicitly.
    expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([true, false, false]);
    // Only the tapped card opened.
    expect(screen.queryByTestId('evaluate-question-1-option-0')).toBeNull();
  });

  it('keeps what is searched and the chosen order, leaving the twenty students as they are', async () => {
    await renderScreen('DetailEvaluate', { title: 'Ujian Akhir' });
    await settled();
    // Requests made while opening the screen are dropped once they have settled, so the final
    // check covers the students tab, the search and the order. The array is emptied in place
    // because the recorder keeps writing to this same one.
    seen.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Siswa' }));
    await screen.findByTestId('evaluate-students');
    const order = Array.from({ length: 20 }, (_, i) => `Siswa ${i + 1}`);
    expect(studentNames()).toEqual(order);
    expect(within(screen.getByTestId('evaluate-students-order')).getByText('A-Z')).toBeTruthy();

    // A working filter would leave one row for this keyword, so the unchanged list of twenty is a
    // real check.
    fireEvent.changeText(screen.getByTestId('evaluate-students-search'), 'Siswa 3');
    fireEvent.press(screen.getByTestId('evaluate-students-order'));
    fireEvent.press(await screen.findByText('Tertinggi'));

    expect(screen.getByTestId('evaluate-students-search').props.value).toBe('Siswa 3');
    expect(within(screen.getByTestId('evaluate-students-order')).getByText('Tertinggi')).toBeTruthy();
    expect(studentNames()).toEqual(order);
    expect(seen).toEqual([]);
  });
});
