import { expect, test } from '@playwright/test';

import { LAPSED, openPanel, resetBackend, shot, signedInAs } from './support';

test('a lapsed member meets the gate in "Berkas", pays through "Aktifkan sekarang" and sees the table', async ({ page }, info) => {
  await resetBackend(page);
  await page.goto('/');
  await signedInAs(page, LAPSED);

  // The membership prompt comes up on the way; "Nanti saja" each time.
  const later = page.getByTestId('alert-button-Nanti saja');
  await page.getByTestId('tab-Profile').click();
  await later.click();
  await openPanel(page);
  await later.click();
  await page.getByText('BERKAS', { exact: true }).click();
  await later.click();
  await expect(page.getByTestId('membership-gate')).toBeVisible();
  await expect(page.getByText('File Name')).toHaveCount(0);
  await shot(page, info, 'files-1-gate');

  await page.getByText('Aktifkan sekarang').click();
  const provider = page.frameLocator('[data-testid="payment-page"]');
  await provider.getByRole('button', { name: 'Bayar' }).click();
  await expect(provider.getByText('Pembayaran diterima')).toBeVisible();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();

  // Back on the files, the gate lifted.
  await expect(page.getByTestId('membership-gate')).toHaveCount(0);
  await expect(page.getByText('File Name')).toBeVisible();
  await shot(page, info, 'files-2-table');
});
