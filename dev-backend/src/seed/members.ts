/*
 * Expands a short table of people into full member records with a profile, once, while the module
 * loads. Each row is joined to its district and city, and whatever the row leaves out is computed
 * from the member id, so the result is the same on every start and has no random part. A row with
 * an unknown district stops the load with an error, which also stops modules that import the
 * members, such as the lesson plans. The resulting list is shared by its importers and is not
 * copied for them.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../config';
import { cities, districts } from './regions';

/**
 * Also decides one digit of the derived `nip`: 1 for 'L', 2 for 'P'.
 */
export type Gender = 'L' | 'P';

/**
 * Every field may be null by type, but seeded profiles leave only `long_bio` and `nip` null; the
 * others are always filled in.
 */
export interface ProfileSeed {
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  long_bio: string | null;
  /**
   * Sixteen digits, provided that the province, city and district ids have at most two digits
   * each.
   */
  nik: string | null;
  contact: string | null;
  birthdate: string | null;
  gender: Gender | null;
  home_address: string | null;
  /**
   * Eighteen digits, present only for members declared as PNS.
   */
  nip: string | null;
  /**
   * Read by the lesson plan seed as the school of the plan's author.
   */
  school_place: string | null;
  educational_level_id: number | null;
  school_status: 'Negeri' | 'Swasta' | null;
  grade_id: number | null;
  unit_kerja: string | null;
  headmaster_name: string | null;
  headmaster_nip: string | null;
}

/**
 * The whole object is null on a member who never declared a status, which differs from `is_pns`
 * being false.
 */
export interface PnsSeed {
  is_pns: boolean;
  /**
   * Set only when the table gives a number. It stays null for a PNS and for a non-PNS who named no
   * salary.
   */
  non_pns_fee: number | null;
}

export interface MemberSeed {
  id: number;
  name: string;
  email: string;
  // Kept as typed: this is a throw-away in-memory stand-in, and it is never logged.
  password: string;
  /**
   * Id from `roles` in lookups.ts; 2 (guru-pai) unless the row names another.
   */
  role_id: number;
  avatar: string | null;
  banner: string | null;
  /**
   * Ten digits when province and city ids fit in two digits: both of them, then the member id
   * padded to six. Null for rows with `kta: false`.
   */
  kta_id: string | null;
  /**
   * Plain date without a time, null for a member who never paid. It is a fixed calendar date,
   * unlike the lesson plan dates, which are counted back from the time of seeding.
   */
  expired_at: string | null;
  /** Paid at least one extension of the membership. */
  extended: boolean;
  pns: PnsSeed | null;
  posts_count: number;
  events_count: number;
  books_count: number;
  profile: ProfileSeed | null;
  created_at: string;
}

/**
 * What is typed by hand for each member. Optional fields mark exceptions, so a row without them
 * gets the default or derived value.
 */
interface Row {
  id: number;
  name: string;
  gender: Gender;
  /**
   * Must exist in the `districts` of regions.ts; province and city follow from it and aren't typed
   * separately.
   */
  district: number;
  /** true: PNS, a number: non-PNS with that salary, 'non': non-PNS without one, null: never declared. */
  pns: true | number | 'non' | null;
  expired_at: string | null;
  extended?: boolean;
  role_id?: number;
  school: string;
  status: 'Negeri' | 'Swasta';
  /**
   * Fills both `grade_id` and `educational_level_id` of the profile.
   */
  grade: number;
  /**
   * The type allows only `false`, so leaving it out means the member has a card number. `avatar`
   * and `profile` work the same way.
   */
  kta?: false;
  avatar?: false;
  /**
   * Number of the banner picture: 2 gives "banners/banner-2.jpg". Without it the member has no
   * banner.
   */
  banner?: number;
  profile?: false;
  /**
   * Replaces the phone number derived from the id; needed where two members must share one.
   */
  contact?: string;
  bio?: string;
  email?: string;
}

