/*
 * Drives the account settings in a real browser: a member number requested by region, the bio and
 * basic data, then the civil-servant status and employment data. A hook resets the backend and
 * loads the root page before each test, which then signs in, opens the settings through one helper
 * and works from the rows there. Saved values are checked by opening the screens again, after a
 * page reload in the first two tests and after going back to the settings in the last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO, goBack, openProfilePanelRow, resetBackend, shot, signedInAs } from './support';

/** Seed member 29: no member number yet, and the district of her place of duty never recorded. */
const DESI = { email: 'desi.ratnasari@zuveka.test', password: 'zuveka123', name: 'Desi Ratnasari' };

/** The account settings, from the profile tab's side panel. */
async function openAccountSettings(page: Page): Promise<void> {
  await openProfilePanelRow(page, 'PENGATURAN AKUN');
  // Returning only once this text shows lets callers tap a settings row straight away.
  await expect(page.getByText('Nomor Kartu Tanda Anggota')).toBeVisible();
}

/**
 * The text is the region's name once one is set, otherwise the field's prompt, such as "Pilih
 * kecamatan".
 */
const fieldValue = (page: Page, name: string) => page.getByTestId(`region-${name}-value`);
/**
 * Matches the row's mark whatever its state, so a test reads the data-testid attribute to tell
 * mark-complete from mark-incomplete.
 */
const mark = (page: Page, route: string) =>
  page.getByTestId(`account-row-${route}`).getByTestId(/^mark-/);

