/*
 * Drives registration through the whole app, starting at the sign-in screen, against a mocked
 * server. The cases cover the messages while typing, the choice of a role, the replies that count
 * as success, and a refusal. Helpers fill the inputs by test id and pick the role from its sheet,
 * and the recorded requests show what was or was not sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import AppRoot from '@/AppRoot';
import AppConfig from '@/constants/AppConfig';
import { recordRequests, server } from '@/test/server';
import { settled } from '@/test/renderScreen';

/**
 * The cases read the first registration in this list or expect none, so they rely on it holding no
 * requests from an earlier test.
 */
const seen = recordRequests();
const REGISTER = `${AppConfig.API_URL}/api/v2/member/register`;
const KEYS = ['name', 'email', 'contact_number', 'password', 'password_confirmation', 'role_id'];

/**
 * There is no role here, because a role is picked from the sheet with `pickRole` and cannot be
 * typed.
 */
const NEW_MEMBER = {
  name: 'Siti Aminah',
  email: 'siti.aminah@sekolah.id',
  contact_number: '081298765432',
  password: 'rahasia123',
  password_confirmation: 'rahasia123',
};

// From the sign-in screen, as a member gets there; what was typed on it must survive the trip.
async function openRegistration(loginEmail = '') {
  // The sign-in screen appears asynchronously, hence the find query; the email is typed before
  // leaving so that a later check can look for it on return.
  render(<AppRoot />);
  fireEvent.changeText(await screen.findByTestId('login-email'), loginEmail);
  fireEvent.press(screen.getByText('Daftar sekarang'));
  await screen.findByTestId('register-name');
}

/**
 * Each key must match an input's test id, `register-` plus the key. The changes are synchronous,
 * so messages can be read straight afterwards.
 */
function type(values: Partial<Record<string, string>>) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
}

async function pickRole(label: string) {
  fireEvent.press(screen.getByTestId('register-role'));
  fireEvent.press(await screen.findByText(label));
  // Waiting for the cancel button to go makes sure the sheet has closed, so later text queries
  // match the form and not the sheet's own list of labels.
  await waitFor(() => expect(screen.queryByTestId('register-role-cancel')).toBeNull());
}

/**
 * Gives the message text, or null when the field has no message on screen.
 */
const errorOf = (key: string) => screen.queryByTestId(`register-${key}-error`)?.props.children ?? null;
const registrations = () => seen.filter((r) => r.path === '/api/v2/member/register');

describe('registration form', () => {
  it('asks for all six at first, sends nothing then, and follows the typing', async () => {
    await openRegistration();
    // The messages stand there before anything is typed or pressed, for the role as well as for
    // the five inputs.
    expect(KEYS.map(errorOf)).toEqual(KEYS.map(() => 'Mohon diisi'));

    fireEvent.press(screen.getByTestId('register-submit'));
    // A request would leave asynchronously, so the empty list proves something only after things
    // have settled.
    await settled();
    expect(registrations()).toHaveLength(0);

    // The rows build on each other, as each starts from the form the previous one left. An address
    // without a dot in its domain is refused, a space makes a contact number invalid, and clearing
    // a valid field brings the required message back.
    const steps: [string, string, string | null][] = [
      ['email', 'siti@sekolah', 'Email tidak valid'],
      ['email', 'siti@sekolah.id', null],
      ['email', '', 'Mohon diisi'],
      ['contact_number', '0812 9876', 'Hanya boleh angka'],
      ['contact_number', '08129876', null],
      ['contact_number', '', 'Mohon diisi'],
      ['name', 'Siti', null],
    ];
    for (const [key, text, message] of steps) {
      type({ [key]: text });
      // Key and text are compared along with the message so that a failure shows which row broke.
      expect([key, text, errorOf(key)]).toEqual([key, text, message]);
    }
  });

  it('"Batal" leaves the role unchosen; a role tapped shows its label and clears the message', async () => {
    await openRegistration();
    fireEvent.press(screen.getByTestId('register-role'));
    fireEvent.press(await screen.findByText('Batal'));
    // Once the sheet's labels are gone, the placeholder found next must belong to the role box.
    await waitFor(() => expect(screen.queryByText('Guru PAI')).toBeNull());
    expect(screen.getByText('Daftar sebagai')).toBeTruthy();
    expect(errorOf('role_id')).toBe('Mohon diisi');

    await pickRole('Pengawas PAI');
    expect(within(screen.getByTestId('register-role')).getByText('Pengawas PAI')).toBeTruthy();
    expect(errorOf('role_id')).toBeNull();
  });

  it.each([
    ['201 with the new member', undefined],
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['200 with an empty text', () => new HttpResponse('', { status: 200 })],
  ])('a reply of %s counts as registered: flash, then the sign-in screen as it was left', async (_case, reply) => {
    // Without a reply of its own, the case uses the mock server's standing handler; the other two
    // replace it for this endpoint.
    if (reply) server.use(http.post(REGISTER, reply));
    await openRegistration('ditulis@sebelum.id');
    type(NEW_MEMBER);
    await pickRole('Kepala Sekolah dan Guru PAI');
    fireEvent.press(screen.getByTestId('register-submit'));
    // Checked with no await after the press, since the spinner disappears once the reply has been
    // handled.
    expect(screen.getByTestId('register-submit-spinner')).toBeTruthy();

    expect(await screen.findByText('Berhasil mendaftar, silahkan login untuk melanjutkan')).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('register-name')).toBeNull());
    // The email typed before the trip proves that the earlier sign-in screen came back, not a
    // fresh one.
    expect(screen.getByTestId('login-email').props.value).toBe('ditulis@sebelum.id');

    const [sent] = registrations();
    expect(sent.method).toBe('POST');
    expect(sent.headers.get('authorization') ?? '').toBe('');
    // toEqual ignores the order of keys, so the order is checked separately here. The contact
    // number is absent from the top level because it travels inside `profile`.
    expect(Object.keys(sent.body as object)).toEqual(['name', 'email', 'password', 'password_confirmation', 'role_id', 'profile']);
    expect(sent.body).toEqual({
      name: NEW_MEMBER.name,
      email: NEW_MEMBER.email,
      password: NEW_MEMBER.password,
      password_confirmation: NEW_MEMBER.password_confirmation,
      role_id: 11,
      profile: { contact: NEW_MEMBER.contact_number },
    });
  });

  it('a refusal shows only the central report and keeps the form as typed', async () => {
    await openRegistration();
    // The device does not compare the passwords: both go out and the server refuses them.
    const typed = { ...NEW_MEMBER, password_confirmation: 'rahasia124' };
    // The confirmation ends in 4 where the password ends in 3, and no field error stops the form
    // from being sent.
    type(typed);
    await pickRole('Guru PAI');
    fireEvent.press(screen.getByTestId('register-submit'));

    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    // The spinner's end marks the request as finished; only then do the enabled button and the
    // kept values say anything about the state after a refusal.
    await waitFor(() => expect(screen.queryByTestId('register-submit-spinner')).toBeNull());
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    expect(screen.queryByText(/Konfirmasi password/)).toBeNull();
    expect(screen.queryByText('Berhasil')).toBeNull();
    for (const [key, text] of Object.entries(typed)) expect(screen.getByTestId(`register-${key}`).props.value).toBe(text);
    expect(within(screen.getByTestId('register-role')).getByText('Guru PAI')).toBeTruthy();
    await waitFor(() => expect(registrations()[0]?.body).toMatchObject({ password: 'rahasia123', password_confirmation: 'rahasia124' }));
  });
});
