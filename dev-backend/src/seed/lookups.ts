export interface GradeRow {
  id: number;
  description: string;
}

export interface RoleRow {
  id: number;
  name: string;
  display_name: string;
}

export const grades: readonly GradeRow[] = [
  { id: 1, description: 'TK' },
  { id: 2, description: 'SD' },
  { id: 3, description: 'SMP' },
  { id: 4, description: 'SMA' },
  { id: 5, description: 'SMK' },
  { id: 6, description: 'SLB' },
];

// The kinds of membership a new member may register as.
export const roles: readonly RoleRow[] = [
  { id: 2, name: 'guru-pai', display_name: 'Guru PAI' },
  { id: 7, name: 'pengawas-pai', display_name: 'Pengawas PAI' },
  { id: 9, name: 'anggota-luar-biasa', display_name: 'Anggota Luar Biasa' },
  { id: 10, name: 'anggota-kehormatan', display_name: 'Anggota Kehormatan' },
  { id: 11, name: 'kepala-sekolah-guru-pai', display_name: 'Kepala Sekolah dan Guru PAI' },
];

/** Customer-service number the app's WhatsApp links go to. */
export const CS_NUMBER = '6281298765432';

/** Administrator who changes passwords on request. */
export const ADMIN_PHONE = '081234567890';
