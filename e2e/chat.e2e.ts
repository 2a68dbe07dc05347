import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO, goBack, resetBackend, shot, signIn } from './support';

// A seeded member who has no conversation with anyone.
const RIZKI = { email: 'muhammad.rizki.pratama@zuveka.test', password: 'zuveka123', name: 'Muhammad Rizki Pratama' };

async function openConversationList(page: Page, account: { name: string }): Promise<void> {
  await expect(page.getByTestId('account-name')).toHaveText(account.name);
  await page.getByTestId('home-chat').click();
  await expect(page.getByText('Pesan', { exact: true })).toBeVisible();
}

/** The list's row of a conversation, by the other member's name. */
const rowOf = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="conversation-row-"]').filter({ has: page.getByTestId('conversation-name').getByText(name, { exact: true }) });

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
}

/** A text inside the open conversation (the list below it in the stack may show the same text). */
const inChat = (page: Page, text: string): Locator => page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });

const fontWeight = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontWeight);

test('two members find each other and chat, each side following live', async ({ page, browser }, info) => {
  await resetBackend(page);
  // The demo member and Rizki, each in a browser of their own.
  const other = await browser.newContext();
  const rizki = await other.newPage();
  await page.goto('/');
  await signIn(page);
  await rizki.goto('/');
  await signIn(rizki, RIZKI);

  await openConversationList(rizki, RIZKI);
  await expect(rizki.getByText('Tidak ada percakapan')).toBeVisible();
  await shot(rizki, info, 'chat-1-empty-list');

  // The demo member's list: the seeded conversations, each preview in its form.
  await openConversationList(page, DEMO);
  await expect(rowOf(page, 'Dewi Lestari')).toBeVisible();
  await expect(page.getByTestId('conversation-name')).toHaveText(['Dewi Lestari', 'Siti Rahmawati', 'Nur Aisyah Putri']);
  await shot(page, info, 'chat-2-list');

  await page.getByText('Carikan sesuatu...').click();
  await expect(page.getByText('Cari seseorang')).toBeVisible();
  await page.getByTestId('partner-search').fill('rizki');
  await expect(page.getByText(RIZKI.name)).toBeVisible();
  await shot(page, info, 'chat-3-search');
  await page.getByText(RIZKI.name).click();

  await expect(page.getByTestId('chat-input')).toBeVisible();
  await shot(page, info, 'chat-4-new-conversation');
  await send(page, 'Assalamualaikum Pak Rizki, boleh minta modul ajarnya?');
  await expect(inChat(page, 'Assalamualaikum Pak Rizki, boleh minta modul ajarnya?')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  // Rizki's list gets the conversation without a reload, unread in bold.
  const row = rowOf(rizki, DEMO.name);
  await expect(row).toBeVisible();
  const preview = row.getByTestId('conversation-preview');
  await expect(preview).toHaveText('Assalamualaikum Pak Rizki, boleh minta modul ajarnya?');
  expect(Number(await fontWeight(preview))).toBeGreaterThanOrEqual(700);
  await shot(rizki, info, 'chat-5-unread');

  await row.getByTestId('conversation-open').click();
  await expect(inChat(rizki, 'Assalamualaikum Pak Rizki, boleh minta modul ajarnya?')).toBeVisible();
  await send(rizki, 'Waalaikumsalam, boleh Pak. Saya kirim nanti sore.');
  await expect(inChat(rizki, 'Waalaikumsalam, boleh Pak. Saya kirim nanti sore.')).toBeVisible();
  await shot(rizki, info, 'chat-6-answer');

  // The answer reaches the demo member's open conversation without a reload.
  await expect(inChat(page, 'Waalaikumsalam, boleh Pak. Saya kirim nanti sore.')).toBeVisible();
  await shot(page, info, 'chat-7-answer-arrived');

  // Back on his list, the conversation is on top with Rizki's answer, read as it is open there.
  await goBack(page);
  await expect(page.getByText('Cari seseorang')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('conversation-name').first()).toHaveText(RIZKI.name);
  await expect(rowOf(page, RIZKI.name).getByTestId('conversation-preview')).toHaveText('Waalaikumsalam, boleh Pak. Saya kirim nanti sore.');
  await shot(page, info, 'chat-8-list-after');

  await other.close();
});

test('a member deletes an own message for everyone and a conversation from the list', async ({ page }, info) => {
  await resetBackend(page);
  await page.goto('/');
  await signIn(page);
  await openConversationList(page, DEMO);
  await rowOf(page, 'Siti Rahmawati').getByTestId('conversation-open').click();
  const own = inChat(page, 'Sudah saya unggah, silakan dicek ya Bu.');
  await expect(own).toBeVisible();

  // A long press on an own message opens the menu.
  await own.click({ delay: 800 });
  await expect(page.getByText('Hapus untuk semua')).toBeVisible();
  await shot(page, info, 'chat-9-message-menu');
  await page.getByText('Hapus untuk semua').click();
  await expect(own).toHaveCount(0);

  await goBack(page);
  const siti = rowOf(page, 'Siti Rahmawati');
  await expect(siti.getByTestId('conversation-preview')).toHaveText('Waalaikumsalam Bu Siti, sudah. Nanti saya bagikan di grup.');
  await siti.getByTestId('conversation-menu').click();
  await page.getByTestId('conversation-delete').click();
  await expect(siti).toHaveCount(0);
  await expect(page.getByTestId('conversation-name')).toHaveText(['Dewi Lestari', 'Nur Aisyah Putri']);
});
