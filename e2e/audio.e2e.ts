import { expect, test, type Page } from '@playwright/test';

import { goBack, openMenuTile, shot, shown, startSignedIn, wheelIntoView } from './support';

// The app's audio elements are not in the page: each one started is kept here, so the journey
// can ask the browser whether it really plays.
const KEEP_MEDIA = `
  (() => {
    const started = [];
    window.__media = started;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      if (!started.includes(this)) started.push(this);
      return play.apply(this, args);
    };
  })();
`;

/** Whether the browser plays a file of that name now, and has got past its first half second. */
const playing = (page: Page, file: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { __media?: HTMLMediaElement[] }).__media ?? []).some(
        (media) => media.src.endsWith(name) && !media.paused && media.currentTime > 0.5,
      ),
    file,
  );

test('a daily prayer played from "Doa Sehari hari" stays in the bar, paused and played again, after leaving and coming back', async ({
  page,
}, info) => {
  await page.addInitScript({ content: KEEP_MEDIA });
  await startSignedIn(page);

  await openMenuTile(page, 'Doa Sehari hari');

  await expect(page.getByText('Doa Harian', { exact: true }).filter({ visible: true })).toBeVisible();
  const prayer = page.getByRole('button', { name: 'Doa Sebelum Tidur', exact: true });
  await expect(prayer).toBeInViewport();
  await shot(page, info, 'audio-1-list');

  await prayer.click();
  const bar = shown(page, 'player-bar');
  await expect(bar.getByTestId('player-title')).toHaveText('Doa Sebelum Tidur');
  await expect(bar.getByTestId('player-description')).toHaveText('Bismika Allahumma ahya wa amut');
  await expect.poll(() => playing(page, '/audio/daily-prayer/1.wav'), { timeout: 10_000 }).toBe(true);
  await shot(page, info, 'audio-2-playing');

  await bar.getByRole('button', { name: 'Jeda' }).click();
  await expect.poll(() => playing(page, '/audio/daily-prayer/1.wav')).toBe(false);
  await bar.getByRole('button', { name: 'Putar' }).click();
  await expect(bar.getByRole('button', { name: 'Jeda' })).toBeVisible();
  await expect.poll(() => playing(page, '/audio/daily-prayer/1.wav')).toBe(true);

  // The player outlives the screen: back on the menu and in again, the bar is there at once.
  await goBack(page);
  const tile = shown(page, 'tile-Doa Sehari hari');
  await expect(tile).toBeInViewport();
  expect(await playing(page, '/audio/daily-prayer/1.wav')).toBe(true);
  await tile.click();
  await expect(bar.getByTestId('player-title')).toHaveText('Doa Sebelum Tidur');
  await expect(bar.getByRole('button', { name: 'Jeda' })).toBeVisible();

  // A prayer without a description, and a short one whose end the bar shows with its play button.
  const bare = page.getByRole('button', { name: 'Doa Sebelum Makan', exact: true });
  await wheelIntoView(page, bare, { step: 100 });
  await bare.click();
  await expect(bar.getByTestId('player-description')).toHaveText('No Description');
  const short = page.getByRole('button', { name: 'Doa Sesudah Makan', exact: true });
  await wheelIntoView(page, short, { step: 100 });
  await short.click();
  await expect(bar.getByTestId('player-title')).toHaveText('Doa Sesudah Makan');
  await expect(bar.getByRole('button', { name: 'Jeda' })).toBeVisible();
  await shot(page, info, 'audio-3-short');
  await expect(bar.getByRole('button', { name: 'Putar' })).toBeVisible({ timeout: 15_000 });
  await shot(page, info, 'audio-4-ended');
});
