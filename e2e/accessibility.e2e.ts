/*
 * Opens the app's screens in a browser, each from a freshly reset backend, and runs the axe
 * accessibility engine on what is drawn. A table pairs a screen's name and account with the steps
 * that lead to it, and one test is made from each entry: reset, load, sign in if an account
 * applies, reach the screen, audit it. The audit reads the page as it stands, so the steps must
 * end by waiting for the content that matters. A last test adds what axe cannot judge: it walks
 * through the app by roles and accessible names alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seededEventIds } from '../dev-backend/src/seed/events';
import {
  DEMO,
  UNPAID,
  openMenuTile,
  openOwnLessonPlans,
  openOwnModules,
  openProfilePanelRow,
  resetBackend,
  shown,
  signedInAs,
  monthTitle,
  startSignedIn,
  tapInView,
  wheelIntoView,
} from './support';

/**
 * Taken from the return type of `analyze`, so it follows the axe package without a second import
 * for its result types.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// The theme's own colours are the brand's and stay as they are: their contrast is not audited here.
const KEPT_RULES = ['color-contrast'];
/**
 * Impacts below these two, such as moderate, are still written to the report but do not fail a
 * test.
 */
const BLOCKING = new Set(['critical', 'serious']);

/** One line per rule, with the first few elements it found: readable where a selector is not. */
function summary(violations: Violation[]): string {
  // An empty list gives an empty string, which the assertion in `audit` relies on.
  return violations
    .map((violation) => {
      // The count after the x still covers every element: a rule broken by six elements reads x6
      // and is followed by four places.
      const where = violation.nodes.slice(0, 4).map((node) => {
        const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1];
        // axe gives a target as a list of selectors, with more than one when the element lies
        // inside a frame, hence the join.
        return `${node.target.join(' ')}${testId ? ` [${testId}]` : ''}`;
      });
      return `${violation.id} (${violation.impact}) x${violation.nodes.length}: ${where.join(' | ')}`;
    })
    .join('\n');
}

/**
 * Checks the page in its present state without waiting for anything, so call it only once the
 * screen is drawn. `screen` names the attachment and the failure message.
 */
async function audit(page: Page, screen: string): Promise<void> {
  // The tags limit the run to WCAG 2.0 and 2.1 rules of levels A and AA; axe's best-practice rules
  // stay out.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(KEPT_RULES)
    .analyze();
  // Attached before the assertion, which throws on failure, and with every impact included, so a
  // passing test can carry a report of lesser violations too.
  if (violations.length > 0) {
    await test
      .info()
      .attach(`axe-${screen}.txt`, { body: summary(violations), contentType: 'text/plain' });
  }
  // axe may leave the impact null; the empty string is not in the set, so such a violation is
  // reported without blocking.
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  // Compares the text rather than a count, so that a failure prints the rules and elements at
  // fault.
  expect(summary(blocking), `critical and serious violations on ${screen}`).toBe('');
}

