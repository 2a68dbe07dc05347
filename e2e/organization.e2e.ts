/*
 * Goes through the organisation boards as a signed-in member: fills a vacant position, switches to
 * another district, opens the national tree and adds a member to a department. Department ids are
 * looked up in the backend's seed by level, region and title, and the cards' test ids are built
 * from them. Filling a position and adding a member share one picker, which pickAndSave drives
 * from the list to the success message.
 */
import { expect, test, type Page } from '@playwright/test';

import { organizationSeed } from '../dev-backend/src/seed/organization';
import {
  goBack,
  openMenuTile,
  shot,
  shown,
  startSignedIn,
  tapInView,
  wheelIntoView,
} from './support';

const seed = organizationSeed().departments;
/**
 * A region of null means the national level. The `!` makes a combination that the seed lacks
 * throw, for the two constants below already while the tests are loaded.
 */
const idOf = (level: string, region: number | null, title: string) =>
  seed.find((row) => row.level === level && row.region_id === region && row.title === title)!.id;
// Jawa Barat's secretary is vacant; the national chair has three further members.
const DPW_SECRETARY = idOf('dpw', 12, 'Sekretaris');
const DPP_CHAIR = idOf('dpp', null, 'Ketua');

/**
 * Chooses one row in the sheet for this kind of region: "city" looks in "city-list". The name is
 * matched exactly, and the row is waited for before it is scrolled to and clicked.
 */
async function pickRegion(page: Page, kind: string, name: string) {
  const list = shown(page, `${kind}-list`);
  const row = list.getByText(name, { exact: true });
  await expect(row).toBeVisible();
  await wheelIntoView(page, row, { at: { x: 195, y: 700 } });
  await row.click();
}

/** Picks a member of the picker's list, ticks the declaration and saves. */
async function pickAndSave(page: Page, memberId: number) {
  await expect(shown(page, 'candidates')).toBeVisible();
  await tapInView(page, `candidate-${memberId}`);
  // Waits until the tap has ticked the candidate; saving is tried only after both the choice and
  // the declaration.
  await expect(shown(page, `candidate-${memberId}`)).toHaveAttribute('aria-checked', 'true');
  await tapInView(page, 'declaration-box');
  const save = page.getByRole('button', { name: 'Simpan Perubahan' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Berhasil').filter({ visible: true })).toBeVisible();
}

test('the boards from the menu: a vacant position filled, another district, a tree, a new department member', async ({ page }, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Struktur Organisasi');
  await expect(shown(page, 'section-DPW-label')).toHaveText('DPW - Jawa Barat');
  await expect(shown(page, `department-${DPW_SECRETARY}`)).toContainText('Belum diisi');
  await shot(page, info, 'organization-1-boards');

  // The vacant DPW secretary gets Rina Marlina, who holds nothing yet.
  await tapInView(page, `department-edit-${DPW_SECRETARY}`);
  await expect(page.getByText('Isi Sekretaris DPW').filter({ visible: true })).toBeVisible();
  await shot(page, info, 'organization-2-picker');
  // 9 is the member id of Rina Marlina, whose name is then read from the holder's place on the
  // card.
  await pickAndSave(page, 9);
  await expect(shown(page, `department-holder-${DPW_SECRETARY}`)).toHaveText('Rina Marlina');
  await expect(shown(page, `department-members-${DPW_SECRETARY}`)).toHaveText('Tambahkan anggota');

  // Another district through the three sheets: the cards are the new district's.
  await tapInView(page, 'section-DPC-label');
  // The sheets follow one another from province to city to district, so the three picks cannot
  // change places.
  await pickRegion(page, 'province', 'Aceh');
  await pickRegion(page, 'city', 'Kota Banda Aceh');
  await shot(page, info, 'organization-3-district-sheet');
  await pickRegion(page, 'district', 'Kuta Alam');
  await expect(shown(page, 'section-DPC-label')).toHaveText('DPC - Kuta Alam');
  await expect(shown(page, 'district-list')).toHaveCount(0);
  // Region 12 is a district here, Kuta Alam, while in DPW_SECRETARY it is the province Jawa Barat:
  // the number means something only together with the level.
  await expect(shown(page, `department-${idOf('dpc', 12, 'Ketua')}`)).toBeVisible();
  // Every card of the row is reached by the wheel.
  await wheelIntoView(page, shown(page, `department-${idOf('dpc', 12, 'Bidang Dakwah')}`), {
    at: { x: 195, y: (await shown(page, 'section-DPC-cards').boundingBox())!.y + 40 },
  });
  await shot(page, info, 'organization-4-district');

  // The national tree.
  await tapInView(page, 'section-DPP-more', { step: -400 });
  await expect(page.getByText('Struktur Organisasi - DPP').filter({ visible: true })).toBeVisible();
  await expect(shown(page, `branch-${DPP_CHAIR}`)).toContainText('Wakil Ketua');
  await shot(page, info, 'organization-5-tree');
  await goBack(page);

  // A new member of the national chair's department, from the second page of members.
  await tapInView(page, `department-members-${DPP_CHAIR}`, { step: -400 });
  await expect(page.getByText('List Anggota Ketua DPP').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'members')).toContainText('Muhammad Rizki Pratama');
  await shot(page, info, 'organization-6-members');
  await shown(page, 'members-add').click();
  await expect(page.getByText('Isi Anggota Ketua DPP').filter({ visible: true })).toBeVisible();
  // The same picker as for the secretary, now with member 14, who must then appear in the members
  // list.
  await pickAndSave(page, 14);
  await expect(shown(page, 'members')).toContainText('Sri Wahyuni');
  await shot(page, info, 'organization-7-member-added');
});
