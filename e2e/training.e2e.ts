/*
 * Follows one seeded training from an unattended state to a renewed certificate and a line in the
 * attendance history. The steps build on each other: checking in brings up the files and the
 * certificate, and the certificate must be open before its back can be renewed. The picture
 * addresses read before the renewal are kept, to tell afterwards which face changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededTrainingIds } from '../dev-backend/src/seed/events';
import { goBack, openProfilePanelRow, shot, startSignedIn, wheelIntoView } from './support';

/**
 * Gives the address at the moment of the call, without waiting for it to change; a caller that
 * expects a new picture has to poll.
 */
const picture = async (page: Page, face: 'front' | 'back') =>
  page.getByTestId(`card-${face}-image`).locator('img').first().getAttribute('src');

test('a training: check in through the scanner, then its files and the certificate that turns and renews; the attendance lists it', async ({
  page,
}, info) => {
  // Taken from the seed's own module, so the card's test id and the code typed at the scanner
  // follow the seed.
  const id = seededTrainingIds.unattendedOnsiteCertificate;
  await startSignedIn(page);

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('tile-Pelatihan').click();
  await expect(page.getByTestId('training-list')).toBeVisible();
  const card = page.getByTestId(`training-card-${id}`);
  await wheelIntoView(page, card);
  await shot(page, info, 'training-1-list');
  await card.click();

  // Not attended yet: no files, no certificate, the check-in instead.
  const join = page.getByTestId('training-join');
  // Reaching the check-in button first proves the training is drawn; the two zero counts below
  // would also pass on a page still loading.
  await wheelIntoView(page, join);
  await expect(page.getByTestId('training-files')).toHaveCount(0);
  await expect(page.getByTestId('training-certificate')).toHaveCount(0);
  await join.click();
  await expect(page.getByText('Absen dulu ya')).toBeVisible();
  await page.getByText('Oke', { exact: true }).click();
  // The training's id is the code. Filling the field is enough, with no button to press after it.
  await page.getByTestId('qr-code-input').fill(String(id));
  await expect(page.getByText('Absen Berhasil')).toBeVisible();

  // Back to the list and the training again: now with its files and certificate.
  await page.getByText('Kembali', { exact: true }).click();
  await page.getByTestId('scan-back').click();
  await goBack(page);
  await wheelIntoView(page, card);
  await card.click();
  const certificate = page.getByTestId('training-certificate');
  // As before, the certificate is awaited first, so that the missing check-in button means
  // something.
  await wheelIntoView(page, certificate);
  await expect(page.getByTestId('training-files')).toBeVisible();
  await expect(page.getByTestId('training-join')).toHaveCount(0);
  await shot(page, info, 'training-2-attended');

  // The certificate: front up, turned to the back, the back drawn again.
  await wheelIntoView(page, certificate);
  await certificate.click();
  await expect(page.getByTestId('certificate-card')).toBeVisible();
  await expect(page.getByTestId('card-front-download')).toBeVisible();
  const front = await picture(page, 'front');
  const backBefore = await picture(page, 'back');
  await shot(page, info, 'training-3-certificate-front');
  await page.getByTestId('card-front-turn').click();
  await expect(page.getByTestId('card-back-download')).toBeVisible();
  await page.getByTestId('card-back-renew').click();
  // It comes back on its front, unchanged; the back is the new one.
  await expect(page.getByTestId('card-front-download')).toBeVisible();
  expect(await picture(page, 'front')).toBe(front);
  // Polled because the new picture may arrive after the card has turned; the name check below
  // relies on this wait.
  await expect.poll(() => picture(page, 'back')).not.toBe(backBefore);
  expect(await picture(page, 'back')).toMatch(/back-2\.svg$/);
  await page.getByTestId('card-front-turn').click();
  await expect(page.getByTestId('card-back-download')).toBeVisible();
  await shot(page, info, 'training-4-certificate-back');

  // The attendance history has it.
  await goBack(page);
  await goBack(page);
  await goBack(page);
  // Three steps back leave the certificate, the training and the list, so the profile tab can be
  // tapped again.
  await openProfilePanelRow(page, 'ABSENSI KEGIATAN');
  await expect(
    page.getByTestId('attendance-list').getByText('Pelatihan Penyusunan Modul Ajar PAI').first(),
  ).toBeVisible();
  await shot(page, info, 'training-5-attendance');
});
