export interface EducationalLevelRow {
  id: number;
  name: string;
}

/** The levels a member teaches at ("Jenjang Ajar"); ids line up with the school levels of the seed. */
export const educationalLevels: readonly EducationalLevelRow[] = [
  { id: 1, name: 'TK/RA' },
  { id: 2, name: 'SD/MI' },
  { id: 3, name: 'SMP/MTs' },
  { id: 4, name: 'SMA/MA' },
  { id: 5, name: 'SMK/MAK' },
  { id: 6, name: 'SLB' },
];
