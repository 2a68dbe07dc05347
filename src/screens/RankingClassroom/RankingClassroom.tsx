/*
 * Draws a fixed ranking of ten rows under a header with summary figures. The list data are the
 * indexes 0 to 9, and a row derives its place, medal and sample name from its index alone. Nothing
 * is fetched and no state is kept; the one outside effect is setting the screen header.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import first from '@/assets/animations/ranking-1.json';
import second from '@/assets/animations/ranking-2.json';
import third from '@/assets/animations/ranking-3.json';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import Animation, { type AnimationData } from '@/platform/Animation';

const { COLORS, SIZES } = vexoTheme;

/** A medal of its own for each of the first three places. */
const MEDALS = [first, second, third] as AnimationData[];

/** The ten sample rows: places 1 to 10. */
const PLACES = Array.from({ length: 10 }, (_, index) => index);
/**
 * The value is its own key, which works because each index occurs once in PLACES.
 */
const byPlace = (index: number) => String(index);

/**
 * Takes no props: the figures and the top student are literals. As the list's header it scrolls
 * away with the rows.
 */
function ListHeader() {
  return (
    <View style={styles.header}>
      <RemoteImage source={Images.ImageRanking} style={styles.picture} contentFit="contain" />
      <View style={styles.figures}>
        <Text style={styles.figureLabel}>Produktivitas</Text>
        <Text style={styles.figure}>100%</Text>
        <Text style={styles.figureLabel}>Nilai rata-rata</Text>
        <Text style={styles.figure}>95</Text>
      </View>
      <View style={styles.topStudent}>
        <RemoteImage source={Images.Avatar} style={styles.avatar} />
        <Text style={styles.name}>Siswa</Text>
        <Text style={styles.school}>SD Isekai</Text>
      </View>
    </View>
  );
}

/**
 * The place cell is one accessible element with its own label, so a medal, which has no text, is
 * still announced as "Peringkat 1".
 */
const RankingRow = memo(function RankingRow({ index }: { index: number }) {
  const place = index + 1;
  // Past the third entry the lookup gives undefined, and the number is drawn instead. Index 2 is
  // place 3 with the last medal; index 3 finds none and shows 4.
  const medal = MEDALS[index];
  return (
    <View style={styles.row} testID={`ranking-${place}`}>
      <View style={styles.place} accessible accessibilityRole="text" accessibilityLabel={`Peringkat ${place}`}>
        {medal ? (
          <Animation source={medal} size={MEDAL} testID={`ranking-${place}-medal`} />
        ) : (
          <Text style={styles.placeText}>{place}</Text>
        )}
      </View>
      <RemoteImage source={Images.Avatar} style={styles.avatar} />
      <View style={styles.who}>
        {/* The sample names count from 0, one behind the places. */}
        <Text style={styles.name}>{`Siswa ${index}`}</Text>
        <Text style={styles.school}>SD Isekai</Text>
      </View>
      <View style={styles.average}>
        <Text style={styles.school}>rata-rata</Text>
        <Text style={styles.averageValue}>80</Text>
      </View>
    </View>
  );
});

/**
 * Uses the item, not the list's index; the two are equal because PLACES holds its own positions.
 * Declared outside the component, it keeps its identity between renders.
 */
const renderRow: ListRenderItem<number> = ({ item }) => <RankingRow index={item} />;

/** The class ranking. No ranking is served yet: every row is a sample. */
export default function RankingClassroom() {
  useScreenHeader({ title: 'Ranking', back: true });
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={PLACES}
      keyExtractor={byPlace}
      renderItem={renderRow}
      ListHeaderComponent={ListHeader}
      testID="ranking"
    />
  );
}

/**
 * RankingRow, further up, reads this only when it renders, after the module has run. The styles
 * below read it at once, so it must stay above them.
 */
const MEDAL = 30;
/**
 * The avatar's side; half of it as the radius makes the picture round.
 */
const AVATAR = 2.5 * SIZES.BASE;

/**
 * Where LIST_CARD_FRAME is spread, it comes first so that later keys win: topStudent sets its
 * margins to 0 because the header already has padding. The place column is as wide as a medal, so
 * rows with a number line up with rows with a medal.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.BASE / 2,
    padding: SIZES.BASE,
  },
  picture: { width: 60, height: 60 },
  figures: { flex: 1 },
  figureLabel: { fontSize: 12, color: COLORS.MUTED },
  figure: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  topStudent: { ...LIST_CARD_FRAME, marginHorizontal: 0, marginVertical: 0, alignItems: 'center' },
  row: { ...LIST_CARD_FRAME, flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE / 2 },
  place: { width: MEDAL, alignItems: 'center' },
  placeText: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  school: { fontSize: 12, color: COLORS.MUTED },
  average: { alignItems: 'flex-end' },
  averageValue: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
});
