/*
 * Checks the files screen from two sides: who gets to see the table, and whether the table keeps
 * its layout. The first test signs in as a lapsed member, meets the gate and pays, which swaps the
 * gate for the table. The second signs in with the default account and measures the cells in the
 * browser, comparing rows with the heading.
 */
import { expect, test, type Locator } from '@playwright/test';

import { seededFileIds } from '../dev-backend/src/seed/files';
import { LAPSED, openPanel, openProfilePanelRow, shot, startSignedIn } from './support';

test('a lapsed member meets the gate in "Berkas", pays through "Aktifkan sekarang" and sees the table', async ({ page }, info) => {
  await startSignedIn(page, LAPSED);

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
  // The payment page is a frame inside the app, so its button and text are reached through the
  // frame, while `payment-confirm` belongs to the app around it.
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

test('the files keep their columns: a long type wraps inside its own, sizes and dates stand whole under their headings', async ({ page }, info) => {
  await startSignedIn(page);
  await openProfilePanelRow(page, 'BERKAS');
  // Its rows around the Word file, whose type is one word far wider than its column.
  const longType = page.getByTestId(`file-${seededFileIds.longType}`);
  await expect(longType).toBeInViewport();

  // Measures the direct children of a row only, not what is nested in them. The extra pixel allows
  // for rounding: content of 81 in a cell of 80 passes, 82 counts as overflowing.
  const columns = async (row: Locator) =>
    row.locator(':scope > *').evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        const overflows = cell.scrollWidth > cell.clientWidth + 1;
        return { left: Math.round(box.left), right: Math.round(box.right), overflows };
      }),
    );
  const heading = await columns(page.getByText('File Name', { exact: true }).locator('..'));
  expect(heading).toHaveLength(4);
  // The rows on either side are measured too, so a long type that pushed its neighbours out of
  // line would show.
  for (const id of [seededFileIds.longType, seededFileIds.longType - 1, seededFileIds.longType + 1]) {
    const cells = await columns(page.getByTestId(`file-${id}`));
    expect(cells.map(({ left, right }) => ({ left, right })), `row ${id}`).toEqual(
      heading.map(({ left, right }) => ({ left, right })),
    );
    // Equal edges are not enough: a cell can keep its box while its text spills out of it.
    expect(cells.some((cell) => cell.overflows), `row ${id}`).toBe(false);
  }
  await shot(page, info, 'files-3-columns');
});
