/*
 * Measures the compass from what is drawn: the marker's angle is worked out from the boxes of dial
 * and marker, then compared with the qibla direction less the typed heading. The tests run in two
 * groups because position and permission belong to the browser context, which has to be set up
 * before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMenuTile, shot, shown, startSignedIn, wheelIntoView } from './support';

/** Where the Kaaba marker stands on the screen: degrees clockwise from straight up, about the dial's centre. */
async function markerAngle(page: Page): Promise<number> {
  // A box is null while its element is not visible, hence the throw below.
  const dial = await shown(page, 'compass-dial').boundingBox();
  const marker = await shown(page, 'qibla-marker').boundingBox();
  if (!dial || !marker) throw new Error('dial or marker not drawn');
  const dx = marker.x + marker.width / 2 - (dial.x + dial.width / 2);
  const dy = marker.y + marker.height / 2 - (dial.y + dial.height / 2);
  // Screen y grows downwards, so dy is negated to make up 0. A marker straight to the left (dx
  // -10, dy 0) gives -90, which the added 360 turns into 270.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

/** From the feature menu's tile to the compass, as a member goes. */
async function openCompass(page: Page): Promise<void> {
  await startSignedIn(page);
  await openMenuTile(page, 'Arah Kiblat');
  await expect(
    page.getByText('Arah Kiblat', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

test.describe('with the position granted in Jakarta', () => {
  test.use({ geolocation: { latitude: -6.2, longitude: 106.8 }, permissions: ['geolocation'] });

  test('the compass shows the heading typed in and the Kaaba marker along the qibla', async ({
    page,
  }, info) => {
    await openCompass(page);
    await expect(shown(page, 'qibla-marker')).toBeVisible();
    // No reading yet: no heading is made up.
    await expect(shown(page, 'compass-degrees')).toHaveText('');

    const heading = shown(page, 'compass-heading-input');
    await wheelIntoView(page, heading);
    await heading.click();
    await heading.fill('0');
    await expect(shown(page, 'compass-sector')).toHaveText('N');
    await expect(shown(page, 'compass-degrees')).toHaveText('0°');
    // The angle is read once, without retries, so the text checks above must come first: they wait
    // for the heading to take effect.
    expect(Math.abs((await markerAngle(page)) - 295)).toBeLessThan(1.5);
    await shot(page, info, 'compass-north');

    // Turned to the east, the dial turns back with the marker on it.
    await heading.fill('90');
    await expect(shown(page, 'compass-sector')).toHaveText('E');
    await expect(shown(page, 'compass-degrees')).toHaveText('90°');
    // 295 - 90 = 205. The plain difference works because neither expected angle lies near the jump
    // from 360 to 0.
    expect(Math.abs((await markerAngle(page)) - 205)).toBeLessThan(1.5);
    await expect(page.getByText('Lokasi tidak dapat ditentukan')).toHaveCount(0);
    await shot(page, info, 'compass-east');
  });
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  test('the compass says the permission is needed and shows no marker', async ({ page }, info) => {
    await openCompass(page);
    await expect(shown(page, 'compass-message')).toHaveText(
      'Izin lokasi diperlukan untuk arah kiblat',
    );
    // Checked after the message has appeared, so the absence is not just that of a screen still
    // loading.
    await expect(page.getByTestId('qibla-marker')).toHaveCount(0);
    await shot(page, info, 'compass-denied');
  });
});
