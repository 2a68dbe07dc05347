/*
 * Draws the fixed lists of the hajj and umrah guide: numbered topics for three tabs and places
 * with a picture for the fourth. Both pages take their data from `./topics`, without a request,
 * and give a FlatList memoised rows that share one pressable frame. A press passes the row's own
 * text to the page's `open`, which navigates with it as the `title` parameter; the prayers alone
 * open their page without one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Entypo from '@/components/icons/Entypo';
import MaterialIcons from '@/components/icons/MaterialIcons';
import SampleSearch from '@/components/islamic/SampleSearch';
import StockPicture from '@/components/islamic/StockPicture';
import { textSize } from '@/components/islamic/textSize';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { DESTINATIONS, GUIDE_TOPICS, type Destination, type GuideTab } from './topics';

const { COLORS, SIZES } = vexoTheme;

/**
 * The index can serve as key because the lists keep their order and length. A filtered or sorted
 * list would need a key tied to the item, or a row's state would pass to another item.
 */
const byPosition = (_item: unknown, index: number) => String(index);

// What is typed in "Cari" filters nothing: the lists are short and fixed.
const GuideSearch = () => <SampleSearch placeholder="Cari" style={styles.search} testID="guide-search" />;

/** A row of the guide: its content beside the chevron, ruled below. */
function GuideRow({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  // The explicit label makes a screen reader announce just the title, without the number, category
  // or distance. The rule belongs to the inner view, so it ends inside the row's side padding.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row} testID="guide-row">
      <View style={styles.rowInner}>
        {children}
        <View style={styles.chevron}>
          <Entypo name="chevron-thin-right" size={SIZES.FONT} color={COLORS.ICON} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row itself supplies the label to `onOpen`, so the page can give all rows the same function.
 * A fresh arrow for each row in `renderItem` would defeat `memo`. Numbers count from 1: index 0
 * shows `1`.
 */
const TopicRow = memo(function TopicRow({ index, label, onOpen }: { index: number; label: string; onOpen: (label: string) => void }) {
  return (
    <GuideRow label={label} onPress={() => onOpen(label)}>
      <Text style={styles.number}>{index + 1}</Text>
      <Text style={styles.label}>{label}</Text>
    </GuideRow>
  );
});

/**
 * `place` comes from a constant array and keeps its identity, so `memo` can skip the row when
 * `onOpen` is unchanged too.
 */
const DestinationRow = memo(function DestinationRow({ place, onOpen }: { place: Destination; onOpen: (title: string) => void }) {
  return (
    <GuideRow label={place.title} onPress={() => onOpen(place.title)}>
      <View style={styles.first}>
        <StockPicture uri={place.image} style={styles.thumb} testID="guide-destination-picture" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.placeTitle}>{place.title}</Text>
        <Text style={styles.category}>{place.category}</Text>
        <View style={styles.distance}>
          <MaterialIcons name="place" size={textSize(0.8)} color={COLORS.ERROR} />
          <Text style={styles.distanceText}>7545.95</Text>
        </View>
      </View>
    </GuideRow>
  );
});

/** The "Doa", "Haji" and "Umroh" tabs: one numbered list each, every row opening its detail. */
export function GuideTopicsPage({ tab }: { tab: GuideTab }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // One entry gives both route and rows: `Haji` yields seven labels that all open
  // `DetailTutorialHaji`.
  const { opens, labels } = GUIDE_TOPICS[tab];
  const open = useCallback(
    (title: string) => {
      // The prayers share one pager with no params; each article is titled by its row.
      if (opens === 'DetailPrayer') navigation.navigate('DetailPrayer');
      else navigation.navigate(opens, { title });
    },
    [navigation, opens],
  );
  // Changes only with `open`, and so only with `navigation` or the tab's route.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <TopicRow index={index} label={item} onOpen={open} />,
    [open],
  );
  // The search box is the list's header, so it scrolls with the rows. `GuideSearch` is passed as a
  // component defined at module level; one created during render would be a new type each time,
  // and the box would remount and lose its text.
  return (
    <FlatList
      data={labels}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ListHeaderComponent={GuideSearch}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`guide-${tab}`}
    />
  );
}

/** The "Destinasi" tab: the places to visit, each opening its page. */
export function DestinationsPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Only the title travels to the page; picture and category stay in the row.
  const open = useCallback((title: string) => navigation.navigate('DetailDestination', { title }), [navigation]);
  const renderItem = useCallback<ListRenderItem<Destination>>(
    ({ item }) => <DestinationRow place={item} onOpen={open} />,
    [open],
  );
  return (
    <FlatList
      data={DESTINATIONS}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ListHeaderComponent={GuideSearch}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="guide-Destinasi"
    />
  );
}

/**
 * The columns of a row add up to 100%: 20 for the number or picture, 70 for the text and 10 for
 * the chevron. Widening one means narrowing another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  search: { margin: SIZES.BASE * 0.7 },
  row: { paddingHorizontal: SIZES.BASE, paddingTop: SIZES.BASE },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SIZES.BASE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  number: { width: '20%', fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.PRIMARY },
  label: { width: '70%', fontSize: textSize(0.9), color: COLORS.TEXT },
  chevron: { width: '10%', alignItems: 'flex-end' },
  first: { width: '20%' },
  thumb: { width: 50, height: 50, borderRadius: 10, backgroundColor: COLORS.BORDER },
  texts: { width: '70%' },
  placeTitle: { fontSize: textSize(0.9), color: COLORS.TEXT },
  category: { fontSize: textSize(0.7), color: COLORS.MUTED, marginTop: 2 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  distanceText: { fontSize: textSize(0.8), color: COLORS.TEXT, marginLeft: 2 },
});
