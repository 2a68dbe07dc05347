import AppConfig from '@/constants/AppConfig';
import { path } from '@/lib/pathSegment';
import api from './api';
import type { CardImageReply } from './MemberCardImageService';
import { body } from './reply';

export type CertificateFace = 'front' | 'back';

const picture = (url: string) => body(api.get<CardImageReply>(url));

/**
 * The signed-in member's certificate of one event, both faces drawn by the member API: the
 * member is known by the token. `renew` draws a face afresh under a new path.
 */
export const CertificateService = {
  generate: (eventId: number | string, face: CertificateFace) =>
    picture(
      face === 'front'
        ? path`/api/v2/member/event/${eventId}/sertificate/generate/front`
        : path`/api/v2/member/event/${eventId}/sertificate/generate/back`,
    ),
  renew: (eventId: number | string, face: CertificateFace) =>
    picture(
      face === 'front'
        ? path`/api/v2/member/event/${eventId}/sertificate/renew/front`
        : path`/api/v2/member/event/${eventId}/sertificate/renew/back`,
    ),
  /** The face's download page on the API server, opened in the system browser. */
  downloadPage: (memberId: number | string, eventId: number | string, face: CertificateFace) =>
    face === 'front'
      ? AppConfig.API_URL + path`/user/${memberId}/event/${eventId}/front-sertificate/download`
      : AppConfig.API_URL + path`/user/${memberId}/event/${eventId}/back-sertificate/download`,
};

export default CertificateService;