// Ages, phone numbers and ids are derived from the member id so that every
// member differs but the seed stays readable.
const rows: Row[] = [
  {
    id: 1,
    name: 'Ahmad Fauzi',
    gender: 'L',
    district: 1,
    pns: true,
    expired_at: '2027-12-31',
    school: 'SMP Negeri 2 Bandung',
    status: 'Negeri',
    grade: 3,
    banner: 1,
    contact: '081211110001',
    email: DEMO_EMAIL,
    bio: 'Guru PAI di Bandung. Senang berbagi modul ajar dan cerita kelas.',
  },
  {
    id: 2,
    name: 'Siti Rahmawati',
    gender: 'P',
    district: 2,
    pns: 2500000,
    expired_at: '2027-08-31',
    extended: true,
    school: 'SD Islam Al-Azhar Sukajadi',
    status: 'Swasta',
    grade: 2,
    banner: 2,
    contact: '085712340002',
    bio: 'Mengajar anak-anak mengaji sejak 2012.',
  },
  // Shares the phone number of member 2: both accounts must show up in the password reset.
  {
    id: 3,
    name: 'Nur Aisyah Putri',
    gender: 'P',
    district: 3,
    pns: 'non',
    expired_at: '2027-03-31',
    school: 'SMA Negeri 1 Cibinong',
    status: 'Negeri',
    grade: 4,
    contact: '085712340002',
  },
  {
    id: 4,
    name: 'Budi Santoso',
    gender: 'L',
    district: 6,
    pns: true,
    expired_at: '2025-06-30',
    school: 'SMP Negeri 5 Semarang',
    status: 'Negeri',
    grade: 3,
  },
  {
    id: 5,
    name: 'Dewi Lestari',
    gender: 'P',
    district: 7,
    pns: true,
    expired_at: '2028-01-31',
    extended: true,
    school: 'SD Negeri Gubeng 3',
    status: 'Negeri',
    grade: 2,
    banner: 3,
    bio: 'Guru kelas dan penggerak literasi Al-Quran.',
  },
  {
    id: 6,
    name: 'Muhammad Rizki Pratama',
    gender: 'L',
    district: 4,
    pns: 3000000,
    expired_at: '2027-05-31',
    school: 'SMA Muhammadiyah 3 Jakarta',
    status: 'Swasta',
    grade: 4,
  },
  {
    id: 7,
    name: 'Fitri Handayani',
    gender: 'P',
    district: 5,
    pns: true,
    expired_at: '2024-12-31',
    school: 'TK Negeri Pembina Tebet',
    status: 'Negeri',
    grade: 1,
  },
  // Never paid: no membership date at all.
  {
    id: 8,
    name: 'Agus Setiawan',
    gender: 'L',
    district: 8,
    pns: 1800000,
    expired_at: null,
    kta: false,
    school: 'MTs Al-Hikmah Singosari',
    status: 'Swasta',
    grade: 3,
  },
  {
    id: 9,
    name: 'Rina Marlina',
    gender: 'P',
    district: 9,
    pns: true,
    expired_at: '2027-09-30',
    school: 'SMK Negeri 1 Depok',
    status: 'Negeri',
    grade: 5,
  },
  {
    id: 10,
    name: 'Hendra Gunawan',
    gender: 'L',
    district: 10,
    pns: 'non',
    expired_at: '2025-11-30',
    school: 'SMA Swasta Al-Ulum Medan',
    status: 'Swasta',
    grade: 4,
  },
  {
    id: 11,
    name: 'Yusuf Maulana',
    gender: 'L',
    district: 11,
    pns: true,
    expired_at: '2027-10-31',
    extended: true,
    school: 'SMP Negeri 8 Makassar',
    status: 'Negeri',
    grade: 3,
    banner: 1,
  },
  {
    id: 12,
    name: 'Nurul Hidayah',
    gender: 'P',
    district: 12,
    pns: true,
    expired_at: '2027-04-30',
    school: 'SD Negeri 24 Banda Aceh',
    status: 'Negeri',
    grade: 2,
  },
  {
    id: 13,
    name: 'Andi Saputra',
    gender: 'L',
    district: 11,
    pns: 2000000,
    expired_at: '2027-02-28',
    school: 'SMK Islam Panakkukang',
    status: 'Swasta',
    grade: 5,
  },
  {
    id: 14,
    name: 'Sri Wahyuni',
    gender: 'P',
    district: 6,
    pns: true,
    expired_at: '2026-03-31',
    extended: true,
    school: 'SLB Negeri Semarang',
    status: 'Negeri',
    grade: 6,
  },
  {
    id: 15,
    name: 'Dedi Kurniawan',
    gender: 'L',
    district: 1,
    pns: 1500000,
    expired_at: '2027-07-31',
    school: 'SMA Pasundan 1 Bandung',
    status: 'Swasta',
    grade: 4,
  },
  {
    id: 16,
    name: 'Lilis Suryani',
    gender: 'P',
    district: 2,
    pns: true,
    expired_at: '2028-06-30',
    school: 'SD Negeri Sukajadi 1',
    status: 'Negeri',
    grade: 2,
    banner: 2,
  },
  {
    id: 17,
    name: 'Abdul Rahman Hakim',
    gender: 'L',
    district: 14,
    pns: true,
    expired_at: '2027-11-30',
    role_id: 10,
    school: 'SMP Negeri 3 Denpasar',
    status: 'Negeri',
    grade: 3,
  },
  // Has never uploaded a picture.
  {
    id: 18,
    name: 'Wahyu Hidayat',
    gender: 'L',
    district: 13,
    pns: 'non',
    expired_at: '2027-01-31',
    avatar: false,
    kta: false,
    school: 'SMA Islam Pamulang',
    status: 'Swasta',
    grade: 4,
  },
  {
    id: 19,
    name: 'Ratna Sari Dewi',
    gender: 'P',
    district: 15,
    pns: true,
    expired_at: '2027-06-30',
    school: 'SD Negeri 12 Padang Utara',
    status: 'Negeri',
    grade: 2,
  },
  {
    id: 20,
    name: 'Fajar Nugroho',
    gender: 'L',
    district: 7,
    pns: 2200000,
    expired_at: '2025-09-30',
    school: 'SMK Al-Irsyad Surabaya',
    status: 'Swasta',
    grade: 5,
  },
  {
    id: 21,
    name: 'Intan Permatasari',
    gender: 'P',
    district: 4,
    pns: true,
    expired_at: '2028-03-31',
    school: 'SMA Negeri 6 Jakarta',
    status: 'Negeri',
    grade: 4,
    banner: 3,
  },
  // Registered before profiles existed: no profile record and no civil-servant status.
  {
    id: 22,
    name: 'Rudi Hartono',
    gender: 'L',
    district: 3,
    pns: null,
    expired_at: '2027-12-31',
    profile: false,
    school: '',
    status: 'Negeri',
    grade: 2,
  },
  {
    id: 23,
    name: 'Eka Putri Utami',
    gender: 'P',
    district: 9,
    pns: 1750000,
    expired_at: '2027-08-31',
    school: 'TK Aisyiyah Depok',
    status: 'Swasta',
    grade: 1,
  },
  {
    id: 24,
    name: 'Taufik Hidayatullah',
    gender: 'L',
    district: 12,
    pns: true,
    expired_at: '2027-05-31',
    extended: true,
    school: 'SMP Negeri 1 Banda Aceh',
    status: 'Negeri',
    grade: 3,
  },
  {
    id: 25,
    name: 'Maya Anggraini',
    gender: 'P',
    district: 5,
    pns: 'non',
    expired_at: '2027-10-31',
    school: 'SD Muhammadiyah Tebet',
    status: 'Swasta',
    grade: 2,
  },
  {
    id: 26,
    name: 'Imam Syafii',
    gender: 'L',
    district: 8,
    pns: true,
    expired_at: '2026-11-30',
    role_id: 11,
    school: 'SD Negeri 2 Singosari',
    status: 'Negeri',
    grade: 2,
  },
  {
    id: 27,
    name: 'Yuliana Siregar',
    gender: 'P',
    district: 10,
    pns: 2100000,
    expired_at: '2027-09-30',
    school: 'SMA Al-Washliyah Medan',
    status: 'Swasta',
    grade: 4,
  },
  {
    id: 28,
    name: 'Arif Rahman',
    gender: 'L',
    district: 15,
    pns: true,
    expired_at: '2027-04-30',
    school: 'SMK Negeri 2 Padang',
    status: 'Negeri',
    grade: 5,
  },
  {
    id: 29,
    name: 'Desi Ratnasari',
    gender: 'P',
    district: 13,
    pns: 'non',
    expired_at: '2027-03-31',
    kta: false,
    school: 'SLB Insan Mandiri Pamulang',
    status: 'Swasta',
    grade: 6,
  },
  {
    id: 30,
    name: 'Hasanuddin',
    gender: 'L',
    district: 11,
    pns: true,
    expired_at: '2028-02-29',
    role_id: 7,
    school: 'Kantor Kemenag Kota Makassar',
    status: 'Negeri',
    grade: 4,
  },
  {
    id: 31,
    name: 'Umi Kalsum',
    gender: 'P',
    district: 6,
    pns: null,
    expired_at: '2027-07-31',
    role_id: 9,
    school: 'SD Islam Terpadu Tembalang',
    status: 'Swasta',
    grade: 2,
  },
];

