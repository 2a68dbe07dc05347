/*
 * Draws three fact cards from a constant table, taking no props and keeping no state. The table
 * runs from card to rows, and the component follows it with two nested maps: the outer one builds
 * the cards, the inner one a line per row. A row leads with its icon or, where it has none, with a
 * short label. New facts of either kind need an edit of the table alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The types do not force a choice between icon and label. A row with both shows just the icon, and
 * a row with neither keeps an empty label column 30 wide.
 */
type Row = { text: string; icon?: { name: string; family: string }; label?: string };

/**
 * Titles are the React keys of the cards and texts the keys inside a card, so both must stay
 * unique there: two scores of 80 in one card would clash. The flex values split the height 1 : 0.7
 * : 0.7, which gives the first card 1 / 2.4, about 42 percent.
 */
const CARDS: { title: string; flex: number; rows: Row[] }[] = [
  {
    title: 'Detail Paket',
    flex: 1,
    rows: [
      { text: 'Penilaian Tengah Semester', icon: { name: 'note-text', family: 'MaterialCommunityIcons' } },
      { text: 'Akidah dan Akhlak', icon: { name: 'file-document-edit', family: 'MaterialCommunityIcons' } },
      { text: '2022/2023', icon: { name: 'calendar', family: 'MaterialCommunityIcons' } },
      { text: 'Pengetahuan', icon: { name: 'lightbulb-on-outline', family: 'MaterialCommunityIcons' } },
      { text: '6 SD', icon: { name: 'school', family: 'MaterialIcons' } },
    ],
  },
  {
    title: 'Detail Soal',
    flex: 0.7,
    rows: [
      { text: '10 Pilihan ganda', icon: { name: 'format-letter-case', family: 'MaterialCommunityIcons' } },
      { text: '10 Isian', icon: { name: 'list-ol', family: 'FontAwesome' } },
      { text: '0 Uraian', icon: { name: 'profile', family: 'AntDesign' } },
    ],
  },
  {
    title: 'Detail Nilai',
    flex: 0.7,
    rows: [
      { label: 'Ave', text: '89' },
      { label: 'Max', text: '84' },
      { label: 'Min', text: '26' },
    ],
  },
];

/** The sample evaluation's facts: the package, its questions and its scores. */
export default function DetailEvaluateInfo() {
  return (
    <View style={styles.screen} testID="evaluate-info">
      {CARDS.map((card) => (
        <View key={card.title} style={[styles.card, { flex: card.flex }]}>
          <Text style={styles.title}>{card.title}</Text>
          {card.rows.map((row) => (
            <View key={row.text} style={styles.row}>
              {row.icon ? (
                <Icon name={row.icon.name} family={row.icon.family} size={18} color={COLORS.PRIMARY} />
              ) : (
                <Text style={styles.label}>{row.label}</Text>
              )}
              <Text style={styles.text}>{row.text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so two neighbouring cards stand BASE / 2 + BASE / 2 =
 * one BASE apart. The screen's padding plus a card's margin gives the same distance at the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: SIZES.BASE / 2 },
  card: {
    margin: SIZES.BASE / 2,
    padding: SIZES.BASE * 0.75,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY, marginBottom: SIZES.BASE / 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE / 2, marginBottom: SIZES.BASE / 4 },
  label: { fontSize: 13, fontWeight: 'bold', color: COLORS.PRIMARY, minWidth: 30 },
  text: { fontSize: 13, color: COLORS.TEXT },
});
