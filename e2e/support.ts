import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../dev-backend/src/config';

// The dev back end the web build talks to; E2E_API_URL points a run at another instance.
export const API = process.env.E2E_API_URL ?? `http://127.0.0.1:${process.env.DEV_API_PORT ?? '8787'}`;
export const DEMO = { email: 'demo@zuveka.test', password: 'zuveka123', name: 'Ahmad Fauzi' };

/** Seed members with a membership that was never paid (8) or has run out (4). */
export const UNPAID = {
  email: 'agus.setiawan@zuveka.test',
  password: 'zuveka123',
  name: 'Agus Setiawan',
};
export const LAPSED = {
  email: 'budi.santoso@zuveka.test',
  password: 'zuveka123',
  name: 'Budi Santoso',
};

export async function resetBackend(page: Page): Promise<void> {
  const reply = await page.request.post(`${API}/__reset`);
  expect(reply.ok()).toBeTruthy();
}

/** Signs in through the sign-in form. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** Opens the side panel of the screen in view through its menu icon. */
export async function openPanel(page: Page): Promise<void> {
  await page.getByTestId('open-drawer').filter({ visible: true }).click();
}

/** Opens the side panel whose content has this test id, unless it is already open (a closed one is inert). */
export async function openPanelUnlessOpen(page: Page, testId: string): Promise<void> {
  const panel = page.getByTestId(testId);
  const open =
    (await panel.count()) > 0 &&
    (await panel.first().evaluate((element) => element.closest('[inert]') === null && element.getBoundingClientRect().right > 0));
  if (!open) await openPanel(page);
}

/** Signs out through the "LOGOUT" row of the profile panel. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await openPanel(page);
  await page.getByTestId('logout').click();
}

/** Signs in and waits for the feed's own account line: the signed-in app is up. */
export async function signedInAs(
  page: Page,
  account: { email: string; password: string; name: string },
): Promise<void> {
  await signIn(page, account);
  await expect(page.getByTestId('account-name')).toHaveText(account.name);
}

/** The seed restored, the app opened and the member signed in: where most journeys start. */
export async function startSignedIn(
  page: Page,
  account: { email: string; password: string; name: string } = DEMO,
): Promise<void> {
  await resetBackend(page);
  await page.goto('/');
  await signedInAs(page, account);
}

/** The element with this test id that is drawn: the screens under the one in view keep theirs in the page. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The back arrow in the header of the screen in view. */
export async function goBack(page: Page): Promise<void> {
  await shown(page, 'header-left').click();
}

/** Wheels the element (a test id, or a locator) into view as a member would, then taps it. */
export async function tapInView(page: Page, target: Locator | string, options?: WheelOptions): Promise<void> {
  const element = typeof target === 'string' ? shown(page, target) : target;
  await wheelIntoView(page, element, options);
  await element.first().click();
}

/** Picks an option of a select field from the sheet it opens, and checks the field shows it. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await shown(page, select).click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, select)).toContainText(option);
}

/** The feature menu's tile, reached with the wheel and tapped. */
export async function openMenuTile(page: Page, label: string): Promise<void> {
  await shown(page, 'tab-Menu').click();
  await tapInView(page, shown(page, `tile-${label}`));
}

/** A row of the side panel with this test id, opened unless it is (its rows are drawn in capitals). */
export async function openPanelRow(page: Page, panel: string, row: string): Promise<void> {
  await openPanelUnlessOpen(page, panel);
  await page.getByTestId(panel).getByText(row, { exact: true }).click();
}

/** A row of the profile's side panel, which is still open when the member comes back to it. */
export async function openProfilePanelRow(page: Page, row: string): Promise<void> {
  await shown(page, 'tab-Profile').click();
  await openPanelRow(page, 'profile-panel', row);
}

/** The member's own question bank (or classes) from the menu's "Penilaian ZUVEKA" and its panel. */
export async function openOwnQuestionBank(
  page: Page,
  row: 'BUTIR SOAL SAYA' | 'PAKET SOAL SAYA' | 'KELAS',
): Promise<void> {
  await openMenuTile(page, 'Penilaian ZUVEKA');
  await openPanelRow(page, 'evaluation-panel', row);
}

/** The member's own modules, from the menu's "Modul Digital" and its panel. */
export async function openOwnModules(page: Page): Promise<void> {
  await openMenuTile(page, 'Modul Digital');
  await openPanelRow(page, 'module-panel', 'MODUL SAYA');
}

