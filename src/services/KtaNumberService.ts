import api from './api';
import { body } from './reply';

export interface KtaRequest {
  province_id?: number | null;
  city_id?: number | null;
  district_id?: number | null;
}

export interface KtaReply {
  kta_id?: string | null;
  [key: string]: unknown;
}

/** Asks for a member number, which the member API draws from the region. */
export const KtaNumberService = {
  store: ({ province_id, city_id, district_id }: KtaRequest) => {
    // A region that is not chosen is left out of the body, not sent as null.
    const fields = Object.entries({ province_id, city_id, district_id }).filter(
      ([, value]) => value !== undefined && value !== null,
    );
    return body(api.post<KtaReply>('/api/v2/member/kta', Object.fromEntries(fields)));
  },
};

export default KtaNumberService;
