/*
 * Covers the screens met before signing in: a refused password, a registration followed by a first
 * sign-in, and the ways offered to recover a password. Each test starts signed out on a reset
 * backend and opens the root page itself.
 */
import { expect, test } from '@playwright/test';

import { DEMO, resetBackend, signIn } from './support';

test.beforeEach(async ({ page }) => {
  // Registration uses a fixed e-mail address, which a repeated run could find already taken
  // without the reset.
  await resetBackend(page);
});

test('a wrong password shows "Hi" with the server message and gives the form back', async ({ page }) => {
  await page.goto('/');
  // The password comes after the spread so that it replaces the right one while the e-mail stays
  // valid.
  await signIn(page, { ...DEMO, password: 'salah-sekali' });

  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  // Both entries survive the refusal and the button works again, so the member can correct the
  // password without retyping everything.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('login-password')).toHaveValue('salah-sekali');
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});

test('a new member registers, lands back on the sign-in form and signs in', async ({ page }) => {
  const member = { name: 'Siti Aminah', email: 'siti.aminah@sekolah.id', password: 'rahasia123' };
  await page.goto('/');
  await page.getByText('Daftar sekarang').click();

  await expect(page.getByText('Pendaftaran Anggota')).toBeVisible();
  // An untouched form shows the message six times, once for each field filled below: name, e-mail,
  // phone, password, its confirmation and role. The count must fall to 0 before submitting.
  await expect(page.getByText('Mohon diisi')).toHaveCount(6);
  await page.getByTestId('register-name').fill(member.name);
  await page.getByTestId('register-email').fill(member.email);
  await page.getByTestId('register-contact_number').fill('081298765432');
  await page.getByTestId('register-password').fill(member.password);
  await page.getByTestId('register-password_confirmation').fill(member.password);
  await page.getByTestId('register-role').click();
  await page.getByText('Pengawas PAI').click();
  await expect(page.getByTestId('register-role')).toContainText('Pengawas PAI');
  await expect(page.getByText('Mohon diisi')).toHaveCount(0);

  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Berhasil mendaftar, silahkan login untuk melanjutkan')).toBeVisible();
  // Registering does not sign the member in, so the new account is tried through the ordinary form
  // next.
  await expect(page.getByTestId('login-email')).toBeVisible();

  await signIn(page, { ...member, name: member.name });
  // Signed in: the root replaces the whole auth stack.
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByText('Email atau password salah')).toHaveCount(0);
});

test('the forgot-password sheet offers the administrator and the OTP reset', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Lupa password?').click();
  // Looking for the svg inside the container shows that the animation was drawn, not just given
  // its place.
  await expect(page.getByTestId('animation-call-center').locator('svg')).toBeVisible();
  await expect(page.getByTestId('animation-sms').locator('svg')).toBeVisible();

  await page.getByText('Melalui OTP via WA').click();
  await expect(page.getByTestId('otp-phone')).toBeVisible();
  // toBeHidden also passes when the element is gone, so it holds whether the sheet is removed or
  // only hidden.
  await expect(page.getByText('Hubungi admin')).toBeHidden();
});
