/*
 * Runs the sign-in screen inside the whole app root, with the member API answered by the mock
 * server, so form, requests and the swap of navigators are tested together. A test opens the form,
 * types and submits, then reads both the screen and the shared list of recorded requests. Where a
 * busy state matters, the handler waits on a promise that the test resolves later, which leaves
 * time to look at the spinner first. The second group starts from the same form and follows the
 * two ways out of the forgot-password sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Linking } from 'react-native';

import AppRoot from '@/AppRoot';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { DEMO } from '@/test/auth';
import { recordRequests, server } from '@/test/server';

/**
 * The expectations read this list as holding the running test's requests alone: one test counts
 * exactly one login in it.
 */
const seen = recordRequests();
const ME = `${AppConfig.API_URL}/api/v2/member/me`;
const CONTACT = `${AppConfig.API_URL}/api/v1/contact/edit-data`;

// The root shows the auth stack while nobody is signed in.
async function openSignIn() {
  // findBy retries until the field is mounted, so callers can go on with the synchronous getBy
  // queries.
  render(<AppRoot />);
  await screen.findByTestId('login-email');
}

/**
 * Needs the form on screen. It returns right after the press without waiting for an answer, so
 * callers can look at the busy state next.
 */
function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

// React Native's Jest set-up already makes openURL a mock, shared by every test: start it afresh.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

// Signed in: the root swaps the auth stack, form and all, for the main navigator.
const formReplaced = () => waitFor(() => expect(screen.queryByTestId('login-email')).toBeNull());

/**
 * Waits for a recorded body, not merely for the entry. It finds the first login request in the
 * list, so after a second try it would still return the first one's body.
 */
async function loginBody() {
  await waitFor(() => expect(seen.find((r) => r.path === '/api/v2/member/login')?.body).toBeDefined());
  return seen.find((r) => r.path === '/api/v2/member/login')!.body as Record<string, unknown>;
}

// Signing out matters as much as restoring the spies: a session left over would make the root show
// the main navigator, and the next openSignIn would wait in vain for the email field.
afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

