/*
 * Checks the sample rows of the ranking, medals first and numbers after, and that no request with
 * "rank" in its path was sent.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

describe('the class ranking', () => {
  it('shows medals for places 1 to 3, and places 4 to 10 beside Siswa 3 to 9, asking for nothing', async () => {
    await renderScreen('RankingClassroom');
    expect(screen.getByText('Ranking')).toBeTruthy();
    await screen.findByTestId('ranking-1');
    for (const place of [1, 2, 3]) {
      const row = within(screen.getByTestId(`ranking-${place}`));
      expect(row.getByTestId(`ranking-${place}-medal`)).toBeTruthy();
      expect(row.getByText(`Siswa ${place - 1}`)).toBeTruthy();
    }
    // Seven rows, i from 0 to 6, give places 4 to 10. Each yields its number and name, so place 4
    // must pair with "Siswa 3".
    const rows = Array.from({ length: 7 }, (_, i) => i + 4).map((place) => {
      const row = within(screen.getByTestId(`ranking-${place}`));
      return [row.getByText(String(place)).props.children, row.getByText(/^Siswa \d+$/).props.children];
    });
    expect(rows).toEqual(Array.from({ length: 7 }, (_, i) => [i + 4, `Siswa ${i + 3}`]));
    await settled();
    // Read after settling, so a late request would be caught too.
    expect(seen.filter((r) => r.path.includes('rank'))).toEqual([]);
  });
});
