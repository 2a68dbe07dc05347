import { expect, test } from '@playwright/test';

import { choose, openOwnQuestionBank, shot, shown, startSignedIn, wheelIntoView } from './support';

const NEW_CLASS = 'Kelas Tahsin Jumat';
// The task given to the new class on the task form.
const TASK = {
  title: 'Setoran Hafalan Al-Fil',
  description: 'Rekam hafalan surah Al-Fil dan unggah rekamannya.',
};

test('a class made from the panel\'s "Kelas", found by search and opened', async ({ page }, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'KELAS');
  const list = shown(page, 'classes');
  await expect(list.getByTestId('class-1')).toContainText('Kelas 7A Tahfidz');
  await expect(list.getByTestId('class-1')).toContainText('+ 1 anggota lainnya');
  await shot(page, info, 'classes-1-list');

  // Made in the sheet; it shows at once, at the end of the list.
  await shown(page, 'classes-create').click();
  const sheet = shown(page, 'create-class-sheet');
  await expect(sheet).toContainText('Buat kelas dan kembangkan kemampuan anda dalam mengajar');
  await sheet.getByPlaceholder('Nama kelas').fill(NEW_CLASS);
  await shot(page, info, 'classes-2-sheet');
  await sheet.getByTestId('create-class-submit').click();
  await expect(page.getByText('Berhasil membuat kelas').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'create-class-sheet')).toHaveCount(0);
  // The list pages on past the tenth class to the teacher's last ones and the new one after them.
  await wheelIntoView(page, list.getByTestId('class-12'));
  await wheelIntoView(page, list.getByTestId(/^class-\d+$/).filter({ hasText: NEW_CLASS }));

  // Found by a part of its name a second after typing; nothing else matches.
  const search = shown(page, 'classes-search');
  await wheelIntoView(page, search, { step: -400 });
  await search.fill('tahsin');
  const card = list.getByTestId(/^class-\d+$/).filter({ hasText: NEW_CLASS });
  await expect(card).toBeVisible();
  await expect(list.getByTestId(/^class-\d+$/)).toHaveCount(1);
  await expect(card).toContainText(/[A-Z0-9]{6}/);
  await shot(page, info, 'classes-3-found');

  // Opened: the class with its name and no students yet.
  await card.getByRole('button', { name: `Buka ${NEW_CLASS}` }).click();
  await expect(shown(page, 'classroom-band')).toContainText(NEW_CLASS);
  await expect(page.getByText('Tidak ada siswa yang terdaftar').filter({ visible: true })).toBeVisible();
  await shot(page, info, 'classes-4-opened');

  // Its tasks: none yet.
  await shown(page, 'classroom-tasks').click();
  await expect(page.getByText('Tidak ada tugas yang anda buat').filter({ visible: true })).toBeVisible();

  // The task form: "+", TASK filled in, both days through the date dialog, "Buat".
  await shown(page, 'tasks-add').click();
  await expect(page.getByText('Buat Tugas').filter({ visible: true })).toBeVisible();
  await shown(page, 'task-form-title').fill(TASK.title);
  await shown(page, 'task-form-description').fill(TASK.description);
  for (const [field, day, seen] of [
    ['start', '2027-02-01', '1 Feb 2027'],
    ['end', '2027-02-08', '8 Feb 2027'],
  ] as const) {
    await shown(page, `task-form-${field}`).click();
    await shown(page, `task-${field}-picker`).fill(day);
    await shown(page, `task-${field}-picker-ok`).click();
    await expect(shown(page, `task-form-${field}`)).toContainText(seen);
  }
  await choose(page, 'task-form-type', 'Upload Tugas');
  await shot(page, info, 'classes-5-task-form');
  await shown(page, 'task-form-submit').click();
  await expect(page.getByText('Tugas berhasil dibuat').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Tidak ada tugas yang anda buat').filter({ visible: true })).toBeVisible();

  // Back on the list, the new task shows after a pull, waiting; its detail holds the instructions.
  const tasks = shown(page, 'tasks');
  await tasks.getByText('Muat ulang').click();
  const task = tasks.getByTestId(/^task-\d+$/).filter({ hasText: TASK.title });
  await expect(task).toContainText('Menunggu');
  await shot(page, info, 'classes-6-task-listed');
  await task.getByRole('button', { name: `Lihat Tugas ${TASK.title}` }).click();
  await expect(shown(page, 'task-description')).toHaveText(TASK.description);
});
