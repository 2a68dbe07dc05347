import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardWaiting, TurningCard, useCardFaces, type CardFace } from '@/components/TurningCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import MemberCardImageService from '@/services/MemberCardImageService';

const { COLORS } = vexoTheme;
const LOG_TAG = 'MemberCard';

const generate = {
  front: MemberCardImageService.generateFrontCard,
  back: MemberCardImageService.generateBackCard,
};
const renew = (face: CardFace) =>
  face === 'front'
    ? MemberCardImageService.renewFrontCard()
    : MemberCardImageService.renewBackCard();
// The member card's download is its picture itself.
const downloadLink = (_face: CardFace, url: string) => url;
const FACE_LABELS = { front: 'Kartu anggota, depan', back: 'Kartu anggota, belakang' };

/** The member's card, both faces drawn by the member API on every opening. */
export default function MemberCard() {
  useScreenHeader({ title: 'Kartu Anggota', back: true });
  const { pictures } = useCardFaces(generate, LOG_TAG);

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
        logTag={LOG_TAG}
        testID="member-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 10 },
});
