/*
 * Walks one long path as the demo member, each step starting from the screen the last one left:
 * calendar, province filter, event detail, check-in, participant list and attendance history. The
 * event's id comes from the backend's seed, and the same id finds the row, opens the event and
 * serves as the check-in code. The order matters, since the filter must be cleared before the
 * event is looked for, and the history can show the check-in only once it is made.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededEventIds } from '../dev-backend/src/seed/events';
import { DEMO, goBack, monthTitle, openProfilePanelRow, shot, startSignedIn, wheelIntoView } from './support';

const title = (page: Page) => page.getByTestId('event-calendar.header.title');
/**
 * Matches by prefix, whatever the event's id, and is looked up anew at each use, so it follows the
 * list as month and province change.
 */
const rows = (page: Page) => page.locator('[data-testid^="event-row-"]');

test('the calendar by month and province, an event, the check-in by code and the participant list', async ({ page }, info) => {
  const eventId = seededEventIds.checkIn;
  await startSignedIn(page);

  await page.getByTestId('tab-Event').click();
  await expect(page.getByText('Jadwal Acara ZUVEKA')).toBeVisible();
  await expect(title(page)).toHaveText(monthTitle(0));
  await expect(rows(page).first()).toBeVisible();
  await shot(page, info, 'events-1-month');

  // Another month, then back.
  await page.getByTestId('event-calendar.header.rightArrow').click();
  await expect(title(page)).toHaveText(monthTitle(1));
  // The event belongs to the first month only; the row expected next shows that this month has
  // events of its own.
  await expect(page.getByTestId(`event-row-${eventId}`)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('event-calendar.header.leftArrow').click();
  await expect(title(page)).toHaveText(monthTitle(0));

  // One province, then all of Indonesia again.
  await page.getByTestId('province-picker').click();
  await page.getByText('Jawa Barat', { exact: true }).click();
  await expect(page.getByTestId('province-picker')).toContainText('Jawa Barat');
  await shot(page, info, 'events-2-province');
  // The sheet's last province is reached by wheeling its list.
  await page.getByTestId('province-picker').click();
  const last = page.getByTestId('province-row-38');
  await wheelIntoView(page, last, { at: { x: 195, y: 700 } });
  await last.click();
  await expect(page.getByTestId('province-picker')).toContainText('Papua Pegunungan');
  // The two spaces in the middle do not matter to the match, as getByText collapses whitespace.
  await expect(page.getByText('Tidak ada acara pada bulan ini  di Papua Pegunungan')).toBeVisible();
  await page.getByTestId('province-picker').click();
  // Row 0 lifts the filter. Under the province just chosen the list is empty, and the event could
  // not be reached.
  await page.getByTestId('province-row-0').click();
  await expect(page.getByTestId('province-picker')).toContainText('Semua Provinsi');

  // The event, reached by wheeling the list.
  const open = page.getByTestId(`event-open-${eventId}`);
  await wheelIntoView(page, open);
  await open.click();
  await expect(page.getByTestId('event-detail')).toBeVisible();
  await wheelIntoView(page, page.getByTestId('event-join'));
  await shot(page, info, 'events-3-detail');
  await page.getByTestId('event-join').click();
  await expect(page.getByText('Absen dulu ya')).toBeVisible();
  await page.getByText('Oke', { exact: true }).click();

  // The scanner's stand-in: a code that is no event id flashes and the scanner stays.
  const code = page.getByTestId('qr-code-input');
  await expect(code).toBeVisible();
  await code.fill('abc');
  await expect(page.getByText('Terjadi kesalahan').first()).toBeVisible();
  await expect(code).toBeVisible();

  // The fill replaces "abc" as a whole, and no button is pressed: the value alone sets off the
  // check-in.
  await code.fill(String(eventId));
  await expect(page.getByText('Absen Berhasil')).toBeVisible();
  await expect(page.getByTestId('success-name')).toHaveText(DEMO.name);
  await shot(page, info, 'events-4-checked-in');

  await page.getByText('Lihat daftar absen').click();
  await expect(page.getByText('Daftar Peserta')).toBeVisible();
  await page.getByTestId('participant-search').fill('Ahmad');
  await expect(page.getByTestId('participant-1')).toBeVisible();
  await shot(page, info, 'events-5-participants');

  // The check-in heads the member's attendance history.
  await goBack(page);
  // The screens are left in the reverse of the order they were opened in, so a step added to the
  // path above needs its way back here.
  await page.getByText('Kembali', { exact: true }).click();
  await page.getByTestId('scan-back').click();
  await goBack(page);
  await openProfilePanelRow(page, 'ABSENSI KEGIATAN');
  // The title is spelled out while the id is imported, so renaming the event in the seed means
  // changing this line too.
  await expect(page.getByTestId('attendance-list').getByText('Kajian Akbar Guru PAI Kota Bandung')).toBeVisible();
  await shot(page, info, 'events-6-attendance');
});
