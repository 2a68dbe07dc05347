/*
 * Draws the dialog with no close handler, tries two ways of dismissing it, and checks that its
 * message stays on screen with no button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import ProgressDialog from '@/components/ui/ProgressDialog';

describe('ProgressDialog', () => {
  it('stays open on the back key and on a tap outside, and offers nothing to press', () => {
    render(<ProgressDialog visible message="Menyimpan...." />);
    // A Modal hears of Android's back key through `onRequestClose`, so calling the prop stands in
    // for the key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));

    expect(screen.getByText('Menyimpan....')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
