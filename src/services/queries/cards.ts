import { storageUrl, type StoragePath } from '@/lib/storage';
import CertificateService from '@/services/CertificateService';
import MemberCardImageService from '@/services/MemberCardImageService';
import { useRecord } from './record';

/** The pictures of a card's two faces, as full URLs. */
export interface CardPictures {
  front: string;
  back: string;
}

type Draw = () => Promise<{ data?: StoragePath } | undefined>;

export const cardKeys = {
  member: ['member-card'] as const,
  certificate: (eventId: number | string) => ['certificate', eventId] as const,
};

/**
 * Both faces asked of the server one after the other: when the front fails the back is not
 * asked for, and the card is there only once both have arrived.
 */
async function drawFaces(front: Draw, back: Draw): Promise<CardPictures> {
  const frontUrl = storageUrl((await front())?.data);
  if (!frontUrl) throw new Error('no front picture');
  const backUrl = storageUrl((await back())?.data);
  if (!backUrl) throw new Error('no back picture');
  return { front: frontUrl, back: backUrl };
}

// The server draws the faces anew at each opening, and only then: kept for the rest of it.
const EACH_OPENING = { fresh: true, keep: true } as const;

/** The signed-in member's card. */
export const useMemberCardFaces = () =>
  useRecord(
    cardKeys.member,
    () => drawFaces(MemberCardImageService.generateFrontCard, MemberCardImageService.generateBackCard),
    { ...EACH_OPENING, meta: { where: 'MemberCard', what: 'not drawn' } },
  );

/** The member's certificate of one event. */
export const useCertificateFaces = (eventId: number | string) =>
  useRecord(
    cardKeys.certificate(eventId),
    () =>
      drawFaces(
        () => CertificateService.generate(eventId, 'front'),
        () => CertificateService.generate(eventId, 'back'),
      ),
    { ...EACH_OPENING, meta: { where: 'Sertificate', what: 'not drawn' } },
  );
