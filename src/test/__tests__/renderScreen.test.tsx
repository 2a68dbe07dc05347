import { screen } from '@testing-library/react-native';

import { renderScreen, settled } from '../renderScreen';

describe('renderScreen', () => {
  it('opens a route of the real stack, signed in', async () => {
    const { current } = await renderScreen('Notif');
    await settled();
    expect(current()?.name).toBe('Notif');
    expect(screen.getByText('Notifikasi')).toBeTruthy();
  });
});
