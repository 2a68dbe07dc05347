/*
 * Binds the general turning card to one event's certificate. The card decides when to turn, renew
 * or download; this component supplies the two pictures, the texts and the callbacks that turn a
 * face into a service call for the event.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TurningCard, type CardFace } from '@/components/ui/TurningCard';
import Auth from '@/services/Auth';
import CertificateService from '@/services/CertificateService';

export interface CertificateCardProps {
  /** The front picture's URL. */
  front: string;
  /** The back picture's URL. */
  back: string;
  eventId: number | string;
  style?: StyleProp<ViewStyle>;
}

const FACE_LABELS = { front: 'Sertifikat, depan', back: 'Sertifikat, belakang' };

/** The member's two-sided certificate of one event: turned, drawn again and downloaded. */
export function CertificateCard({ front, back, eventId, style }: CertificateCardProps) {
  const renew = useCallback((face: CardFace) => CertificateService.renew(eventId, face), [eventId]);
  // The account is read when the link is asked for, not when the card is drawn, so it needs no
  // place in the dependencies. Without an account id, an empty string is passed.
  const downloadLink = useCallback(
    (face: CardFace) => CertificateService.downloadPage(Auth.getAccount.id ?? '', eventId, face),
    [eventId],
  );
  return (
    <TurningCard
      front={front}
      back={back}
      downloadLink={downloadLink}
      renew={renew}
      renewingText="Memperbarui Sertifikat Anda..."
      faceLabels={FACE_LABELS}
      logTag="Sertificate"
      style={style}
      testID="certificate-card"
    />
  );
}

export default CertificateCard;
