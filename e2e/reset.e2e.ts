/*
 * Walks through a password reset: search by phone number, pick the account, enter the code, set a
 * new password and sign in with it. The code is read from a development endpoint of the back end,
 * which has one only after the account has been picked.
 */
import { expect, test, type Page } from '@playwright/test';

import { API, DEMO, resetBackend, shot, signIn } from './support';

const NEW_PASSWORD = 'barupass1';

/** The code the dev back end "sent" by WhatsApp (dev-only endpoint), once it has been sent. */
async function sentCode(page: Page, userId: number): Promise<string> {
  // Kept outside the poll because expect.poll hands back no value; after it passes, this holds the
  // code that matched. It stays a string, so a leading zero survives: 012345 is typed as six
  // digits.
  let code = '';
  await expect
    .poll(async () => {
      const reply = await page.request.get(`${API}/__dev/otp/${userId}`);
      code = reply.ok() ? ((await reply.json()) as { code: string }).code : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

// The test changes the demo member's password, so each run must start from the seeded one.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a member resets the password by a WhatsApp code and signs in with the new one', async ({
  page,
}, info) => {
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-otp').click();

  await expect(page.getByText('Lupa Password via OTP Whatsapp')).toBeVisible();
  await page.getByTestId('otp-phone').fill('0812 1111 0001');
  await page.getByTestId('otp-search').click();
  await expect(page.getByText('Daftar Akun')).toBeVisible();
  await expect(page.getByText(DEMO.name)).toBeVisible();
  await shot(page, info, 'reset-1-search');

  // The 1 picked here and the 1 given to sentCode below must be the same member.
  await page.getByTestId('otp-pick-1').click();
  await expect(page.getByText('Kode OTP telah dikirim ke nomor telepon anda')).toBeVisible();
  await page.getByTestId('otp-code').fill(await sentCode(page, 1));
  await shot(page, info, 'reset-2-verify');
  await page.getByTestId('otp-verify').click();

  await expect(page.getByText('Masukkan password baru anda')).toBeVisible();
  await page.getByTestId('otp-password').fill(NEW_PASSWORD);
  await page.getByTestId('otp-password-confirm').fill(NEW_PASSWORD);
  await shot(page, info, 'reset-3-password');
  await page.getByTestId('otp-change').click();

  await expect(page.getByText('Password berhasil diubah')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The flash slides in; the picture should show it.
  await page.waitForTimeout(600);
  await shot(page, info, 'reset-4-done');

  // The password comes after the spread and so replaces the demo member's old one.
  await signIn(page, { ...DEMO, password: NEW_PASSWORD });
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
});
