import { path } from '../lib/pathSegment';
import api from './api';
import { recordId, recordOrNull, type Loaded } from './MemberProfileService';
import { body } from './reply';

type Id = number | string;

/** The civil-servant status: `is_pns` (shown as "ASN") and the salary a non-ASN member declares. */
export interface PnsStatus {
  id?: Id;
  user_id?: Id;
  is_pns?: boolean | number | null;
  non_pns_fee?: number | string | null;
  [key: string]: unknown;
}

export const PnsStatusService = {
  // Takes the member's id itself, unlike the profile service.
  index: (id: Id) =>
    body(api.get<unknown>(path`/api/v2/member/user/${id}/pns-status`)).then((reply) =>
      recordOrNull<PnsStatus>(reply),
    ),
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
  /** Declares a status for a member who never did. */
  store: (fields: { user_id: Id; [key: string]: unknown }) =>
    body(
      api.post<PnsStatus>(path`/api/v2/member/user/${fields.user_id}/pns-status`, { ...fields }),
    ),
};

/** As for the profile: the loaded record's own path, a new record when there was none, else nothing. */
export function savePnsStatus(
  loaded: Loaded<PnsStatus>,
  fields: { user_id: Id; [key: string]: unknown },
): Promise<PnsStatus> {
  if (loaded === null) return PnsStatusService.store(fields);
  const pns_status_id = recordId(loaded);
  if (pns_status_id === undefined) return Promise.reject(new Error('No status was read to update'));
  const { user_id, ...rest } = fields;
  return PnsStatusService.update({ user_id, pns_status_id, ...rest });
}

export default PnsStatusService;