/** Picks a region in a field's sheet, scrolling the list (and so loading its next pages) until it shows. */
async function pickRegion(
  page: Page,
  field: string,
  name: string,
  opened?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId(`region-${field}`).click();
  const list = page.getByTestId(`${field}-list`);
  // Matching the whole text keeps a longer name that contains this one from matching too; a click
  // on two matches would fail.
  const row: Locator = list.getByText(name, { exact: true });
  // Any text in the list means its first rows have arrived, so the callback's screenshot and the
  // first wheel don't meet an empty sheet.
  await expect(list.getByText(/.+/).first()).toBeVisible();
  await opened?.();
  // Each attempt wheels at most once, by 600 pixels, then gives the row a second to show. A miss
  // throws, and toPass tries again for up to 15 seconds. A row already visible is not scrolled.
  await expect(async () => {
    if (!(await row.isVisible())) {
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 600);
    }
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await row.click();
  await expect(list).toHaveCount(0);
  // The sheet's backdrop takes taps until the sheet has slid away.
  await expect(page.getByRole('button', { name: 'Tutup', exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The first test ends with a number issued and expects none at its start, so it can't be
  // repeated without this reset.
  await resetBackend(page);
  await page.goto('/');
});

test('a member without a member number requests one by region and keeps it after a reload', async ({
  page,
}, info) => {
  await signedInAs(page, DESI);
  await openAccountSettings(page);
  await expect(mark(page, 'GenerateKTA')).toHaveAttribute('data-testid', 'mark-incomplete');
  await shot(page, info, 'account-settings');

  await page.getByTestId('account-row-GenerateKTA').click();
  // Province and city arrive already filled; only the district is empty, and its error shows
  // before any attempt to save.
  await expect(fieldValue(page, 'province')).toHaveText('Banten');
  await expect(fieldValue(page, 'city')).toHaveText('Kota Tangerang Selatan');
  await expect(fieldValue(page, 'district')).toHaveText('Pilih kecamatan');
  await expect(page.getByTestId('region-district-error')).toHaveText('Mohon diisi');
  await shot(page, info, 'generate-kta-open');

  // Jawa Barat lies on the second page of provinces.
  await pickRegion(page, 'province', 'Jawa Barat', () =>
    shot(page, info, 'generate-kta-province-sheet'),
  );
  // A new province empties the city chosen under the old one, so the picks must run from province
  // down to district.
  await expect(fieldValue(page, 'city')).toHaveText('Pilih Kab/ Kota');
  await pickRegion(page, 'city', 'Kota Bandung');
  await pickRegion(page, 'district', 'Sukajadi');
  // Looks over the whole page, so no other field may still show the message either.
  await expect(page.getByText('Mohon diisi')).toHaveCount(0);
  await shot(page, info, 'generate-kta-picked');

  await page.getByTestId('kta-save').filter({ visible: true }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kta-number')).toHaveText('1201000029');
  // With the number issued the region is locked: tapping the city brings up a notice instead of
  // allowing a change.
  await page.getByTestId('region-city').click();
  await expect(
    page.getByText('Tidak dapat diubah, silahkan hubungi admin untuk mengubahnya'),
  ).toBeVisible();
  await shot(page, info, 'generate-kta-issued');

  // After a reload the number comes with the account; the settings mark it complete.
  await page.reload();
  // Seeing the name first shows that the session survived the reload and the account has loaded.
  await expect(page.getByTestId('account-name')).toHaveText(DESI.name);
  await openAccountSettings(page);
  await expect(mark(page, 'GenerateKTA')).toHaveAttribute('data-testid', 'mark-complete');
  await page.getByTestId('account-row-GenerateKTA').click();
  await expect(page.getByTestId('kta-number')).toHaveText('1201000029');
  await expect(fieldValue(page, 'district')).toHaveText('Sukajadi');
});

test('a member edits the bio and the basic data and sees them again after a reload', async ({
  page,
}, info) => {
  const bio = 'Guru PAI di Bandung, senang menulis modul ajar.';
  await signedInAs(page, DEMO);
  await openAccountSettings(page);

  await page.getByTestId('account-row-AboutYou').click();
  // An empty bio is refused with a message and the input stays in place, so the same form then
  // takes the real text.
  await page.getByTestId('bio-input').fill('');
  await page.getByTestId('bio-save').click();
  await expect(page.getByText('Mohon Diisi')).toBeVisible();
  await page.getByTestId('bio-input').fill(bio);
  await page.getByTestId('bio-save').click();
  await expect(page.getByText('Berhasil mengubah bio')).toBeVisible();
  await shot(page, info, 'about-you');
  await goBack(page);

  await page.getByTestId('account-row-BasicProfile').click();
  await page.getByTestId('basic-nik').fill('3273010101900001');
  await page.getByTestId('basic-home_address').fill('Jl. Dago No. 10, Coblong, Kota Bandung');
  await page.getByTestId('basic-gender').click();
  await page.getByText('Perempuan', { exact: true }).click();
  await expect(page.getByTestId('basic-gender')).toHaveText(/^Perempuan/);
  // The option sheet must be gone before the next tap, or its backdrop would catch the click meant
  // for the birth date.
  await expect(page.getByRole('button', { name: 'Tutup', exact: true })).toHaveCount(0);
  await page.getByTestId('basic-birthdate').click();
  await page.getByTestId('birthdate-picker').fill('2001-05-07');
  await shot(page, info, 'basic-profile-date');
  await page.getByTestId('birthdate-picker-ok').click();
  // The picker is given 2001-05-07, but the field shows the day without its leading zero, so the
  // check looks for 2001-05-7.
  await expect(page.getByTestId('basic-birthdate')).toContainText('2001-05-7');
  await page.getByTestId('basic-save').filter({ visible: true }).click();
  await expect(page.getByText('Berhasil mengubah data')).toBeVisible();
  await shot(page, info, 'basic-profile');

  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await openAccountSettings(page);
  await page.getByTestId('account-row-AboutYou').click();
  await expect(page.getByTestId('bio-input')).toHaveValue(bio);
  await goBack(page);
  await page.getByTestId('account-row-BasicProfile').click();
  await expect(page.getByTestId('basic-nik')).toHaveValue('3273010101900001');
  await expect(page.getByTestId('basic-home_address')).toHaveValue(
    'Jl. Dago No. 10, Coblong, Kota Bandung',
  );
  await expect(page.getByTestId('basic-gender')).toHaveText(/^Perempuan/);
  await expect(page.getByTestId('basic-birthdate')).toContainText('2001-05-7');
});

test('a member declares the civil-servant status and edits the employment data', async ({
  page,
}, info) => {
  await signedInAs(page, DEMO);
  await openAccountSettings(page);

  await page.getByTestId('account-row-StatusPNS').click();
  // The account starts with the other tile checked, so choosing the non-ASN one is a real change.
  await expect(page.getByTestId('tile-asn-check')).toBeVisible();
  await page.getByTestId('tile-non-asn').click();
  await page.getByTestId('salary-input').fill('2750000');
  // The digits typed, 2750000, appear in the declaration as rupiah, with dots between thousands
  // and a comma before the decimals; the input itself keeps the bare digits.
  await expect(page.getByTestId('salary-declaration')).toContainText('Rp 2.750.000,00');
  await shot(page, info, 'status-pns');
  await page.getByTestId('status-save').filter({ visible: true }).click();
  await expect(page.getByText('Berhasil mengubah status')).toBeVisible();
  // Saving the status leads back to the settings by itself, whereas the career form below needs
  // goBack.
  await expect(page.getByTestId('account-row-StatusPNS')).toBeVisible();

  await page.getByTestId('account-row-Career').click();
  // The word boundary rejects a longer word that merely begins with these letters.
  await expect(page.getByTestId('career-grade_id')).toHaveText(/^SMP\b/);
  await page.getByTestId('career-school_status').click();
  await page.getByText('Swasta', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tutup', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('career-school_status')).toHaveText(/^Swasta/);
  await page.getByTestId('career-unit_kerja').fill('SMP Islam Terpadu Bandung');
  await shot(page, info, 'career');
  await page.getByTestId('career-save').filter({ visible: true }).click();
  await expect(page.getByText('Berhasil mengubah data')).toBeVisible();

  await goBack(page);
  await page.getByTestId('account-row-StatusPNS').click();
  // No reload happens here: the check reads what the reopened status screen holds after another
  // form was saved in between.
  await expect(page.getByTestId('tile-non-asn-check')).toBeVisible();
  await expect(page.getByTestId('salary-input')).toHaveValue('2750000');
});
