import { expect, test } from '@playwright/test';

import {
  choose,
  goBack,
  openLessonPlanForm,
  shot,
  shown,
  startSignedIn,
  wheelIntoView,
} from './support';

test('a lesson plan: written through both steps and a cover on another template, liked, unliked among the favourites, read, renamed and deleted from the profile', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openLessonPlanForm(page);
  await shown(page, 'rpp-topic').fill('Zakat Fitrah');
  await shown(page, 'rpp-description').fill('Ketentuan zakat fitrah');
  await shown(page, 'rpp-subject').fill('Fiqih');
  await choose(page, 'rpp-grade', 'SMA');
  await shown(page, 'rpp-duration').fill('2 x 45 menit');
  await shown(page, 'rpp-next').click();

  await expect(page.getByText('A. Tujuan Pembelajaran')).toBeVisible();
  for (const i of [0, 1, 2])
    await shown(page, `rpp-section-${i}`).fill(`Bagian ${i + 1}\nbaris kedua`);
  const next = shown(page, 'rpp-next');
  await wheelIntoView(page, next);
  await next.click();

  const cover = shown(page, 'cover-image').locator('img').first();
  await expect(cover).toHaveAttribute('src', /^data:image\/png;base64,/);
  const first = await cover.getAttribute('src');

  // The last template stands past the window's edge: the wheel brings it in.
  await shown(page, 'cover-choose').click();
  const last = shown(page, 'cover-template-4');
  await expect(shown(page, 'cover-template-1')).toBeVisible();
  await wheelIntoView(page, last, { step: 200, at: { x: 200, y: 760 } });
  await shot(page, info, 'lesson-plan-1-templates');

  // A slow drawing shows the dialog; neither Escape nor the back arrow behind it leave the screen.
  await page.route('**/lesson-plans/generate/cover/selected', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await last.click();
  const dialog = shown(page, 'cover-progress');
  await expect(dialog).toContainText('Menyiapkan cover....');
  await page.keyboard.press('Escape');
  await page.mouse.click(24, 26);
  await expect(dialog).toHaveCount(0);
  await expect(shown(page, 'cover-generator')).toBeVisible();
  await expect(cover).not.toHaveAttribute('src', first ?? '');

  await shown(page, 'cover-save').click();
  await expect(page.getByText('Berhasil Membuat RPP')).toBeVisible();
  await expect(shown(page, 'rpp-own-create')).toBeVisible();
  // The list shows the new plan once it is loaded again.
  await page.getByText('Muat ulang').filter({ visible: true }).click();
  await expect(page.getByText('Zakat Fitrah').filter({ visible: true })).toBeVisible();

  // Liked from "RPP Saya".
  const card = page
    .getByTestId(/^lesson-plan-\d+$/)
    .filter({ hasText: 'Zakat Fitrah' })
    .filter({ visible: true });
  const id = Number((await card.getAttribute('data-testid'))!.split('-').pop());
  await card.getByTestId(`lesson-plan-heart-${id}`).click();
  await expect(card.getByTestId('lesson-plan-liked')).toBeVisible();
  await shot(page, info, 'lesson-plan-2-liked');

  // Its page: the facts and the three sections as typed.
  await card.getByText('Zakat Fitrah').click();
  const detail = shown(page, 'rpp-detail');
  await expect(detail.getByText('Zakat Fitrah', { exact: true })).toBeVisible();
  await expect(detail.getByText('Ketentuan zakat fitrah')).toBeVisible();
  await wheelIntoView(page, detail.getByText(/Bagian 3/));
  await shot(page, info, 'lesson-plan-3-detail');
  await goBack(page);

  // Among the favourites, and unliked there: the row goes.
  // Back in the drawer, its panel stands open as it was left.
  await goBack(page);
  await page.getByText(/^rpp favorit$/i).click();
  const favourite = shown(page, `lesson-plan-${id}`);
  await wheelIntoView(page, favourite);
  await favourite.getByTestId(`lesson-plan-heart-${id}`).click();
  await expect(shown(page, `lesson-plan-${id}`)).toHaveCount(0);
  await goBack(page);
  await shown(page, 'panel-close').click();
  await goBack(page);

  // The profile's RPP tab: a new topic through the edit steps, then deleted.
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('tab', { name: 'RPP' }).click();
  const menu = shown(page, `profile-rpp-menu-${id}`);
  await wheelIntoView(page, menu);
  await menu.click();
  await shown(page, 'profile-rpp-edit').click();
  await expect(shown(page, 'rpp-topic')).toHaveValue('Zakat Fitrah');
  await shown(page, 'rpp-topic').fill('Zakat Fitrah dan Zakat Mal');
  await shown(page, 'rpp-next').click();
  await expect(shown(page, 'rpp-section-0')).toHaveValue(/Bagian 1/);
  const onward = shown(page, 'rpp-next');
  await wheelIntoView(page, onward);
  await onward.click();
  await expect(shown(page, 'cover-image').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await shown(page, 'cover-save').click();
  await expect(page.getByText('Berhasil Memperbarui RPP')).toBeVisible();
  await expect(
    page.getByText('Zakat Fitrah dan Zakat Mal').filter({ visible: true }).first(),
  ).toBeVisible();
  // "RPP Saya" opened over the wizard's steps: back through them to the profile.
  for (const step of ['Isi RPP', 'Detail Informasi']) {
    await goBack(page);
    await expect(page.getByText(step).filter({ visible: true })).toBeVisible();
  }
  await goBack(page);

  // The tab shows the new topic once reloaded; then the plan is deleted.
  await shown(page, 'profile-rpp').getByText('Muat ulang').click();
  await expect(shown(page, `profile-rpp-open-${id}`)).toContainText(
    `Zakat Fitrah dan Zakat Mal ${id}`,
  );
  await wheelIntoView(page, menu);
  await menu.click();
  await shown(page, 'profile-rpp-delete').click();
  await expect(page.getByText('Hapus RPP ini?')).toBeVisible();
  await shown(page, 'profile-rpp-confirm-cancel').click();
  await expect(shown(page, 'profile-rpp-delete')).toBeVisible();
  await shown(page, 'profile-rpp-delete').click();
  await shown(page, 'profile-rpp-confirm-confirm').click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(shown(page, `profile-rpp-${id}`)).toHaveCount(0);
});
