import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import MemberCardImageService from '@/services/MemberCardImageService';
import MemberCardFlip from './MemberCardFlip';

const { COLORS, SIZES } = vexoTheme;

interface CardPictures {
  front: string;
  back: string;
}

/** The member's card, both faces drawn by the member API on every opening. */
export default function MemberCard() {
  const [pictures, setPictures] = useState<CardPictures>();

  useScreenHeader({ title: 'Kartu Anggota', back: true });

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        // One after the other: when the front fails, the back is not asked for.
        const front = storageUrl((await MemberCardImageService.generateFrontCard())?.data);
        const back = storageUrl((await MemberCardImageService.generateBackCard())?.data);
        if (alive && front && back) setPictures({ front, back });
      } catch {
        // Reported centrally; the card is not shown.
        console.log('[MemberCard] card not drawn');
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  if (!pictures) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.waitingText}>Sedang memproses kartu tanda anggota anda</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <MemberCardFlip front={pictures.front} back={pictures.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  waitingText: { fontSize: 0.7 * SIZES.FONT, color: COLORS.DEFAULT },
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 10 },
});
