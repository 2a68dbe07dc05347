/*
 * Takes one event of an organiser from creation to deletion through the screens of "Acara Saya".
 * The helpers cover what recurs: finding a card by name, opening the list from the profile's panel
 * and opening a card's menu. Editing, participants, attendance code and deletion all start from
 * that menu, so the test has to be back on the list before each of them. After the rename only the
 * new name is searched for.
 */
import { expect, test, type Page } from '@playwright/test';

import { goBack, openProfilePanelRow, shot, startSignedIn, wheelIntoView } from './support';

// The browser tells the map picker where the member stands.
test.use({ geolocation: { latitude: -6.9175, longitude: 107.6191 }, permissions: ['geolocation'] });

/**
 * This name is the beginning of RENAMED, so cardOf has to compare names exactly to tell the two
 * apart.
 */
const NAME = 'Workshop Asesmen Kelas';
const RENAMED = 'Workshop Asesmen Kelas Lanjutan';

const cardOf = (page: Page, name: string) =>
  page.locator('[data-testid^="my-event-card-"]').filter({ has: page.getByText(name, { exact: true }) });

/** Today at this hour, as the browser's date-and-time field takes it. */
function todayAt(hour: number): string {
  // Local date parts are used, as toISOString would give UTC and could fall on another day.
  // getMonth counts from 0, hence the + 1: on 5 March, hour 10 gives a text ending in
  // "-03-05T10:00".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(hour)}:00`;
}

/** "Acara Saya" from the profile's side panel (still open when the member comes back to it). */
async function openOwnEvents(page: Page) {
  await openProfilePanelRow(page, 'ACARA SAYA');
  await expect(page.getByText('Buat baru')).toBeVisible();
}

async function openMenu(page: Page, name: string) {
  // The name has to fit exactly one card, because a click on several matches fails.
  const card = cardOf(page, name);
  await wheelIntoView(page, card);
  await card.click();
}

test('an organiser creates an on-site event in five steps, renames it, manages its participants, shows its code and deletes it', async ({ page }, info) => {
  await startSignedIn(page);
  await openOwnEvents(page);
  await expect(page.getByText('Buat baru')).toBeVisible();

  // Step 1: on site, an address and a point from the map.
  await page.getByTestId('my-event-new').click();
  await page.getByTestId('event-type-field').click();
  await page.getByTestId('event-type-Luring').click();
  await page.getByTestId('event-address').fill('Aula SMP Negeri 1, Jl. Kesatriaan, Kota Bandung');
  await page.getByTestId('event-coordinates').click();
  await expect(page.getByTestId('map-view')).toBeVisible();
  await page.getByTestId('map-view').click({ position: { x: 120, y: 200 } });
  await page.getByTestId('map-view').click({ position: { x: 200, y: 300 } });
  await shot(page, info, 'own-1-map');
  await page.getByTestId('map-submit').click();
  // Latitude and longitude, parted by a comma without a space, and nothing else: "-6.9,107.6"
  // fits. Only the latitude may be negative.
  await expect(page.getByTestId('event-coordinates')).toContainText(/^-?\d+(\.\d+)?,\d+(\.\d+)?$/);
  // The address typed before the map was opened must survive the choice of a point.
  await expect(page.getByTestId('event-address')).toHaveValue(/Aula SMP Negeri 1/);

  // Steps 2 to 4.
  await page.getByTestId('event-step-2').click();
  await page.getByTestId('event-name').fill(NAME);
  await page.getByTestId('event-step-3').click();
  await page.getByTestId('event-description').fill('Menyusun asesmen formatif bersama guru mata pelajaran.');
  await page.getByTestId('event-step-4').click();
  await page.getByTestId('event-start').click();
  // Today, so that the event falls into the current month, where the calendar is searched for it
  // below.
  await page.getByTestId('event-start-picker').fill(todayAt(10));
  await page.getByTestId('event-start-picker-ok').click();
  await shot(page, info, 'own-2-form');
  await page.getByTestId('event-form-save').click();
  await expect(page.getByText('Berhasil membuat acara')).toBeVisible();
  await expect(cardOf(page, NAME)).toHaveCount(1);

  // It stands in this month's calendar too.
  await goBack(page);
  await page.getByTestId('tab-Event').click();
  await wheelIntoView(page, page.getByText(NAME, { exact: true }));

  // Renamed through the edit form.
  await openOwnEvents(page);
  await openMenu(page, NAME);
  await page.getByTestId('my-event-menu-edit').click();
  await page.getByTestId('event-step-2').click();
  await page.getByTestId('event-name').fill(RENAMED);
  // Only step 2 was opened, so the edit form can be saved without walking through the other steps
  // again.
  await page.getByTestId('event-form-save').click();
  await expect(page.getByText('Berhasil mengubah acara')).toBeVisible();
  await expect(cardOf(page, RENAMED)).toHaveCount(1);

  // A participant added by search, then removed.
  await openMenu(page, RENAMED);
  await page.getByTestId('my-event-menu-participants').click();
  await expect(page.getByText('Menambah Peserta Acara')).toBeVisible();
  await page.getByTestId('add-participant').click();
  await page.getByTestId('member-search').fill('Siti');
  // Test ids here carry the member's id: 2 is added from the search, and 2 is the row removed
  // afterwards.
  await page.getByTestId('member-add-2').click();
  await expect(page.getByTestId('participant-remove-2')).toBeVisible();
  await shot(page, info, 'own-3-participant');
  await page.getByTestId('participant-remove-2').click();
  // Removing a participant asks first, and so does deleting the event further down; both are
  // confirmed with "Ya".
  await page.getByTestId('alert-button-Ya').click();
  await expect(page.getByTestId('participant-remove-2')).toHaveCount(0);

  // The attendance code.
  await goBack(page);
  await openMenu(page, RENAMED);
  await page.getByTestId('my-event-menu-barcode').click();
  await expect(page.getByText('Barcode Absensi', { exact: true })).toBeVisible();
  await expect(page.getByText('Download', { exact: true })).toBeVisible();
  await shot(page, info, 'own-4-barcode');

  // Deleted.
  await goBack(page);
  await openMenu(page, RENAMED);
  await page.getByTestId('my-event-menu-delete').click();
  await page.getByTestId('alert-button-Ya').click();
  await expect(page.getByText('Acara berhasil di hapus')).toBeVisible();
  // No reload is asked for: the card has to leave the list by itself.
  await expect(cardOf(page, RENAMED)).toHaveCount(0);
});
