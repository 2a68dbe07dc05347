/*
 * Draws a fixed summary page: a coloured band with a picture and a pill, and below it a scrolling
 * column of cards around a chart. It takes no props and loads nothing. The picture is taller than
 * its band, so the measurements declared under the component tie the two halves together: the
 * scrolling content starts lower by the amount the picture hangs over.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import UsageChart from '@/components/assessment/UsageChart';
import AntDesign from '@/components/icons/AntDesign';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The icon arrives as a ready element, so each caller picks its icon set, size and colour; the
 * text beside it fills the rest of the card.
 */
function SummaryCard({
  label,
  value,
  icon,
}: {
  label: string;
  value: string;
  icon: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      {icon}
      <View style={styles.cardText}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Text style={styles.cardValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * One element can stand in both cards that use it, since React elements are not changed once made.
 */
const assignmentIcon = <MaterialIcons name="assignment" size={28} color={COLORS.WARNING} />;

/** A student's week at a glance. No record stands behind it yet: every figure is a sample. */
export default function DetailStudent() {
  // The bar has the same colour as the band directly under it, so the two read as one surface.
  useScreenHeader({ title: 'Ringkasan Siswa', back: true, white: true, bgColor: COLORS.PRIMARY });
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <RemoteImage source={Images.Avatar} style={styles.avatar} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>Siswa</Text>
          <Text style={styles.pillText}>SD Isekai</Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="student-summary">
        <Text style={styles.heading}>Prestasi 7 hari terakhir</Text>
        <SummaryCard label="Total tugas dikerjakan" value="20 tugas selesai" icon={assignmentIcon} />
        <SummaryCard label="Pencapaian ranking" value="Rangking 1" icon={assignmentIcon} />
        <Text style={styles.caption}>Analisa pengerjaan selama 7 hari</Text>
        <UsageChart shiftLeft={SIZES.BASE} testID="student-chart" />
        <SummaryCard
          label="Rata-rata nilai"
          value="95.09"
          icon={<AntDesign name="line-chart" size={24} color={COLORS.PRIMARY} />}
        />
      </ScrollView>
    </View>
  );
}

const AVATAR = 5 * SIZES.BASE;
/**
 * A fixed height, so the taller picture runs over the edge instead of stretching the band.
 */
const BAND = 60;
/**
 * How far the picture reaches below the band: its height plus the band's top padding, less the
 * band's height. Were SIZES.BASE 16, that is 80 + 8 - 60 = 28, and the content would start at 28 +
 * 8 = 36, leaving a gap of 8 under the picture.
 */
const OVERHANG = AVATAR + SIZES.BASE / 2 - BAND;

/**
 * The band's zIndex keeps the hanging picture above the scroll area, which is drawn after it and
 * would otherwise cover it. In `card` the zero side margin must follow the spread, or a margin
 * from the shared frame would win; the scrolling content already has side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  band: {
    height: BAND,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: SIZES.BASE / 2,
    gap: SIZES.BASE / 2,
    paddingHorizontal: SIZES.BASE,
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: SIZES.BASE,
    borderBottomRightRadius: SIZES.BASE,
    zIndex: 1,
  },
  // The picture is taller than the band: it hangs over the band's lower edge.
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: COLORS.WHITE },
  pill: {
    flexDirection: 'row',
    gap: SIZES.BASE / 2,
    paddingHorizontal: SIZES.BASE * 0.75,
    paddingVertical: 4,
    marginTop: SIZES.BASE * 0.75,
    borderRadius: SIZES.BASE,
    backgroundColor: COLORS.ACTIVE,
  },
  pillText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 13 },
  scroll: { flex: 1 },
  content: { padding: SIZES.BASE, paddingTop: OVERHANG + SIZES.BASE / 2 },
  heading: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, marginBottom: SIZES.BASE / 2 },
  card: { ...LIST_CARD_FRAME, marginHorizontal: 0, flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE / 2 },
  cardText: { flex: 1 },
  cardLabel: { fontSize: 13, color: COLORS.MUTED },
  cardValue: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  caption: { fontSize: 13, color: COLORS.TEXT, marginTop: SIZES.BASE / 2, marginBottom: SIZES.BASE / 2 },
});
