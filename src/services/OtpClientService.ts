import { path } from '@/lib/pathSegment';
import api from './api';
import { body, parsedBody } from './reply';
import { arrayOf, userRow } from './schemas';
import type { UserRecord } from './types';

// The reset runs signed out; `false` also keeps a leftover default token off these requests.
const anonymous = { headers: { Authorization: false } };

const BASE = '/api/v2/member/otp-client';

/** Password reset by a code the server sends to the account's own WhatsApp number. */
export const OtpClientService = {
  /**
   * The accounts kept with that number; the number goes as typed, as one encoded segment. A number
   * that cannot be a segment ("." or "..") rejects without a request.
   */
  searchUser: async (number: string) =>
    // An empty number cannot walk the path: the server answers the bare search route.
    parsedBody<UserRecord[]>(arrayOf(userRow))(
      api.get(
        number === ''
          ? `${BASE}/user/search/`
          : path`/api/v2/member/otp-client/user/search/${number}`,
        anonymous,
      ),
    ),
  create: ({ user_id, phone_number }: { user_id: number; phone_number: string }) =>
    body(api.post<unknown>(BASE, { user_id, phone_number }, anonymous)),
  verify: ({ user_id, code }: { user_id: number; code: string }) =>
    body(api.post<unknown>(`${BASE}/verify`, { user_id, code }, anonymous)),
  changePassword: ({
    user_id,
    code,
    password,
  }: {
    user_id: number;
    code: string;
    password: string;
  }) => body(api.post<unknown>(`${BASE}/change-password`, { user_id, code, password }, anonymous)),
};

export default OtpClientService;