interface Screen {
  name: string;
  /**
   * Three cases: left out means the demo member, null means nobody signs in, and a value means
   * that account.
   */
  account?: typeof DEMO | null;
  /** From the feed of the signed-in member (or the sign-in page) to the screen, drawn. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Names serve as test titles and must stay unique, since Playwright rejects duplicate titles
 * within a file.
 */
const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    account: null,
    reach: async (page) => {
      await expect(page.getByTestId('login-email')).toBeVisible();
    },
  },
  {
    name: 'home feed',
    reach: async (page) => {
      await expect(page.getByTestId('post-card-350')).toBeVisible();
    },
  },
  {
    name: 'menu',
    reach: async (page) => {
      await shown(page, 'tab-Menu').click();
      await expect(page.getByText('Fitur KTA')).toBeVisible();
      await expect(
        page.getByTestId('latest-articles').getByText('Baca artikel').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'own profile',
    reach: async (page) => {
      await shown(page, 'tab-Profile').click();
      await expect(shown(page, 'profile-name')).toHaveText(DEMO.name);
      await expect(page.locator('[data-testid^="post-tile-"]').first()).toBeVisible();
    },
  },
  {
    name: 'events calendar',
    reach: async (page) => {
      await shown(page, 'tab-Event').click();
      await expect(page.getByTestId('event-calendar.header.title')).toHaveText(monthTitle(0));
      await expect(page.locator('[data-testid^="event-row-"]').first()).toBeVisible();
    },
  },
  {
    name: 'event detail',
    reach: async (page) => {
      await shown(page, 'tab-Event').click();
      await tapInView(page, page.getByTestId(`event-open-${seededEventIds.checkIn}`));
      await expect(shown(page, 'event-detail')).toBeVisible();
    },
  },
  {
    name: 'files',
    reach: async (page) => {
      await openProfilePanelRow(page, 'BERKAS');
      await expect(page.getByText('File Name')).toBeVisible();
    },
  },
  {
    name: 'post comments',
    reach: async (page) => {
      await tapInView(page, page.getByTestId('post-card-350').getByTestId('post-comment'));
      await expect(shown(page, 'comment-post')).toBeVisible();
      await expect(shown(page, 'comment-input')).toBeVisible();
    },
  },
  {
    name: 'chat list',
    reach: async (page) => {
      await shown(page, 'home-chat').click();
      await expect(page.locator('[data-testid^="conversation-row-"]').first()).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await shown(page, 'home-notif').click();
      await expect(page.locator('[data-testid^="notif-"]').first()).toBeVisible();
    },
  },
  {
    name: 'failed list with its retry',
    reach: async (page) => {
      // Set before the click, because a route only catches requests made after it is registered.
      // It belongs to this test's page, so other screens keep their real replies.
      await page.route('**/api/v2/member/notification**', (route) =>
        route.fulfill({ status: 500, json: { message: 'Server Error' } }),
      );
      await shown(page, 'home-notif').click();
      await expect(page.getByText('Coba lagi').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'open sheet',
    reach: async (page) => {
      await shown(page, 'tab-Event').click();
      await shown(page, 'province-picker').click();
      // Playwright counts an element outside the viewport as visible, so this check is the one
      // that shows the sheet has come into view.
      await expect(page.getByTestId('province-sheet')).toBeInViewport();
    },
  },
  {
    name: 'membership prompt',
    account: UNPAID,
    // The same tile that opens the card for the demo member brings up a prompt for this account.
    reach: async (page) => {
      await openMenuTile(page, 'Kartu Tanda Anggota');
      await expect(page.getByTestId('alert-button-OK')).toBeVisible();
    },
  },
  {
    name: 'member card',
    reach: async (page) => {
      await openMenuTile(page, 'Kartu Tanda Anggota');
      await expect(shown(page, 'member-card')).toBeVisible();
    },
  },
  {
    name: 'membership payment',
    account: UNPAID,
    reach: async (page) => {
      await openMenuTile(page, 'Kartu Tanda Anggota');
      await page.getByTestId('alert-button-OK').click();
      // The payment page sits in a frame, which the page's own locators do not look into.
      const provider = page.frameLocator('[data-testid="payment-page"]');
      await expect(provider.getByRole('button', { name: 'Bayar' })).toBeVisible();
    },
  },
  {
    name: 'own modules',
    reach: async (page) => {
      await openOwnModules(page);
      // The anchored pattern matches numbered rows only, not other ids that share the prefix.
      await expect(
        shown(page, 'module-own')
          .getByTestId(/^module-own-\d+$/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'module reader',
    reach: async (page) => {
      await openOwnModules(page);
      await tapInView(page, shown(page, 'module-own').getByTestId(/^module-own-\d+$/));
      await tapInView(page, shown(page, 'module-detail-read'));
      await expect(shown(page, 'module-chapter-0')).toBeVisible();
    },
  },
  {
    name: 'confirm dialog',
    // Stops at the question without answering it, so the dialog is still open when the audit runs.
    reach: async (page) => {
      await openOwnModules(page);
      await tapInView(page, shown(page, 'module-own').getByTestId(/^module-own-\d+$/));
      await shown(page, 'module-detail-menu').click();
      await shown(page, 'module-owner-delete').click();
      await expect(page.getByText('Hapus modul ini?')).toBeVisible();
    },
  },
  {
    name: 'own lesson plans',
    reach: async (page) => {
      await openOwnLessonPlans(page);
      await expect(shown(page, 'rpp-own-create')).toBeVisible();
    },
  },
  {
    name: 'digital studies',
    reach: async (page) => {
      await openProfilePanelRow(page, 'KAJIAN DIGITAL');
      await expect(
        shown(page, 'study-own').getByText('Diterbitkan', { exact: true }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'question bank items',
    reach: async (page) => {
      await openMenuTile(page, 'Penilaian ZUVEKA');
      await expect(
        shown(page, 'question-items')
          .getByTestId(/^question-item-\d+$/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'question bank packages',
    reach: async (page) => {
      await openMenuTile(page, 'Penilaian ZUVEKA');
      await page
        .getByRole('tab', { name: 'Paket Soal', exact: true })
        .filter({ visible: true })
        .click();
      await expect(
        shown(page, 'question-packages')
          .getByTestId(/^question-package-\d+$/)
          .first(),
      ).toBeVisible();
    },
  },
];

test.describe('no critical or serious WCAG 2.1 AA violation', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await resetBackend(page);
      await page.goto('/');
      // Tests for undefined instead of using `??`, which would turn the sign-in screen's null into
      // the demo member.
      const account = screen.account === undefined ? DEMO : screen.account;
      if (account) await signedInAs(page, account);
      await screen.reach(page);
      await audit(page, screen.name);
    });
  }
});

// Finds its controls by role and accessible name, with no test ids in its own steps, so a control
// that loses either one breaks the walk.
test("by role and name: a member's profile from the feed, a post of their grid, back, and the calendar's months", async ({
  page,
}) => {
  await startSignedIn(page);
  const SITI = 'Siti Rahmawati';

  // The second card of the feed is Siti's: her picture is named after her (a tap on it enlarges it
  // or opens her stories); her name beside it opens her profile.
  await wheelIntoView(
    page,
    page.getByRole('button', { name: new RegExp(`^(Foto profil|Status) ${SITI}$`) }),
  );
  await tapInView(page, page.getByRole('link', { name: new RegExp(`^${SITI}`) }));
  // A locator is looked up anew at each use, so the same one later proves the return to the
  // profile.
  const message = page.getByRole('button', { name: 'Kirim pesan' });
  await expect(message).toBeVisible();

  // A post of her grid, then back to her profile.
  await tapInView(page, page.getByRole('button', { name: /^Postingan/ }));
  await expect(page.getByRole('heading', { name: 'Lini masa' })).toBeVisible();
  // Without `exact`, a string name also matches as a part of longer names.
  await tapInView(page, page.getByRole('button', { name: 'Kembali', exact: true }));
  await expect(message).toBeVisible();

  // Home again, then the calendar a month on and back.
  await tapInView(page, page.getByRole('button', { name: 'Kembali', exact: true }));
  await tapInView(page, page.getByRole('tab', { name: 'Acara' }));
  await expect(page.getByRole('heading', { name: monthTitle(0) })).toBeVisible();
  await tapInView(page, page.getByRole('button', { name: 'Bulan berikutnya' }));
  await expect(page.getByRole('heading', { name: monthTitle(1) })).toBeVisible();
  await tapInView(page, page.getByRole('button', { name: 'Bulan sebelumnya' }));
  await expect(page.getByRole('heading', { name: monthTitle(0) })).toBeVisible();
});
