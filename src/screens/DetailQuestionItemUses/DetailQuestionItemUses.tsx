/*
 * Draws a screen from fixed sample values: a caption, a usage chart and one card with the teacher,
 * the badges and the titles. It loads nothing and keeps no state of its own, so each opening shows
 * the same content. The header is set through its hook, and the rest scrolls as one column.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import UsageChart from '@/components/assessment/UsageChart';
import Avatar from '@/components/ui/Avatar';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * Each text is also the React key of its badge, so two equal entries would clash.
 */
const BADGES = ['Semester Gasal', '6 SD', 'Pengetahuan'];
/**
 * Used twice, as the avatar's name and as the label next to it, so the two cannot differ.
 */
const TEACHER = 'Ahmad Fauzi, S.Pd.I';

/** One question item's week of use, with the sample item it stands for. */
export default function DetailQuestionItemUses() {
  // Called before the view is returned and on each draw, as hooks must be.
  useScreenHeader({ title: 'Penggunaan Butir Soal', back: true });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="item-use-detail">
      <Text style={styles.caption}>Kenaikan Soal Digunakan Dalam 7 Hari Terakhir</Text>
      <UsageChart shiftLeft={SIZES.BASE} testID="item-use-chart" />
      <View style={styles.card}>
        <View style={styles.author}>
          <Avatar source={Images.Avatar} name={TEACHER} size={2.3 * SIZES.BASE} />
          <Text style={styles.teacher}>{TEACHER}</Text>
        </View>
        <View style={styles.badges}>
          {BADGES.map((badge) => (
            <Text key={badge} style={styles.badge}>
              {badge}
            </Text>
          ))}
        </View>
        <Text style={styles.title}>Penilaian Tengah Semester</Text>
        <Text style={styles.subject}>Akidah dan Akhlak</Text>
      </View>
    </ScrollView>
  );
}

/**
 * In the card, the margin comes after the spread frame and so wins over any top margin the frame
 * has. The badges wrap onto further lines when the row is too narrow. Hidden overflow on a badge
 * is what lets iOS clip the background of a text to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE },
  caption: { fontSize: 13, color: COLORS.TEXT, marginHorizontal: SIZES.BASE, marginBottom: SIZES.BASE / 2 },
  card: { ...LIST_CARD_FRAME, marginTop: SIZES.BASE },
  author: { flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE / 2 },
  teacher: { fontSize: 14, color: COLORS.MUTED },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: SIZES.BASE / 2 },
  badge: {
    fontSize: 12,
    color: COLORS.WHITE,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, marginTop: SIZES.BASE / 2 },
  subject: { fontSize: 13, color: COLORS.TEXT, marginTop: 2 },
});
