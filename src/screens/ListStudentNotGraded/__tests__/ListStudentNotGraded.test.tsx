import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seededBankIds as seeded } from '@dev-backend/src';
import Auth from '@/services/Auth';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { handedIn } from '@/screens/ListStudentNotGraded/ListStudentNotGraded';

const PACKAGE = seeded.packageManySessions;
const PATH = `/api/v2/member/assignment/${PACKAGE}/not-yet-rated`;

afterEach(async () => {
  await Auth.CLEAR();
});

const rows = () => shownIds(/^not-graded-\d+$/);
const row = (id: number) => within(screen.getByTestId(`not-graded-${id}`));

describe('works waiting for a score', () => {
  it('names each student, or says the student is gone, and opens the grading', async () => {
    const { current } = await renderScreen('ListStudentNotGraded', { assignment_id: PACKAGE });
    await screen.findByTestId('not-graded');
    await settled();
    const ids = rows();
    // The seed's three unscored works and the one scored 0; the third has lost its student.
    expect(ids).toHaveLength(4);
    expect(row(ids[2]).getByText('Pengguna tidak ditemukan')).toBeTruthy();
    expect(screen.getAllByText('Pengguna tidak ditemukan')).toHaveLength(1);
    expect(row(ids[0]).getByText(/ pukul \d{2}\.\d{2}$/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(`not-graded-${ids[0]}`)));
    expect(current()).toMatchObject({
      name: 'AssesmentStudent',
      params: { name: expect.any(String), assignment_session_id: ids[0] },
    });
  });

  it('writes the hand-in time the Indonesian way', () => {
    expect(handedIn('2023-01-05T07:05:00.000000Z')).toBe('5 Jan 2023 pukul 14.05');
    expect(handedIn(null)).toBe('');
  });

  it('ends a failed first load with its retry, not with "Tidak ada siswa"', async () => {
    failOnce('get', PATH);
    await renderScreen('ListStudentNotGraded', { assignment_id: PACKAGE });
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Tidak ada siswa')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});
