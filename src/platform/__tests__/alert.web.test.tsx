import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from '../alert.web';

describe('web alert dialog', () => {
  it('shows one alert at a time, in order, each closed only through its buttons', () => {
    const later = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();

    act(() => {
      showAlert('Perhatian', 'Lakukan Pembayaran Keanggotaan ZUVEKA', [
        { text: 'Nanti saja', style: 'cancel', onPress: later },
        { text: 'OK', style: 'destructive', onPress: ok },
      ]);
      showAlert('Kedua', 'Pesan kedua', []);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Perhatian');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Lakukan Pembayaran Keanggotaan ZUVEKA',
    );
    expect(screen.getByTestId('alert-button-Nanti saja')).toHaveTextContent('Nanti saja');

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The next one, with the single "OK" an alert without buttons gets.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Kedua');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('forgets alerts left open when its navigator goes away', () => {
    const first = render(<AlertHost />);
    act(() => showAlert('Perhatian', 'Tertinggal', [{ text: 'OK' }]));
    first.unmount();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});
