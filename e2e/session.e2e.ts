/*
 * Checks that a session survives a reload, that signing out ends it, and that a refused sign-in
 * leaves the form ready for another try. Both tests start signed out on freshly reset data.
 */
import { expect, test } from '@playwright/test';

import { DEMO, resetBackend, signIn, signOut } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a member signs in, stays signed in across a reload and signs out', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);

  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);

  await signOut(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
  // A second reload shows that the sign-out was kept, and did not just change the screen.
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a wrong password shows the server message and keeps the form usable', async ({ page }) => {
  await page.goto('/');
  await signIn(page, { ...DEMO, password: 'salah-sekali' });
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});
