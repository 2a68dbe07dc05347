import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  openLessonPlanForm,
  openProfilePanelRow,
  shown,
  startSignedIn,
  wheelIntoView,
} from './support';

// The dim the sheet library lays over the screen under an open sheet.
const backdrop = (page: Page) => page.getByRole('button', { name: 'Tutup', exact: true });

/** Taps the dim above the sheet, where the screen shows through. */
async function tapOutside(page: Page) {
  const dim = backdrop(page);
  await expect(dim).toBeInViewport();
  await dim.click({ position: { x: 195, y: 120 } });
}

/** Taps what is in view at its middle, as a finger would: no waiting for whatever lies over it. */
async function tapNow(page: Page, target: Locator) {
  await expect(target).toBeInViewport();
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the sheet's content starts once it has come to rest. */
async function settledTop(sheet: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await sheet.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return last;
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('the province picker opens again after a tap outside, Esc, Back and a swipe down, then takes a pick', async ({ page }) => {
  await page.getByTestId('tab-Event').click();
  const picker = page.getByTestId('province-picker');
  const sheet = page.getByTestId('province-sheet');

  await picker.click();
  await expect(sheet).toBeInViewport();
  await tapOutside(page);
  await expect(sheet).toHaveCount(0);

  await picker.click();
  await expect(sheet).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The browser's Back is the back key: it closes the sheet and leaves the screen where it is.
  await picker.click();
  await expect(sheet).toBeInViewport();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(picker).toBeInViewport();

  // A drag down from the handle at the sheet's top edge.
  await picker.click();
  const top = await settledTop(sheet);
  await page.mouse.move(195, top - 12);
  await page.mouse.down();
  await page.mouse.move(195, 820, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  await picker.click();
  const province = sheet.getByText('Jawa Barat', { exact: true });
  await wheelIntoView(page, province, { at: { x: 195, y: 700 } });
  await province.click();
  await expect(picker).toContainText('Jawa Barat');
  await expect(sheet).toHaveCount(0);
});

test("the event form's type sheet opens again after a tap outside and sets the type", async ({ page }) => {
  await openProfilePanelRow(page, 'ACARA SAYA');
  await page.getByTestId('my-event-new').click();

  const field = shown(page, 'event-type-field');
  const sheet = page.getByTestId('event-type-sheet');
  await field.click();
  await expect(sheet).toBeInViewport();
  await tapOutside(page);
  await expect(sheet).toHaveCount(0);

  await field.click();
  const onSite = page.getByTestId('event-type-Luring');
  await expect(onSite).toBeInViewport();
  await onSite.click();
  await expect(field).toContainText('Luring');
  await expect(shown(page, 'event-address')).toBeInViewport();
});

test('a field of the form takes a tap and typing as soon as a level is picked', async ({ page }) => {
  await openLessonPlanForm(page);

  await shown(page, 'rpp-grade').click();
  const level = page.getByText('SMA', { exact: true }).filter({ visible: true }).last();
  await expect(level).toBeInViewport();
  await level.click();
  // Straight on, while the sheet is still on its way down.
  await tapNow(page, shown(page, 'rpp-duration'));
  await page.keyboard.type('2 x 45 menit');

  await expect(shown(page, 'rpp-duration')).toHaveValue('2 x 45 menit');
  await expect(shown(page, 'rpp-grade')).toContainText('SMA');
});
