/*
 * Walks the password-reset screen from phone number to new password, with the test back end
 * answering through msw. The helpers build on one another: openReset mounts the screen above a
 * sign-in screen, atVerify goes on until a code is logged, and atPassword enters that code. Two
 * module-level lists carry the evidence: log holds the back end's lines, from which codeFor reads
 * a code, and seen holds the recorded requests. The log and the back end are reset before each
 * test, while a test that needs a failure puts its own handler in front of the back end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { createDevBackend, recordRequests, server } from '@/test/server';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { signInDemo } from '@/test/auth';
import { withSignInHosts } from '@/test/renderScreen';
import ForgotPassword from '@/screens/ForgotPassword/ForgotPassword';

// A back end of this file's own, whose log hands over the codes it "sends" by WhatsApp.
const log: string[] = [];
const backend = createDevBackend({ log: (line) => log.push(line) });
const seen = recordRequests();
const OTP = `${AppConfig.API_URL}/api/v2/member/otp-client`;
/**
 * Filters anew at each call, so a count taken before a press can be compared with one taken after
 * it. The prefix takes in the search, verify and change-password paths, and leaves out sign-in
 * traffic. Exact counts in the tests rely on seen starting each test empty.
 */
const otpRequests = () => seen.filter((r) => r.path.startsWith('/api/v2/member/otp-client'));

/** The last code the back end sent to a member. */
function codeFor(userId: number): string {
  // The space after the id keeps member 1 from matching a line for member 12. at(-1) takes the
  // newest line, so after a second send the later code counts.
  const line = log.filter((l) => l.startsWith(`otp code for member #${userId} `)).at(-1) ?? '';
  // Takes the six digits that end the line. With no line or no match the result is '', which
  // callers use as "not sent yet".
  return /(\d{6})$/.exec(line)?.[1] ?? '';
}

// log is emptied in place because it is a const that the back end's callback keeps pushing to.
beforeEach(() => {
  log.length = 0;
  backend.reset();
  // msw tries handlers added later first, so a server.use inside a test wins over this catch-all
  // for the paths it names.
  server.use(http.all('*', ({ request }) => backend.fetch(request)));
});
// Auth is shared by the whole file, so a session from signInDemo or doLogin would otherwise reach
// the next test.
afterEach(() => Auth.CLEAR());

/** The sign-in screen the reset returns to; it keeps what was typed. */
function SignIn() {
  // Local state lives only as long as the screen stays mounted. Finding the address again after a
  // reset therefore shows that this same screen was returned to, not a fresh one.
  const [email, setEmail] = useState('');
  return <TextInput testID="login-email" value={email} onChangeText={setEmail} />;
}

const Stack = createStackNavigator();
/**
 * The ref lets openReset navigate from outside any component.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function openReset() {
  render(
    withSignInHosts(
      <>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LoginPage" component={SignIn} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          </Stack.Navigator>
        </NavigationContainer>
        {/* Unanimated, so no hide timer outlives the test. */}
        <FlashMessage position="top" animated={false} />
      </>,
    ),
  );
  // Typed before leaving, as a mark to look for on the way back.
  fireEvent.changeText(screen.getByTestId('login-email'), 'tetap@zuveka.test');
  act(() => navigation.navigate('ForgotPassword'));
  await screen.findByText('Masukkan nomor telepon yang terdaftar di akun anda');
}

/**
 * Returns right after the press without waiting for a reply, so a test can look at the screen
 * while the search is still under way.
 */
async function search(number: string) {
  fireEvent.changeText(screen.getByTestId('otp-phone'), number);
  fireEvent.press(screen.getByTestId('otp-search'));
}

/** Through step 0 with member 1's number; the code has been sent. */
async function atVerify(userId = 1) {
  // The number searched below is fixed, so userId must be an account it finds; otherwise the
  // otp-pick button does not appear and the helper fails.
  await openReset();
  await search('081211110001');
  fireEvent.press(await screen.findByTestId(`otp-pick-${userId}`));
  await waitFor(() => expect(codeFor(userId)).not.toBe(''));
}

/**
 * The code can be read straight from the log here, since atVerify returns only once it is there.
 */
async function atPassword(userId = 1) {
  await atVerify(userId);
  fireEvent.changeText(screen.getByTestId('otp-code'), codeFor(userId));
  fireEvent.press(screen.getByTestId('otp-verify'));
  await screen.findByTestId('otp-password');
}

/**
 * findByText keeps looking for a while and rejects if the text does not appear, so awaiting it is
 * already the check.
 */