/**
 * Pads with zeros but never shortens: 7 at length 2 gives "07", while 123 stays "123" and would
 * lengthen the ids built from it.
 */
const pad = (value: number, length: number): string => String(value).padStart(length, '0');

function birthdate(id: number): string {
  // The remainders keep years within 1970 to 1994, months within 1 to 12 and days at 28 or below,
  // so the date is valid in every month. Member 1 gets 1973-02-08: 1970 + 3, 1 + 1, 7 + 1.
  return `${1970 + ((id * 3) % 25)}-${pad((id % 12) + 1, 2)}-${pad(((id * 7) % 28) + 1, 2)}`;
}

function emailOf(name: string): string {
  // Lower-casing has to come first, since the filter keeps only a to z and spaces and would drop
  // capitals. "Siti Rahmawati" becomes "siti.rahmawati" before the domain. Two members with the
  // same name would get the same address, so such a row needs its own `email`.
  return `${name
    .toLowerCase()
    .replace(/[^a-z ]/g, '')
    .trim()
    .replace(/ +/g, '.')}@zuveka.test`;
}

/**
 * Turns one row into a full member. Values depend only on the row and the region tables, so
 * changing a member's id changes its birth date, numbers, avatar and counts too.
 */
function toMember(row: Row): MemberSeed {
  const district = districts.find((d) => d.id === row.district);
  const city = cities.find((c) => c.id === district?.city_id);
  // One check covers both lookups, since a missing district also leaves the city undefined. Below
  // it the compiler knows that both exist.
  if (!district || !city)
    throw new Error(`seed member ${row.id}: unknown district ${row.district}`);
  const born = birthdate(row.id);
  // True only for the literal `true`; a salary, 'non' and null all give false and hence no `nip`.
  const isPns = row.pns === true;
  const region = `${pad(city.province_id, 2)}${pad(city.id, 2)}`;

  // Built for every row, even one with `profile: false`, where it is dropped at the end. For
  // member 1, born 1973-02-08, the `nik` ends in 080273 (day, month, year) and 0001, and the `nip`
  // is 19730208, 2010, 02, 1, 001 joined together. The default contact adds 1379 per id, which
  // keeps the derived numbers distinct.
  const profile: ProfileSeed = {
    province_id: city.province_id,
    city_id: city.id,
    district_id: district.id,
    long_bio: row.bio ?? null,
    nik: `${region}${pad(district.id, 2)}${born.slice(8, 10)}${born.slice(5, 7)}${born.slice(2, 4)}${pad(row.id, 4)}`,
    contact: row.contact ?? `0813${pad(40000000 + row.id * 1379, 8)}`,
    birthdate: born,
    gender: row.gender,
    home_address: `Jl. Merdeka No. ${row.id}, ${district.name}, ${city.name}`,
    nip: isPns
      ? `${born.replace(/-/g, '')}2010${pad((row.id % 12) + 1, 2)}${row.gender === 'L' ? 1 : 2}${pad(row.id, 3)}`
      : null,
    school_place: row.school,
    educational_level_id: row.grade,
    school_status: row.status,
    grade_id: row.grade,
    unit_kerja: row.school,
    headmaster_name: 'Drs. H. Mulyadi',
    headmaster_nip: '196805121994031002',
  };

  // Avatars repeat after eight: member 8 has picture 8, member 9 picture 1 again. The counts are
  // fixed for member 1 and remainders for the rest, so member 2 has 14 posts, 6 events and 2
  // books. The day of `created_at` stays at 27 or below, valid in any month.
  return {
    id: row.id,
    name: row.name,
    email: row.email ?? emailOf(row.name),
    password: DEMO_PASSWORD,
    role_id: row.role_id ?? 2,
    avatar: row.avatar === false ? null : `avatars/avatar-${((row.id - 1) % 8) + 1}.png`,
    banner: row.banner ? `banners/banner-${row.banner}.jpg` : null,
    kta_id: row.kta === false ? null : `${region}${pad(row.id, 6)}`,
    expired_at: row.expired_at,
    extended: row.extended ?? false,
    pns:
      row.pns === null
        ? null
        : { is_pns: isPns, non_pns_fee: typeof row.pns === 'number' ? row.pns : null },
    posts_count: row.id === 1 ? 12 : (row.id * 7) % 23,
    events_count: row.id === 1 ? 3 : (row.id * 3) % 7,
    books_count: row.id === 1 ? 2 : row.id % 5,
    profile: row.profile === false ? null : profile,
    created_at: `2023-${pad((row.id % 12) + 1, 2)}-${pad((row.id % 27) + 1, 2)}T08:00:00.000000Z`,
  };
}

/**
 * Belongs to the row that carries `DEMO_EMAIL`. `toMember` compares with a literal 1 for the fixed
 * counts, so a new id has to be changed there as well.
 */
export const DEMO_MEMBER_ID = 1;

/**
 * Keeps the order of the table. It must stay below `rows` and the helper constant `pad`, which
 * `toMember` uses as soon as this line runs.
 */
export const members: readonly MemberSeed[] = rows.map(toMember);
