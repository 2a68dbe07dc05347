/*
 * Checks the fixed figures of the summary page, reading the chart through its accessibility label,
 * which names each day with its value.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

describe("the student's summary", () => {
  it('charts seven values for the seven days, Senin to Minggu', async () => {
    await renderScreen('DetailStudent');
    expect(screen.getByText('Ringkasan Siswa')).toBeTruthy();
    const chart = await screen.findByTestId('student-chart');
    expect(chart.props.accessibilityLabel).toBe(
      'Senin 20, Selasa 45, Rabu 28, Kamis 80, Jumat 99, Sabtu 43, Minggu 50',
    );
    // The first and last day must also appear as visible text, not only in the label.
    for (const day of ['Senin', 'Minggu']) expect(screen.getByText(day)).toBeTruthy();
    for (const text of ['20 tugas selesai', 'Rangking 1', '95.09']) expect(screen.getByText(text)).toBeTruthy();
  });
});
