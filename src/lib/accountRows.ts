import type { MainRouteName } from '@/navigation/types';
import type { UserRecord } from '@/services/types';

export type EditorRoute = Extract<
  MainRouteName,
  'GenerateKTA' | 'AboutYou' | 'StatusPNS' | 'BasicProfile' | 'Career'
>;
export type RowAction = EditorRoute | 'password' | 'notifications';

export interface AccountRow {
  title: string;
  icon: string;
  family: string;
  /** Complete, incomplete, or no mark at all (undefined). */
  verified?: boolean;
  action: RowAction;
}

/** A field counts as filled unless it is absent, null, false, 0 or empty text. */
export const isFilled = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The seven rows of the account settings, with their marks read from the member's record. */
export function accountRows(record: UserRecord): AccountRow[] {
  const profile =
    typeof record.profile === 'object' && record.profile !== null ? record.profile : undefined;
  // Without a profile every profile test is unfilled.
  const all = (...keys: string[]) =>
    profile !== undefined && keys.every((key) => isFilled(profile[key]));
  return [
    {
      title: 'Nomor Kartu Tanda Anggota',
      icon: 'house-user',
      family: 'FontAwesome5',
      verified: isFilled(record.kta_id),
      action: 'GenerateKTA',
    },
    {
      title: 'Tentang saya',
      icon: 'user-edit',
      family: 'FontAwesome5',
      verified: all('long_bio'),
      action: 'AboutYou',
    },
    {
      title: 'Status Guru',
      icon: 'user-following',
      family: 'SimpleLineIcons',
      verified: isFilled(record.pns_status),
      action: 'StatusPNS',
    },
    {
      title: 'Informasi diri',
      icon: 'user-circle',
      family: 'FontAwesome5',
      verified: all('birthdate', 'contact', 'gender', 'home_address'),
      action: 'BasicProfile',
    },
    {
      title: 'Kepegawaian',
      icon: 'user-tie',
      family: 'FontAwesome5',
      verified: all('school_place', 'educational_level_id', 'nip', 'school_status'),
      action: 'Career',
    },
    { title: 'Ubah Password', icon: 'key', family: 'Entypo', action: 'password' },
    {
      title: 'Pengaturan Notifikasi',
      icon: 'notification',
      family: 'AntDesign',
      action: 'notifications',
    },
  ];
}
