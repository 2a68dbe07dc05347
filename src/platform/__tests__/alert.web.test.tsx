/*
 * Drives the web alert dialog through its two exports: showAlert queues an alert from outside
 * React, and the mounted AlertHost draws the head of that queue. The queue belongs to the module
 * and not to the host, so it outlives a render. The first test empties it by pressing buttons, the
 * second by unmounting the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { AlertHost, showAlert } from '@/platform/alert.web';

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('web alert dialog', () => {
  it('shows one alert at a time, in order, each closed only through its buttons', () => {
    const later = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();

    // Both alerts are queued before anything is checked, so the second has to wait behind the
    // first.
    act(() => {
      showAlert('Perhatian', 'Lakukan Pembayaran Keanggotaan ZUVEKA', [
        { text: 'Nanti saja', style: 'cancel', onPress: later },
        { text: 'OK', style: 'destructive', onPress: ok },
      ]);
      showAlert('Kedua', 'Pesan kedua', []);
    });
    expect(text('alert-title')).toBe('Perhatian');
    expect(text('alert-message')).toBe('Lakukan Pembayaran Keanggotaan ZUVEKA');
    // A modal question, named by its title.
    expect(screen.getByRole('alertdialog', { name: 'Perhatian' }).getAttribute('aria-modal')).toBe('true');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Nanti saja', 'OK']);

    fireEvent.click(screen.getByTestId('alert-button-OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The next one, with the single "OK" an alert without buttons gets.
    expect(text('alert-title')).toBe('Kedua');
    fireEvent.click(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('forgets alerts left open when its navigator goes away', () => {
    const first = render(<AlertHost />);
    act(() => showAlert('Perhatian', 'Tertinggal', [{ text: 'OK' }]));
    // Unmounting runs the host's clean-up, which empties the queue; otherwise the second host
    // would open on "Tertinggal".
    first.unmount();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});
