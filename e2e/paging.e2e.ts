import { expect, test } from '@playwright/test';

import { seededEventIds } from '../dev-backend/src/seed/events';
import { openProfilePanelRow, startSignedIn, wheelIntoView } from './support';

// Lists whose first page of ten just fills the phone's window: nothing scrolls until the next
// page is there, so the list has to ask for it by itself. Every row is reached by the wheel.

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('"Daftar Peserta" of an event with 13 participants shows the 13th', async ({ page }) => {
  const eventId = seededEventIds.checkIn;
  await page.getByTestId('tab-Event').click();
  const open = page.getByTestId(`event-participants-${eventId}`);
  await wheelIntoView(page, open);
  await expect(open).toContainText('13');
  await open.click();
  await expect(page.getByText('Daftar Peserta')).toBeVisible();

  const rows = page.getByTestId(/^participant-\d+$/);
  await wheelIntoView(page, rows.nth(12));
  await expect(rows).toHaveCount(13);
});

test('"Berkas" shows the 18th of the member\'s files', async ({ page }) => {
  await openProfilePanelRow(page, 'BERKAS');
  await expect(page.getByText('File Name')).toBeVisible();

  const rows = page.getByTestId(/^file-\d+$/);
  await wheelIntoView(page, rows.nth(17));
  await expect(rows).toHaveCount(18);
});
