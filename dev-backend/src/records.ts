/*
 * Turns a stored member into the nested object the API sends. The interfaces fix the shape of that
 * answer, and toUserRecord fills it from one member, looking up the role and the three regions in
 * the seed tables. Nothing is cached or written, so each call shows the member as it stands at
 * that moment.
 */
import { roles } from './seed/lookups';
import { cities, districts, provinces, type RegionRow } from './seed/regions';
import type { Member } from './state';

export interface Region {
  id: number;
  name: string;
}

/**
 * Region ids and resolved regions travel side by side: a set city_id next to a null city means
 * that the id matched no seeded row.
 */
export interface ProfileRecord {
  id: number;
  user_id: number;
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  province: Region | null;
  city: Region | null;
  district: Region | null;
  long_bio: string | null;
  nik: string | null;
  contact: string | null;
  birthdate: string | null;
  gender: string | null;
  home_address: string | null;
  nip: string | null;
  school_place: string | null;
  educational_level_id: number | null;
  school_status: string | null;
  grade_id: number | null;
  unit_kerja: string | null;
  headmaster_name: string | null;
  headmaster_nip: string | null;
}

export interface PnsStatusRecord {
  id: number;
  user_id: number;
  is_pns: boolean;
  non_pns_fee: number | null;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  avatar: string | null;
  banner: { src: string } | null;
  kta_id: string | null;
  expired_at: string | null;
  role_id: number;
  role: { id: number; name: string; display_name: string } | null;
  pns_status: PnsStatusRecord | null;
  posts_count: number;
  events_count: number;
  books_count: number;
  profile: ProfileRecord | null;
  created_at: string;
}

/**
 * A null id skips the search, and an id that no row carries gives null as well. Only id and name
 * are copied, whatever else the row holds.
 */
function region(rows: readonly RegionRow[], id: number | null): Region | null {
  const row = id === null ? undefined : rows.find((r) => r.id === id);
  return row ? { id: row.id, name: row.name } : null;
}

/** A member as the API sends it; the password and internal flags stay behind. */
export function toUserRecord(member: Member): UserRecord {
  const role = roles.find((r) => r.id === member.role_id);
  const profile = member.profile;
  // Top-level fields are named one by one, so a new Member field stays out until it is added here.
  // The profile and pns objects are spread whole, so a field added to either is sent at once.
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    avatar: member.avatar,
    banner: member.banner === null ? null : { src: member.banner },
    kta_id: member.kta_id,
    expired_at: member.expired_at,
    role_id: member.role_id,
    role: role ? { ...role } : null,
    // The status and profile rows share the member's id: one of each per member.
    pns_status: member.pns ? { id: member.id, user_id: member.id, ...member.pns } : null,
    posts_count: member.posts_count,
    events_count: member.events_count,
    books_count: member.books_count,
    profile: profile
      ? {
          id: member.id,
          user_id: member.id,
          ...profile,
          province: region(provinces, profile.province_id),
          city: region(cities, profile.city_id),
          district: region(districts, profile.district_id),
        }
      : null,
    created_at: member.created_at,
  };
}
