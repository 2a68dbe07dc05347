import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardWaiting, TurningCard, type CardFace } from '@/components/ui/TurningCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import MemberCardImageService from '@/services/MemberCardImageService';
import { useMemberCardFaces } from '@/services/queries/cards';

const { COLORS } = vexoTheme;
const renew = (face: CardFace) =>
  face === 'front'
    ? MemberCardImageService.renewFrontCard()
    : MemberCardImageService.renewBackCard();
// The member card's download is its picture itself.
const downloadLink = (_face: CardFace, url: string) => url;
const FACE_LABELS = { front: 'Kartu anggota, depan', back: 'Kartu anggota, belakang' };

/** The member's card, both faces drawn by the member API on every opening. */
export default function MemberCard() {
  const { data: pictures } = useMemberCardFaces();
  useScreenHeader({ title: 'Kartu Anggota', back: true });

  // A face that could not be drawn leaves the waiting line up: the card opens anew to try again.
  if (!pictures) return <CardWaiting text="Sedang memproses kartu tanda anggota anda" />;
  return (
    <View style={styles.screen}>
      <TurningCard
        front={pictures.front}
        back={pictures.back}
        downloadLink={downloadLink}
        renew={renew}
        renewingText="Memperbarui kartu tanda anggota..."
        faceLabels={FACE_LABELS}
        logTag="MemberCard"
        testID="member-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 10 },
});
