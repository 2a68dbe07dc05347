import { resolve } from 'node:path';

import { expect, test, type Locator } from '@playwright/test';

import { choose, openProfilePanelRow, shot, shown, startSignedIn, wheelIntoView } from './support';

// A three-second 16:9 clip that Chromium decodes: its frame at one second becomes the thumbnail.
const CLIP = resolve(__dirname, '../dev-backend/storage/videos/clip-1.mp4');

/** Whether a picture has drawn: loaded, with its own size. */
const drawn = (image: Locator) =>
  image.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

test('a study uploaded from "Kajian Digital" with the thumbnail taken from its video shows as waiting for review after a pull', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openProfilePanelRow(page, 'KAJIAN DIGITAL');

  // The member's own studies, each with its review status.
  const list = shown(page, 'study-own');
  await expect(list).toBeVisible();
  for (const badge of ['Diterbitkan', 'Menunggu', 'Ditolak'])
    await expect(list.getByText(badge, { exact: true }).first()).toBeVisible();
  await shot(page, info, 'studies-1-own');

  await shown(page, 'study-own-create').click();
  await expect(page.getByText('Buat Kajian Digital').filter({ visible: true })).toBeVisible();
  // Nothing picked yet: no picture and no preview button.
  await expect(shown(page, 'study-thumbnail')).toHaveCount(0);
  await expect(shown(page, 'study-preview-open')).toHaveCount(0);

  await shown(page, 'study-title').fill('Adab Menuntut Ilmu');
  await shown(page, 'study-description').fill('Kajian singkat tentang adab\nseorang penuntut ilmu');
  await choose(page, 'study-category', 'Akhlak');

  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'study-video').click();
  await (await chooser).setFiles(CLIP);
  await expect(shown(page, 'study-video')).toContainText('clip-1.mp4');

  // The still frame arrives by itself and stands as the thumbnail.
  const thumbnail = shown(page, 'study-thumbnail-image').locator('img');
  await expect(thumbnail).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => drawn(thumbnail)).toBe(true);
  const preview = shown(page, 'study-preview-open');
  await wheelIntoView(page, preview);
  await shot(page, info, 'studies-2-form');

  // The preview plays the picked clip only when asked, and closes again.
  await preview.click();
  const player = shown(page, 'study-preview').locator('video');
  await expect(player).toBeAttached();
  expect(await player.evaluate((video) => (video as HTMLVideoElement).paused)).toBe(true);
  await shown(page, 'study-preview-close').click();
  await expect(shown(page, 'study-preview')).toHaveCount(0);

  await shown(page, 'study-save').click();
  await expect(page.getByText('Berhasil').filter({ visible: true })).toBeVisible();
  await expect(list).toBeVisible();
  // The list shows the new study once it is pulled.
  await page.getByText('Muat ulang').filter({ visible: true }).click();
  const card = list.getByTestId(/^study-\d+$/).filter({ hasText: 'Adab Menuntut Ilmu' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Menunggu', { exact: true })).toBeVisible();
  await expect(card).toContainText('Kategori : Akhlak');
  await expect(card).toContainText('Durasi :0.05 menit');
  // The thumbnail went up with the study and comes back from the storage.
  await expect.poll(() => drawn(card.locator('img').first())).toBe(true);
  await shot(page, info, 'studies-3-saved');

  // The save closed the form: the list's back arrow goes where the list came from, not to the filled form.
  const back = shown(page, 'header-left').and(page.getByLabel('Kembali'));
  await expect(back).toBeInViewport();
  await back.click();
  await expect(list).toHaveCount(0);
  await expect(page.getByText('Buat Kajian Digital').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'study-save')).toHaveCount(0);
  // Back where the list was opened from: the account panel, still open.
  const entry = page.getByText('KAJIAN DIGITAL', { exact: true }).filter({ visible: true });
  await expect(entry).toBeInViewport();
  await shot(page, info, 'studies-4-back');

  // Opened again, the list holds the study once.
  await entry.click();
  await expect(list).toBeVisible();
  await expect(list.getByTestId(/^study-\d+$/).filter({ hasText: 'Adab Menuntut Ilmu' })).toHaveCount(1);
});
