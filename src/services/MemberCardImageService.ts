import api from './api';
import { body } from './reply';

/** The storage path of a card picture the member API drew. */
export interface CardImageReply {
  data?: string | null;
}

const card = (url: string) => body(api.get<CardImageReply>(url));

/** Both faces of the signed-in member's card; the member is known by the token. */
export const MemberCardImageService = {
  generateFrontCard: () => card('/api/v2/member/membercard/generate/front'),
  generateBackCard: () => card('/api/v2/member/membercard/generate/back'),
  renewFrontCard: () => card('/api/v2/member/membercard/renew/front'),
  renewBackCard: () => card('/api/v2/member/membercard/renew/back'),
};

export default MemberCardImageService;
