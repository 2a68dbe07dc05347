import { expect, test, type Locator, type Page } from '@playwright/test';

import { shot, shown, startModule, startSignedIn } from './support';

/** Inside the viewport and drawn on top there, with no scrolling to bring it up. */
async function plainlyInView(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  const onTop = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop, 'nothing covers it').toBe(true);
}

test('a long chapter: the toolbar stays on the screen under the text, and "B" writes in bold', async ({
  page,
}, info) => {
  await startSignedIn(page);

  // To the chapter editor the way a member goes: a new module, its first chapter.
  await startModule(page);
  await shown(page, 'chapter-add').click();
  await shown(page, 'chapter-edit-0').click();

  const area = shown(page, 'chapter-editor-area');
  const bold = shown(page, 'chapter-editor-bold');
  await plainlyInView(page, bold);
  await area.click();
  for (let line = 1; line <= 40; line += 1) {
    await page.keyboard.insertText(`Baris ${line}: zakat mal dikeluarkan setelah mencapai nisab dan haul.`);
    await page.keyboard.press('Enter');
  }
  // The text now runs past the window's height; the area scrolls it, the page does not.
  const sizes = await area.evaluate((element) => ({
    text: element.scrollHeight,
    shown: element.clientHeight,
    window: window.innerHeight,
  }));
  expect(sizes.text).toBeGreaterThan(sizes.window);
  expect(sizes.shown).toBeLessThan(sizes.window);
  await plainlyInView(page, bold);
  const toolbarAt = (await bold.boundingBox())?.y;

  // The wheel over the text moves the text, not the toolbar.
  const scrolled = () => area.evaluate((element) => element.scrollTop);
  const before = await scrolled();
  expect(before).toBeGreaterThan(0);
  const box = await area.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, -600);
  await expect.poll(scrolled).toBeLessThan(before);
  await plainlyInView(page, bold);
  expect((await bold.boundingBox())?.y).toBe(toolbarAt);
  await page.mouse.wheel(0, 10_000);
  await expect.poll(scrolled).toBeGreaterThanOrEqual(before);

  await bold.click();
  await page.keyboard.type('wajib');
  await expect(area.locator('b, strong')).toHaveText('wajib');
  await expect(area.locator('b, strong')).toBeInViewport();
  await shot(page, info, 'chapter-editor-long');

  // "Simpan" keeps the bold in the chapter.
  await shown(page, 'chapter-save').click();
  await shown(page, 'chapter-edit-0').click();
  await expect(shown(page, 'chapter-editor-area').locator('b, strong')).toHaveText('wajib');
  await plainlyInView(page, shown(page, 'chapter-editor-bold'));
});
