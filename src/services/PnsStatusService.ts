import { path } from '@/lib/pathSegment';
import api from './api';
import { recordId, type Loaded } from './MemberProfileService';
import { body, parsedBody } from './reply';
import { pnsStatus } from './schemas';

type Id = number | string;

/** The civil-servant status: `is_pns` (shown as "ASN") and the salary a non-ASN member declares. */
export interface PnsStatus {
  /** Null until the member first declares a status. */
  id?: Id | null;
  user_id?: Id;
  is_pns?: boolean | number | null;
  non_pns_fee?: number | string | null;
  [key: string]: unknown;
}

export const PnsStatusService = {
  // Takes the member's id itself, unlike the profile service.
  index: (id: Id) =>
    parsedBody<PnsStatus>(pnsStatus)(api.get(path`/api/v2/member/user/${id}/pns-status`)),
  update: (fields: { user_id: Id; pns_status_id: Id; [key: string]: unknown }) =>
    body(
      api.post<PnsStatus>(
        path`/api/v2/member/user/${fields.user_id}/pns-status/${fields.pns_status_id}`,
        {
          _method: 'PUT',
          ...fields,
        },
      ),
    ),
};

/** As for the profile: the update path of the record read, which a member who never declared one reads with `id` null. */
export function savePnsStatus(
  loaded: Loaded<PnsStatus>,
  fields: { user_id: Id; [key: string]: unknown },
): Promise<PnsStatus> {
  if (loaded === undefined) return Promise.reject(new Error('No status was read to update'));
  const { user_id, ...rest } = fields;
  return PnsStatusService.update({ user_id, pns_status_id: recordId(loaded), ...rest });
}

export default PnsStatusService;
