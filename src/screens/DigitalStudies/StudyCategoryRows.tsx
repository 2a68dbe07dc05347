import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { fitText } from '@/components/ui/fitText';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import vexoTheme from '@/constants/theme';
import { shortDateTime } from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import type { IslamicStudy, IslamicStudyCategory } from '@/services/IslamicStudyService';

const { COLORS, SIZES } = vexoTheme;

const THUMBNAIL = { width: 150, height: 125 } as const;
// The cards, and the block that stands in for a category without studies, are this share of the screen's height.
const ROW_SHARE = 0.21;

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/**
 * Only a missing id falls back to the position, so id 0 still gives "0", while a study without an
 * id at index 3 gives "study-3".
 */
const studyKey = (study: IslamicStudy, index: number) =>
  study.id === undefined || study.id === null ? `study-${index}` : String(study.id);

/**
 * The list puts this between two cards only; the space before the first and after the last comes
 * from the padding of `rowContent`.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Memoised, so a card is drawn again only when its study, the height or `onOpen` changes. That
 * works only while the parent hands over the same `onOpen` function, which is why the row wraps it
 * in `useCallback`.
 */
const StudyRowCard = memo(function StudyRowCard({
  study,
  height,
  onOpen,
}: {
  study: IslamicStudy;
  height: number;
  onOpen: (study: IslamicStudy) => void;
}) {
  // Without a url no picture is mounted; the grey box around it has a fixed size, so the title and
  // date keep their place.
  const uri = storageUrl(study.thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={study.title}
      onPress={() => onOpen(study)}
      style={[styles.card, { height }]}
      testID={`study-row-card-${study.id}`}
    >
      <View style={styles.thumbnail}>
        {uri !== undefined && (
          <RemoteImage
            source={{ uri }}
            style={THUMBNAIL}
            contentFit="cover"
            testID="study-row-thumbnail"
          />
        )}
      </View>
      <Text style={styles.cardTitle} {...fitText(styles.cardTitle)}>
        {study.title ?? ''}
      </Text>
      <Text style={styles.date}>{shortDateTime(study.created_at)}</Text>
    </Pressable>
  );
});

function CategoryRow({
  category,
  navigation,
}: {
  category: IslamicStudyCategory;
  navigation: Navigation;
}) {
  const { width, height } = useWindowDimensions();
  const wheel = useSidewaysWheel();
  // On a window 800 high this is 0.21 * 800 = 168: the thumbnail takes 125 and leaves 43 for the
  // title and the date. The height follows the window, so it changes on rotation.
  const rowHeight = ROW_SHARE * height;
  // The card passes its whole study, and the params are picked here; a missing title travels as an
  // empty string.
  const open = useCallback(
    (study: IslamicStudy) =>
      navigation.navigate('DetailDigitalStudy', { title: study.title ?? '', id: study.id }),
    [navigation],
  );
  // A new `rowHeight` makes a new function, which is what gets the list to draw its cards again at
  // the new height.
  const renderItem = useCallback<ListRenderItem<IslamicStudy>>(
    ({ item }) => <StudyRowCard study={item} height={rowHeight} onOpen={open} />,
    [rowHeight, open],
  );
  // A category without the field is treated like one with an empty list, and both end at the
  // "Belum ada kajian" block.
  const studies = category.islamic_studies ?? [];
  return (
    <View style={styles.section} testID={`study-category-${category.id}`}>
      <View style={styles.heading}>
        <Text style={styles.name}>{`Kajian ${category.name ?? ''}`}</Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() =>
            navigation.navigate('ListDigitalStudies', {
              name: category.name ?? '',
              id: category.id,
            })
          }
          testID={`study-category-${category.id}-all`}
        >
          <Text style={styles.all}>Lihat Semua</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={studies}
        keyExtractor={studyKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        // The wheel helper reads the list's scrolling node, which a FlatList hands out too.
        ref={wheel as unknown as React.Ref<FlatList<IslamicStudy>>}
        contentContainerStyle={styles.rowContent}
        ListEmptyComponent={
          <View style={[styles.none, { width, height: rowHeight }]}>
            <Text style={styles.noneText}>Belum ada kajian</Text>
          </View>
        }
        testID={`study-category-${category.id}-row`}
      />
    </View>
  );
}

/** The home's sections: one per category, in the reply's order, each a row of its studies. */
export function StudyCategoryRows({
  categories,
  navigation,
}: {
  categories: IslamicStudyCategory[];
  navigation: Navigation;
}) {
  // The index in each key keeps keys apart even when two categories share an id or have none:
  // "0:1" and "1:1".
  return (
    <View testID="study-category-rows">
      {categories.map((category, index) => (
        <CategoryRow
          key={`${index}:${String(category.id)}`}
          category={category}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * The values 0 to 9 serve as keys and also tell the first card, which gets no left margin, from
 * the others.
 */
const CARD_PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The sections on their way: three grey headings, each over a row of ten grey cards. */
export function StudyCategoryRowsPlaceholder() {
  // Three sections of ten cards make 30 blocks. Scrolling is off, so the cards that run past the
  // screen's edge stay out of reach.
  return (
    <View testID="study-rows-placeholder">
      {[0, 1, 2].map((section) => (
        <View key={section} style={styles.section}>
          <View style={styles.heading}>
            <View style={[styles.bar, { width: 150, height: 10 }]} />
            <View style={[styles.bar, { width: 100, height: 10 }]} />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEnabled={false}
            contentContainerStyle={styles.rowContent}
          >
            {CARD_PLACEHOLDERS.map((card) => (
              <View
                key={card}
                style={[styles.placeholderCard, card > 0 && styles.apart]}
                testID="study-card-placeholder"
              >
                <View style={[styles.bar, THUMBNAIL]} />
                <View style={[styles.bar, styles.line, { width: 100 }]} />
                <View style={[styles.bar, styles.line, { width: 70 }]} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

export default StudyCategoryRows;

/**
 * A card's width is fixed here, but its height is passed in as an inline style because it depends
 * on the window.
 */
const styles = StyleSheet.create({
  section: { marginTop: SIZES.BASE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.BASE,
    marginBottom: 8,
  },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  all: { fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
  rowContent: { paddingHorizontal: SIZES.BASE },
  gap: { width: SIZES.BASE },
  card: { width: THUMBNAIL.width },
  thumbnail: { ...THUMBNAIL, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.BLOCK },
  cardTitle: { marginTop: 4, fontSize: 0.875 * SIZES.FONT, color: COLORS.TEXT },
  date: { fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
  // The row's own padding is taken back, so that the block is as wide as the screen.
  none: { marginHorizontal: -SIZES.BASE, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 0.875 * SIZES.FONT, fontWeight: 'bold', color: COLORS.MUTED },
  placeholderCard: { width: THUMBNAIL.width },
  apart: { marginLeft: SIZES.BASE },
  bar: { borderRadius: 4, backgroundColor: COLORS.BLOCK },
  line: { height: 8, marginTop: 6 },
});
