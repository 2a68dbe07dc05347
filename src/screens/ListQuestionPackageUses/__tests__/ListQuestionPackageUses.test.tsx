import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seededBankIds as seeded } from '@dev-backend/src';
import Auth from '@/services/Auth';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const LIST = '/api/v2/member/assignment-uses';
const seen = recordRequests();

afterEach(async () => {
  await Auth.CLEAR();
});

const card = (id: number) => within(screen.getByTestId(`package-use-${id}`));

async function openUses() {
  const app = await renderScreen('ListQuestionPackageUses');
  await screen.findByTestId(`package-use-${seeded.packageManySessions}`);
  await settled();
  return app;
}

describe('package usage cards', () => {
  it.each([
    {
      name: 'works waiting',
      id: seeded.packageManySessions,
      counts: '14 x dikerjakan',
      waiting: '4 pekerjaan belum dinilai',
    },
    { name: 'every work graded', id: seeded.packageThreeSessions, counts: '3 x dikerjakan', waiting: null },
  ])('with $name: the counts, and the card opens the works', async ({ id, counts, waiting }) => {
    const { current } = await openUses();
    expect(card(id).getByText(counts)).toBeTruthy();
    const link = screen.queryByTestId(`package-use-${id}-waiting`);
    if (waiting) expect(within(link!).getByText(waiting)).toBeTruthy();
    else expect(card(id).queryByText(/pekerjaan belum dinilai/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`package-use-${id}-open`)));
    expect(current()).toMatchObject({ name: 'DetailQuestionPackageUses', params: { assignment_id: id } });
  });

  it('opens the works waiting for a score from their count', async () => {
    const { current } = await openUses();
    const id = seeded.packageManySessions;
    await act(async () => fireEvent.press(screen.getByTestId(`package-use-${id}-waiting`)));
    expect(current()).toMatchObject({ name: 'ListStudentNotGraded', params: { assignment_id: id } });
  });

  it('keeps what is typed in the search without filtering or asking for anything', async () => {
    await openUses();
    const before = screen.getByTestId('package-uses').props.data.length;
    const asked = seen.length;
    fireEvent.changeText(screen.getByTestId('package-uses-search'), 'Kuis');
    await settled();
    expect(screen.getByTestId('package-uses-search').props.value).toBe('Kuis');
    expect(screen.getByTestId('package-uses').props.data).toHaveLength(before);
    expect(seen.slice(asked)).toEqual([]);
  });

  it('ends a failed first load with its retry, not with an empty list', async () => {
    failOnce('get', LIST);
    await renderScreen('ListQuestionPackageUses');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Tidak ada siswa')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    await waitFor(() => expect(screen.getByTestId(`package-use-${seeded.packageManySessions}`)).toBeTruthy());
  });
});