describe('sign-in form', () => {
  it('sends what was typed and keeps the spinner until the main screen replaces the form', async () => {
    // Does nothing until the handler below has run and put the promise's resolve in its place.
    // That is why the test waits to see the account request in the list before calling it.
    let releaseAccount: () => void = () => undefined;
    server.use(
      http.get(ME, async () => {
        await new Promise<void>((resolve) => (releaseAccount = resolve));
        // A resolver that returns nothing hands the request on to the next matching handler, so
        // the account is delayed here but still answered by the server's usual one.
        return undefined;
      }),
    );
    await openSignIn();
    // Blanks around the address go out untouched (the server ignores them).
    signInWith(` ${DEMO.email} `, DEMO.password);
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();

    const body = await loginBody();
    // Comparing the key list fixes the order of the fields and rejects an extra one. The client
    // fields are checked for presence only; the values compared next are the grant type and what
    // was typed.
    expect(Object.keys(body)).toEqual(['grant_type', 'client_id', 'client_secret', 'email', 'password']);
    expect(body).toMatchObject({ grant_type: 'password', email: ` ${DEMO.email} `, password: DEMO.password });

    // Signed in, account still on its way: the form stays busy.
    await waitFor(() => expect(seen.some((r) => r.path === '/api/v2/member/me')).toBe(true));
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();

    // Inside act, so that state updates set off by the answer are applied before the test looks
    // for the form again.
    await act(async () => releaseAccount());
    await formReplaced();
  });

  // Both rows reach the server, the empty one too: loginBody must find { email: '', password: '' }
  // there, so the form does not hold back blank fields itself.
  it.each([
    ['both fields empty', '', ''],
    ['a wrong password', DEMO.email, 'salah-sekali'],
  ])('with %s shows the server message and gives the form back as typed', async (_case, email, password) => {
    await openSignIn();
    signInWith(email, password);

    expect(await screen.findByText('Email atau password salah')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(await loginBody()).toMatchObject({ email, password });
    // Waited for separately, as the message and the end of the busy state need not arrive in the
    // same render.
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
  });

  it('sends the form on Enter in the password field, once however often it is asked while busy', async () => {
    let releaseLogin: () => void = () => undefined;
    server.use(
      http.post(`${AppConfig.API_URL}/api/v2/member/login`, async () => {
        await new Promise<void>((resolve) => (releaseLogin = resolve));
        return undefined;
      }),
    );
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO.password);
    // submitEditing is the event a React Native text input fires for the return key; the submit
    // button is not involved.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    // Enter again and a press while the first one is on its way.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-submit'));

    await loginBody();
    await act(async () => releaseLogin());
    await formReplaced();
    // Counted after the form is gone, so a duplicate sent at any time while the first login was
    // held would be in the list by now.
    expect(seen.filter((r) => r.path === '/api/v2/member/login')).toHaveLength(1);
  });

  it('gives the form back when the account fetch after a sign-in fails, and a second try gets in', async () => {
    // With once, only the first account fetch gets the 500. The second falls through to the usual
    // handler, which is what lets the second try in; the login request itself is never made to
    // fail.
    server.use(http.get(ME, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await openSignIn();
    signInWith(DEMO.email, DEMO.password);

    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);

    // Nothing is typed again: this try works only because the form kept both values through the
    // failure.
    fireEvent.press(screen.getByTestId('login-submit'));
    await formReplaced();
  });
});

describe('forgot-password sheet', () => {
  // The one link every row below must lead to, however the number is written in the reply: "62
  // 812-3456-7890" loses its blank and dashes and gains a plus, which appears here encoded as %2B.
  const ADMIN_LINK =
    'https://api.whatsapp.com/send?phone=%2B6281234567890&text=Halo%2C%20saya%20ingin%20mengubah%20password%20akun%20saya.%20Terima%20kasih';

  async function openSheet() {
    await openSignIn();
    // Shows that the animation is absent before the press, so finding it later proves the sheet is
    // open.
    expect(screen.queryByTestId('animation-call-center')).toBeNull();
    fireEvent.press(screen.getByText('Lupa password?'));
    await screen.findByText('Hubungi admin');
  }

  it('shows both ways out, each with its animation', async () => {
    await openSheet();
    expect(screen.getByTestId('animation-call-center')).toBeTruthy();
    expect(screen.getByTestId('animation-sms')).toBeTruthy();
    expect(screen.getByText('Melalui OTP via WA')).toBeTruthy();
  });

  it.each([
    ['the seeded number with a leading 0', undefined],
    ['62 with blanks and dashes', '62 812-3456-7890'],
    ['+62 with blanks', '+62 812 3456 7890'],
    ['a plain number', 6281234567890],
  ])('"Hubungi admin" opens WhatsApp to the administrator (%s) and leaves the sheet open', async (_case, reply) => {
    // undefined leaves the server's own reply in place. The last row answers with a JSON number,
    // not a string, so the screen has to cope with both types.
    if (reply !== undefined) server.use(http.get(CONTACT, () => HttpResponse.json(reply)));
    const open = spyOnOpenURL();
    await openSheet();

    fireEvent.press(screen.getByText('Hubungi admin'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(ADMIN_LINK);
    expect(screen.getByTestId('animation-call-center')).toBeTruthy();
    const lookup = seen.find((r) => r.path === '/api/v1/contact/edit-data')!;
    // The lookup is made while signed out. A missing header reads as null and is treated like an
    // empty one; a token of any kind would fail.
    expect(lookup.headers.get('authorization') ?? '').toBe('');
  });

  it('opens nothing when the administrator lookup fails', async () => {
    server.use(http.get(CONTACT, () => new HttpResponse(null, { status: 500 })));
    const open = spyOnOpenURL();
    await openSheet();

    fireEvent.press(screen.getByText('Hubungi admin'));
    // The message has to come first: before the lookup has failed, the check that nothing was
    // opened would pass without proving anything.
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Hubungi admin')).toBeTruthy();
  });

  it('"Melalui OTP via WA" closes the sheet and opens the password reset', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Melalui OTP via WA'));

    expect(await screen.findByTestId('otp-phone')).toBeTruthy();
    expect(screen.queryByTestId('animation-sms')).toBeNull();
  });
});
