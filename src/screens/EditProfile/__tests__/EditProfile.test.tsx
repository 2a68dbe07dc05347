/*
 * Exercises the EditProfile form from its empty state to a fully valid one, reading validity from
 * the error messages on screen. The request log is compared before and after filling to show that
 * the form sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAccountScreen, requests } from '@/test/accounts';

const { seen } = requests();
const KEYS = ['name', 'email', 'contact_number', 'password', 'password_confirmation', 'role_id'];
/**
 * Gives the keys whose message is showing, in KEYS order: all six on opening, an empty list once
 * the form is valid.
 */
const messages = () => KEYS.filter((key) => screen.queryByTestId(`edit-profile-${key}-error`));

describe('profile form copy', () => {
  it('opens with six empty fields, each with "Mohon diisi", whatever the account holds', async () => {
    await openAccountScreen('EditProfile');
    await screen.findByTestId('edit-profile-name');
    expect(messages()).toEqual(KEYS);
    expect(screen.getAllByText('Mohon diisi')).toHaveLength(6);
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('');
  });

  it('clears every message once the fields are filled correctly, and sends nothing', async () => {
    await openAccountScreen('EditProfile');
    await screen.findByTestId('edit-profile-name');
    // Counted after the screen has opened, so requests made while opening do not matter.
    const before = seen.length;
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Ahmad Fauzi');
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'bukan-email');
    // A filled but malformed address swaps the "required" message for the format one.
    expect(screen.getByText('Email tidak valid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'ahmad@zuveka.test');
    fireEvent.changeText(screen.getByTestId('edit-profile-contact_number'), '08123');
    fireEvent.changeText(screen.getByTestId('edit-profile-password'), 'rahasia123');
    fireEvent.changeText(screen.getByTestId('edit-profile-password_confirmation'), 'rahasia123');
    fireEvent.press(screen.getByTestId('edit-profile-role'));
    fireEvent.press(await screen.findByText('Guru PAI'));
    await waitFor(() => expect(messages()).toEqual([]));
    // The form has no register button here.
    expect(screen.queryByText('Daftar')).toBeNull();
    expect(seen.length).toBe(before);
  });
});
