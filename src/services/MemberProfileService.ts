import { path } from '../lib/pathSegment';
import api from './api';
import { body } from './reply';

type Id = number | string;

/** The member's profile record behind the account editors. */
export interface MemberProfile {
  id?: Id;
  user_id?: Id;
  province_id?: Id | null;
  city_id?: Id | null;
  district_id?: Id | null;
  long_bio?: string | null;
  nik?: string | null;
  contact?: string | null;
  birthdate?: string | null;
  gender?: string | null;
  home_address?: string | null;
  nip?: string | null;
  grade_id?: Id | null;
  unit_kerja?: string | null;
  headmaster_name?: string | null;
  headmaster_nip?: string | null;
  educational_level_id?: Id | null;
  school_place?: string | null;
  school_status?: string | null;
  [key: string]: unknown;
}

/**
 * What an editor read when it opened: the record; null when the member has none yet (the read
 * succeeded with an empty reply); undefined while unread or when the read failed.
 */
export type Loaded<T> = T | null | undefined;

/** A reply body that is no record (empty, null) means there is none. */
export const recordOrNull = <T extends object>(reply: unknown): T | null =>
  reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as T) : null;

/** The id of a loaded record, or undefined when it carries none that could go into a path. */
export function recordId(record: { id?: unknown } | null | undefined): Id | undefined {
  const id = record?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

export const MemberProfileService = {
  index: ({ user_id }: { user_id: Id }) =>
    body(api.get<unknown>(path`/api/v2/member/user/${user_id}/profile`)).then((reply) =>
      recordOrNull<MemberProfile>(reply),
    ),
  /** `_method` first, then the fields in the caller's order, the path ids among them. */
  update: (fields: { user_id: Id; profile_id: Id; [key: string]: unknown }) =>
    body(
      api.post<MemberProfile>(
        path`/api/v2/member/user/${fields.user_id}/profile/${fields.profile_id}`,
        {
          _method: 'PUT',
          ...fields,
        },
      ),
    ),
  /** Creates the profile of a member who has none. */
  store: (fields: { user_id: Id; [key: string]: unknown }) =>
    body(
      api.post<MemberProfile>(path`/api/v2/member/user/${fields.user_id}/profile`, { ...fields }),
    ),
};

/**
 * Saves an editor's fields to the record it loaded: an update on that record's own path, a new
 * record when the member had none. Without a loaded record nothing is sent: an update never
 * goes to a path whose last segment is a missing id.
 */
export function saveMemberProfile(
  loaded: Loaded<MemberProfile>,
  user_id: Id,
  fields: Record<string, unknown>,
): Promise<MemberProfile> {
  if (loaded === null) return MemberProfileService.store({ user_id, ...fields });
  const profile_id = recordId(loaded);
  if (profile_id === undefined) return Promise.reject(new Error('No profile was read to update'));
  return MemberProfileService.update({ user_id, profile_id, ...fields });
}

export default MemberProfileService;
