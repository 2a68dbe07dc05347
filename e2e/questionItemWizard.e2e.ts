/*
 * Fills in a three-step form for a new question item, publishes it and checks the result twice: in
 * the server's reply and in the member's own list. The questions are numbered from 0 in the order
 * they are added, and both the field ids and the checks on the reply depend on that order. The
 * second question may therefore only be added after the first without changing every index below.
 */
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { choose, openOwnQuestionBank, shot, shown, startSignedIn, tapInView } from './support';

const PICTURE = resolve(__dirname, '../dev-backend/storage/stories/story-3.jpg');

/**
 * The type is matched by its exact visible label, so a longer text that contains it is not tapped.
 * The first call creates editor 0, the second editor 1.
 */
const addQuestion = async (page: Page, type: string) => {
  await tapInView(page, 'item-questions-add');
  await page.getByText(type, { exact: true }).filter({ visible: true }).click();
};

test('a question item written in three steps (a choice question with a picture, a free answer), published and found after a pull', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'BUTIR SOAL SAYA');
  await expect(
    shown(page, 'own-items')
      .getByTestId(/^own-item-\d+$/)
      .first(),
  ).toBeVisible();

  // "Detail".
  await shown(page, 'own-items-create').click();
  await expect(page.getByText('Buat Butir Soal').filter({ visible: true })).toBeVisible();
  await choose(page, 'item-detail-grade', 'SMP');
  await choose(page, 'item-detail-competence', 'Pengetahuan');
  await shown(page, 'item-detail-topic').fill('KD 3.4 Thaharah');
  await shown(page, 'item-detail-subject').fill('Wudu Sehari-hari');
  await shown(page, 'item-detail-indicator').fill('Menyebutkan rukun wudu');
  await choose(page, 'item-detail-semester', 'Genap');
  await tapInView(page, 'item-detail-next');

  // "Buat Soal": a choice question with B marked and a picture, then an essay.
  await addQuestion(page, 'Pilihan Ganda');
  await shown(page, 'question-editor-0-text').fill('Manakah rukun wudu?');
  // The wait is set up before the tap that opens the chooser, and awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await tapInView(page, 'question-editor-0-pick-image');
  await (await chooser).setFiles(PICTURE);
  await expect(shown(page, 'question-editor-0-image')).toBeVisible();
  // Each pass adds an answer before filling it, because option k exists only after k + 1 taps:
  // "Berkumur", with k = 2, needs the third.
  for (const [k, text] of ['Bersiwak', 'Membasuh muka', 'Berkumur'].entries()) {
    await tapInView(page, 'question-editor-0-add-answer');
    await shown(page, `question-editor-0-option-${k}-text`).fill(text);
  }
  // Index 1 is the second answer, "Membasuh muka", shown as B. It is the one that comes back with
  // 100 in the reply.
  await tapInView(page, 'question-editor-0-option-1-mark');
  await addQuestion(page, 'Uraian');
  await shown(page, 'question-editor-1-text').fill('Jelaskan urutan wudu.');
  await tapInView(page, 'question-editor-1-add-answer');
  await shown(page, 'question-editor-1-answer-0-text').fill('Niat, muka, tangan, kepala, kaki');
  await shot(page, info, 'item-wizard-1-questions');
  await tapInView(page, 'item-questions-next');

  // "Selesai".
  const upload = page.waitForResponse((response) =>
    response.url().endsWith('/api/v2/member/assignment/store/question-lists'),
  );
  await shown(page, 'publish-send').click();
  const reply = await upload;
  expect(reply.status()).toBe(201);
  // What the member API kept: the picture, B correct, the essay's key.
  const item = await reply.json();
  expect(item.question_lists).toHaveLength(2);
  expect(item.question_lists[0].images).toHaveLength(1);
  expect(item.question_lists[0].answer_lists.map((a: { value: unknown }) => a.value)).toEqual([
    null,
    100,
    null,
  ]);
  // toMatchObject lets the question carry further fields, but arrays must agree in length: exactly
  // one type and one answer.
  expect(item.question_lists[1]).toMatchObject({
    assigment_types: [{ description: 'textarea' }],
    answer_lists: [{ name: 'Niat, muka, tangan, kepala, kaki', value: null }],
  });
  await expect(page.getByText('Berhasil menambahkan soal').filter({ visible: true })).toBeVisible();
  const list = shown(page, 'own-items');
  await expect(list).toBeVisible();
  // The new item shows once the list is pulled.
  await page.getByText('Muat ulang').filter({ visible: true }).click();
  // The new id is not known here, so the card is found by its topic. The check below needs exactly
  // one match.
  const card = list.getByTestId(/^own-item-\d+$/).filter({ hasText: 'KD 3.4 Thaharah' });
  await expect(card).toBeVisible();
  await shot(page, info, 'item-wizard-2-published');
});
