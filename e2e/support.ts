import { expect, type Page } from '@playwright/test';

export const API = 'http://127.0.0.1:8787';
export const DEMO = { email: 'demo@zuveka.test', password: 'zuveka123', name: 'Ahmad Fauzi' };

export async function resetBackend(page: Page): Promise<void> {
  const reply = await page.request.post(`${API}/__reset`);
  expect(reply.ok()).toBeTruthy();
}

/** Signs in through the sign-in form. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}
