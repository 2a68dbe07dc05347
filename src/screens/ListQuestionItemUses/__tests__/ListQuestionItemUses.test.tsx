import { fireEvent, screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  await Auth.CLEAR();
});

describe('question item usage', () => {
  it('lists twenty cards that a search leaves alone, each opening the usage chart', async () => {
    const { current } = await renderScreen('ListQuestionItemUses');
    await settled();
    seen.length = 0;
    expect(screen.getByText('Penggunaan Butir Soal')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('item-uses-search'), 'fikih');
    expect(screen.getByTestId('item-uses-search').props.value).toBe('fikih');
    const cards = screen.getAllByTestId('item-use-card');
    expect(cards).toHaveLength(20);
    expect(within(cards[19]).getAllByText('Soal akidah dan ahklak')).toHaveLength(2);
    expect(within(cards[19]).getByText('200 x digunakan')).toBeTruthy();

    fireEvent.press(cards[19]);
    expect(current()).toMatchObject({ name: 'DetailQuestionItemUses' });
    expect(current()?.params).toBeUndefined();
    const chart = await screen.findByTestId('item-use-chart');
    expect(chart.props.accessibilityLabel).toBe(
      'Senin 20, Selasa 45, Rabu 28, Kamis 80, Jumat 99, Sabtu 43, Minggu 50',
    );
    for (const text of [
      'Kenaikan Soal Digunakan Dalam 7 Hari Terakhir',
      'Semester Gasal',
      'Pengetahuan',
      'Penilaian Tengah Semester',
      'Akidah dan Akhlak',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(seen).toEqual([]);
  });
});
