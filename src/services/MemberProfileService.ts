import { path } from '@/lib/pathSegment';
import api from './api';
import { body, parsedBody } from './reply';
import { memberProfile } from './schemas';

type Id = number | string;

/** The member's profile record behind the account editors. */
export interface MemberProfile {
  /** Null until the member first saves the profile. */
  id?: Id | null;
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

/** What an editor read when it opened: the record; undefined while unread or when the read failed. */
export type Loaded<T> = T | undefined;

/**
 * The last segment of an update path: the record's own id. A member who never saved the record
 * reads it with `id` null; the update then names no record ("null", as the unlike path does) and
 * the member API keeps the member's one record by `user_id`.
 */
export const NO_RECORD_ID = 'null';

/** The id of a loaded record for its update path (see `NO_RECORD_ID`). */
export function recordId(record: { id?: unknown } | null | undefined): Id {
  const id = record?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return NO_RECORD_ID;
}

export const MemberProfileService = {
  index: ({ user_id }: { user_id: Id }) =>
    parsedBody<MemberProfile>(memberProfile)(api.get(path`/api/v2/member/user/${user_id}/profile`)),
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
};

/**
 * Saves an editor's fields through the update path of the record it loaded. Without a read
 * record nothing is sent: the form would not have been filled from the member's data.
 */
export function saveMemberProfile(
  loaded: Loaded<MemberProfile>,
  user_id: Id,
  fields: Record<string, unknown>,
): Promise<MemberProfile> {
  if (loaded === undefined) return Promise.reject(new Error('No profile was read to update'));
  return MemberProfileService.update({ user_id, profile_id: recordId(loaded), ...fields });
}

export default MemberProfileService;