const flashed = (text: string) => screen.findByText(text);

describe('password reset by OTP', () => {
  // Two accounts share the number, so the id of the one picked, 3, has to be carried through each
  // request after the search.
  it('resets the password of the chosen account and returns to the sign-in screen as it was left', async () => {
    // A token left from an earlier session must not ride along.
    await signInDemo();
    await openReset();
    expect(screen.getByText('Lupa Password via OTP Whatsapp')).toBeTruthy();

    // Members 2 and 3 keep the same number; it goes to the server as typed.
    await search('0857 1234 0002');
    expect(await screen.findByText('Daftar Akun')).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Nur Aisyah Putri')).toBeTruthy();

    fireEvent.press(screen.getByTestId('otp-pick-3'));
    expect(await screen.findByText('Kode OTP telah dikirim ke nomor telepon anda')).toBeTruthy();
    await waitFor(() => expect(codeFor(3)).not.toBe(''));
    const code = codeFor(3);

    fireEvent.changeText(screen.getByTestId('otp-code'), code);
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(await screen.findByText('Masukkan password baru anda')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('otp-password'), 'barupass1');
    fireEvent.changeText(screen.getByTestId('otp-password-confirm'), 'barupass1');
    fireEvent.press(screen.getByTestId('otp-change'));
    expect(await flashed('Password berhasil diubah')).toBeTruthy();
    expect(await screen.findByDisplayValue('tetap@zuveka.test')).toBeTruthy();

    // Compares the whole list, so an extra, missing or reordered request fails. The spaces typed
    // in "0857 1234 0002" reach the path as %20, while the request for a code has +6285712340002,
    // with +62 in place of the leading 0.
    expect(
      otpRequests().map((r) => [r.method, r.url.slice(AppConfig.API_URL.length), r.body]),
    ).toEqual([
      ['GET', '/api/v2/member/otp-client/user/search/0857%201234%200002', undefined],
      ['POST', '/api/v2/member/otp-client', { user_id: 3, phone_number: '+6285712340002' }],
      ['POST', '/api/v2/member/otp-client/verify', { user_id: 3, code }],
      [
        'POST',
        '/api/v2/member/otp-client/change-password',
        { user_id: 3, code, password: 'barupass1' },
      ],
    ]);
    expect(otpRequests().every((r) => !r.headers.has('Authorization'))).toBe(true);
    // Signing in with the new password shows that the change took effect, beyond the success
    // message.
    await expect(
      Auth.doLogin({ email: 'nur.aisyah.putri@zuveka.test', password: 'barupass1' }),
    ).resolves.toBeTruthy();
  });

  describe('finding the account', () => {
    // Each row gives a case name, the number typed, a set-up step and the message expected. A URL
    // treats ".." as a step up to the parent path, so that input could not reach the search
    // endpoint as a number.
    it.each([
      [
        'no account has the number',
        '0899 9999 999',
        () => undefined,
        'Nomor telepon tidak terdaftar',
      ],
      ['the field is untouched', '', () => undefined, 'Nomor telepon tidak terdaftar'],
      [
        'the number cannot be a path segment',
        '..',
        () => undefined,
        'Nomor telepon tidak terdaftar',
      ],
      [
        'the search fails',
        '081211110001',
        () =>
          server.use(
            http.get(`${OTP}/user/search/:number`, () =>
              HttpResponse.json({ message: 'x' }, { status: 500 }),
            ),
          ),
        'Terjadi kesalahan',
      ],
    ])(
      '%s: the member sees only the reason and keeps the number',
      async (_case, number, setUp, reason) => {
        setUp();
        await openReset();
        await search(number);
        expect(await flashed(reason)).toBeTruthy();
        expect(screen.getByTestId('otp-phone').props.value).toBe(number);
        expect(screen.queryByText('Daftar Akun')).toBeNull();
      },
    );

    it('cannot send "Cari" again while the search is on its way', async () => {
      await openReset();
      await search('081211110001');
      // Checked before the reply is awaited; the enabled check below comes after the account has
      // been listed.
      expect(screen.getByTestId('otp-search')).toBeDisabled();
      expect(await screen.findByText('Ahmad Fauzi')).toBeTruthy();
      expect(screen.getByTestId('otp-search')).toBeEnabled();
      expect(otpRequests()).toHaveLength(1);
    });
  });

  describe('verifying the code', () => {
    // The first reply has a message of its own, which is shown. HttpResponse.error() acts as a
    // network failure with no reply, so the general text stays.
    it.each([
      ['a server error', () => HttpResponse.json({ message: 'Gagal kirim' }, { status: 500 }), 'Gagal kirim'],
      ['a dropped connection', () => HttpResponse.error(), 'Terjadi kesalahan'],
    ])('stays on the account step when sending the code fails (%s), and sends again', async (_case, reply, message) => {
      // The handler reads this flag at each request, so setting it to false lets the next send
      // through to the back end without another handler.
      let failing = true;
      server.use(
        http.post(OTP, ({ request }) => (failing ? reply() : backend.fetch(request))),
      );
      await openReset();
      await search('081211110001');
      fireEvent.press(await screen.findByTestId('otp-pick-1'));
      expect(await flashed(message)).toBeTruthy();
      // No claim that a code went out: the account list stays.
      expect(screen.queryByText('Kode OTP telah dikirim ke nomor telepon anda')).toBeNull();
      expect(screen.queryByTestId('otp-code')).toBeNull();
      // The flash can show before the button is released, and a press on a disabled button would
      // be lost.
      await waitFor(() => expect(screen.getByTestId('otp-pick-1').props.accessibilityState?.disabled).toBe(false));

      failing = false;
      fireEvent.press(screen.getByTestId('otp-pick-1'));
      expect(await screen.findByTestId('otp-code')).toBeTruthy();
      // One failed send and one repeated send make two; the exact path leaves out the search.
      expect(otpRequests().filter((r) => r.method === 'POST' && r.path === '/api/v2/member/otp-client')).toHaveLength(2);
      expect(codeFor(1)).not.toBe('');
    });

    it('refuses an empty code on the device', async () => {
      await atVerify();
      // Counted after the search and the send. An unchanged count shows that validate stopped the
      // empty code before send ran.
      const before = otpRequests().length;
      fireEvent.press(screen.getByTestId('otp-verify'));
      expect(await flashed('Kode OTP tidak boleh kosong')).toBeTruthy();
      expect(otpRequests()).toHaveLength(before);
    });

    it("flashes the server's message over the central report for a wrong code, and keeps it", async () => {
      await atVerify();
      // The real code could happen to be 000000, so the wrong one is chosen to differ from it.
      const wrong = codeFor(1) === '000000' ? '111111' : '000000';
      fireEvent.changeText(screen.getByTestId('otp-code'), wrong);
      fireEvent.press(screen.getByTestId('otp-verify'));
      expect(await flashed('Kode OTP salah.')).toBeTruthy();
      expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
      expect(screen.getByTestId('otp-code').props.value).toBe(wrong);
      expect(screen.getByTestId('otp-verify')).toBeEnabled();
    });

    it('shows only the central report when there is no connection', async () => {
      await atVerify();
      // Only the verify path is cut off, and only after the code has been sent.
      server.use(http.post(`${OTP}/verify`, () => HttpResponse.error()));
      fireEvent.changeText(screen.getByTestId('otp-code'), codeFor(1));
      fireEvent.press(screen.getByTestId('otp-verify'));
      expect(await flashed('Terjadi kesalahan')).toBeTruthy();
      expect(screen.getByTestId('otp-code')).toBeTruthy();
    });
  });

  describe('setting the password', () => {
    it('refuses two different passwords on the device and keeps both', async () => {
      await atPassword();
      const before = otpRequests().length;
      fireEvent.changeText(screen.getByTestId('otp-password'), 'barupass1');
      fireEvent.changeText(screen.getByTestId('otp-password-confirm'), 'barupass2');
      fireEvent.press(screen.getByTestId('otp-change'));
      expect(await flashed('Password tidak sama')).toBeTruthy();
      expect(otpRequests()).toHaveLength(before);
      expect(screen.getByTestId('otp-password').props.value).toBe('barupass1');
      expect(screen.getByTestId('otp-password-confirm').props.value).toBe('barupass2');
    });

    // Two empty strings are equal, so the comparison on the device lets them pass and the refusal
    // comes from the server.
    it("sends two untouched fields as an empty password and flashes the server's refusal", async () => {
      await atPassword();
      fireEvent.press(screen.getByTestId('otp-change'));
      expect(await flashed('Password wajib diisi.')).toBeTruthy();
      // The code goes out again with the new password, although it was already verified in the
      // step before.
      expect(otpRequests().at(-1)?.body).toEqual({ user_id: 1, code: codeFor(1), password: '' });
      expect(screen.getByTestId('otp-password')).toBeTruthy();
    });
  });
});