/** A new module from "Modul Saya": its facts (any will do unless given) written and sent on to its chapters. */
export async function startModule(
  page: Page,
  facts: { name: string; subject: string; grade: string; description: string } = {
    name: 'Fiqih Zakat',
    subject: 'Fiqih',
    grade: 'SMP',
    description: 'Zakat fitrah dan zakat mal.',
  },
): Promise<void> {
  await openOwnModules(page);
  await shown(page, 'module-own-create').click();
  await shown(page, 'module-name').fill(facts.name);
  await shown(page, 'module-subject').fill(facts.subject);
  await choose(page, 'module-grade', facts.grade);
  await shown(page, 'module-description').fill(facts.description);
  await shown(page, 'module-next').click();
}

/** The member's own lesson plans, from the menu's "RPP Digital" and its panel. */
export async function openOwnLessonPlans(page: Page): Promise<void> {
  await openMenuTile(page, 'RPP Digital');
  await openPanelRow(page, 'rpp-panel', 'RPP SAYA');
}

/** The empty form of a new lesson plan, from "Rpp Saya". */
export async function openLessonPlanForm(page: Page): Promise<void> {
  await openOwnLessonPlans(page);
  await shown(page, 'rpp-own-create').click();
  await expect(page.getByText('Detail Informasi')).toBeVisible();
}

/** A screenshot once the pictures in view have loaded (they fade in, or it would show blanks). */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.images)
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          })
          .every((img) => img.complete),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  // The fade after a load.
  await page.waitForTimeout(200);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Scrolls the feed (or another list of cards) until the post's card is mounted, then brings it to the top. */
export async function scrollToCard(page: Page, id: number, listTestId = 'home-feed'): Promise<void> {
  const card = page.getByTestId(`post-card-${id}`).filter({ visible: true });
  const list = page.getByTestId(listTestId);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await list.evaluate((element) => element.scrollBy(0, 700));
        return false;
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(true);
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/**
 * Wheels the list under the pointer until the element is inside the viewport and drawn on top
 * (not under an input bar or a header), then asserts so. Playwright would scroll an element into
 * view by itself before acting on it, which hides a page that the member cannot scroll: reach
 * long lists and bars through this, never by a click or `scrollIntoView`.
 */
export interface WheelOptions {
  step?: number;
  at?: { x: number; y: number };
  timeout?: number;
}

export async function wheelIntoView(
  page: Page,
  target: Locator,
  { step = 400, at = { x: 195, y: 420 }, timeout = 30_000 }: WheelOptions = {},
): Promise<void> {
  // Not mounted yet: `evaluate` would wait for it instead of answering.
  const shown = async () =>
    (await target.count()) > 0 &&
    target
      .first()
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }, undefined, { timeout: 1_000 })
      .catch(() => false);
  await page.mouse.move(at.x, at.y);
  await expect
    .poll(
      async () => {
        if (await shown()) return true;
        await page.mouse.wheel(0, step);
        return false;
      },
      { timeout, intervals: [250] },
    )
    .toBe(true);
  await expect(target.first()).toBeInViewport();
}

/** The member API as a signed-in member, to set up what a journey needs through its own routes. */
export async function memberApi(page: Page, account: { email: string; password: string } = DEMO) {
  const login = await page.request.post(`${API}/api/v2/member/login`, {
    data: {
      grant_type: 'password',
      client_id: DEMO_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
      email: account.email,
      password: account.password,
    },
  });
  expect(login.ok()).toBeTruthy();
  const { token_type, access_token } = (await login.json()) as { token_type: string; access_token: string };
  const headers = { Authorization: `${token_type} ${access_token}`, Accept: 'application/json' };
  return {
    async get<T>(path: string): Promise<T> {
      const reply = await page.request.get(`${API}/api/v2/member${path}`, { headers });
      expect(reply.ok(), `GET ${path}`).toBeTruthy();
      return (await reply.json()) as T;
    },
    async post(path: string, data: Record<string, unknown>): Promise<void> {
      const reply = await page.request.post(`${API}/api/v2/member${path}`, { data, headers });
      expect(reply.ok(), `POST ${path}`).toBeTruthy();
    },
  };
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The calendar's title for the month `offset` months from today's: "Januari 2027". */
export const monthTitle = (offset: number) => {
  const now = new Date();
  const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${MONTHS[shown.getMonth()]} ${shown.getFullYear()}`;
};
