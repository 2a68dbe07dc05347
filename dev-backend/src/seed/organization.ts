import { cities, districts, provinces } from './regions';

export type BoardLevel = 'dpp' | 'dpw' | 'dpd' | 'dpc';

export interface DivisionSeed {
  id: number;
  title: string;
}

/** One position of one board; a board is a level and, below the national one, a region. */
export interface DepartmentSeed {
  id: number;
  title: string;
  level: BoardLevel;
  /** The province, city or district of the board; null for the national board. */
  region_id: number | null;
  /** The position it stands under in the board's tree; null at the top. */
  parent_id: number | null;
  /** The holder; null while vacant. */
  user_id: number | null;
}

/** A member of a department besides its holder. */
export interface MembershipSeed {
  id: number;
  department_id: number;
  user_id: number;
}

// The four boards, and a council the app has no section for.
export const divisions: readonly DivisionSeed[] = [
  { id: 1, title: 'DPP' },
  { id: 2, title: 'DPW' },
  { id: 3, title: 'DPD' },
  { id: 4, title: 'DPC' },
  { id: 5, title: 'Dewan Penasihat' },
];

export const divisionLevel: Readonly<Record<number, BoardLevel>> = { 1: 'dpp', 2: 'dpw', 3: 'dpd', 4: 'dpc' };

/** Every board's positions: the top ones, each with the positions under it. */
const POSITIONS: readonly { title: string; under: readonly string[] }[] = [
  { title: 'Ketua', under: ['Wakil Ketua'] },
  { title: 'Sekretaris', under: ['Wakil Sekretaris'] },
  { title: 'Bendahara', under: ['Wakil Bendahara'] },
  { title: 'Bidang Pendidikan', under: [] },
  { title: 'Bidang Dakwah', under: [] },
];

/** Who holds what and who else belongs where: [level, region, position title] → holder, members. */
const HELD: readonly {
  level: BoardLevel;
  region: number | null;
  title: string;
  holder: number | null;
  members: readonly number[];
}[] = [
  { level: 'dpp', region: null, title: 'Ketua', holder: 2, members: [6, 7, 9] },
  { level: 'dpp', region: null, title: 'Sekretaris', holder: 3, members: [] },
  // Vacant, yet with members: still "Belum diisi".
  { level: 'dpp', region: null, title: 'Bendahara', holder: null, members: [12, 13] },
  { level: 'dpp', region: null, title: 'Wakil Ketua', holder: 4, members: [] },
  // Jawa Barat, Kota Bandung, Coblong and Sukajadi: the demo member's regions and a neighbour.
  { level: 'dpw', region: 12, title: 'Ketua', holder: 15, members: [16] },
  { level: 'dpw', region: 12, title: 'Bendahara', holder: 17, members: [] },
  { level: 'dpd', region: 1, title: 'Ketua', holder: 5, members: [] },
  { level: 'dpc', region: 1, title: 'Ketua', holder: 10, members: [18, 19] },
  { level: 'dpc', region: 2, title: 'Ketua', holder: 11, members: [] },
  { level: 'dpc', region: 2, title: 'Sekretaris', holder: 20, members: [] },
];

/** Members who may change the structure; the demo member is one. */
export const organisationManagers: ReadonlySet<number> = new Set([1, 2]);

/** Every board of every region with its positions, the seeded holders and members in place. */
export function organizationSeed(): { departments: DepartmentSeed[]; memberships: MembershipSeed[] } {
  const departments: DepartmentSeed[] = [];
  const boards: { level: BoardLevel; region: number | null }[] = [
    { level: 'dpp', region: null },
    ...provinces.map((row) => ({ level: 'dpw' as const, region: row.id })),
    ...cities.map((row) => ({ level: 'dpd' as const, region: row.id })),
    ...districts.map((row) => ({ level: 'dpc' as const, region: row.id })),
  ];
  for (const { level, region } of boards) {
    for (const position of POSITIONS) {
      const top: DepartmentSeed = {
        id: departments.length + 1,
        title: position.title,
        level,
        region_id: region,
        parent_id: null,
        user_id: null,
      };
      departments.push(top);
      for (const title of position.under) {
        departments.push({ ...top, id: departments.length + 1, title, parent_id: top.id });
      }
    }
  }
  const memberships: MembershipSeed[] = [];
  for (const held of HELD) {
    const department = departments.find(
      (row) => row.level === held.level && row.region_id === held.region && row.title === held.title,
    );
    if (!department) continue;
    department.user_id = held.holder;
    for (const user_id of held.members) {
      memberships.push({ id: memberships.length + 1, department_id: department.id, user_id });
    }
  }
  return { departments, memberships };
}
