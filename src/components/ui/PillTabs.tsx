/*
 * Draws a horizontal row of selectable pills and keeps the selected id in its own state. A press
 * stores the id, then scrolls its pill to the centre, restarts a colour fade and tells the owner.
 * A starting id takes the same path at mount, except that the state already holds it. One animated
 * value drives the text of every pill, so a new choice replays the fade across the whole row.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface PillTab {
  id: string;
  title: string;
}

/**
 * Kept outside the component so the default array has one identity and the callbacks depending on
 * it are not rebuilt on each render.
 */
const SAMPLE_TABS: PillTab[] = [
  { id: 'music', title: 'Music' },
  { id: 'beauty', title: 'Beauty' },
  { id: 'fashion', title: 'Fashion' },
  { id: 'motocycles', title: 'Motocycles' },
];

export interface PillTabsProps extends Omit<Partial<FlatListProps<PillTab>>, 'data' | 'onChange'> {
  data?: PillTab[];
  /** The `id` of the tab selected at mount. */
  initialIndex?: string;
  onChange?: (id: string) => void;
}

export function PillTabs({ data = SAMPLE_TABS, initialIndex, onChange, ...listProps }: PillTabsProps) {
  const [active, setActive] = useState<string | undefined>(initialIndex);
  // Starts at 1, the end of the fade, so without a starting id the pills appear in their final
  // colours.
  const progress = useRef(new Animated.Value(1)).current;
  const list = useRef<FlatList<PillTab>>(null);

  // Centres the pill, replays the colour change and reports the choice.
  const reveal = useCallback(
    (id: string) => {
      // An id missing from the data gives -1: the scroll is skipped, yet the fade still runs and
      // the owner is still told.
      const index = data.findIndex((tab) => tab.id === id);
      if (index >= 0) {
        try {
          list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        } catch {
          list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
        }
      }
      progress.setValue(0);
      // The native driver cannot animate text colour, so this runs in JavaScript.
      Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      onChange?.(id);
    },
    [data, onChange, progress],
  );

  const select = useCallback(
    (id: string) => {
      setActive(id);
      reveal(id);
    },
    [reveal],
  );

  useEffect(() => {
    // The owner therefore hears `onChange` once at mount when a starting id is given; later
    // changes to that prop do not move the selection.
    if (initialIndex !== undefined) reveal(initialIndex);
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: PillTab }) => {
      const selected = item.id === active;
      // At 0 each label has the plain text colour; by 1 the selected one is white and the others
      // secondary.
      const color = progress.interpolate({
        inputRange: [0, 1],
        outputRange: [COLORS.TEXT, selected ? COLORS.WHITE : COLORS.SECONDARY],
      });
      return (
        <Pressable onPress={() => select(item.id)} role="tab" aria-selected={selected} style={styles.target}>
          <View style={[styles.pill, selected ? styles.selected : styles.idle]}>
            <Animated.Text style={[styles.label, { color }]}>{item.title}</Animated.Text>
          </View>
        </Pressable>
      );
    },
    [active, progress, select],
  );

  // Caller props are spread last and override the defaults above them. Scrolling to a pill not yet
  // measured falls back to the row's start.
  return (
    <FlatList
      ref={list}
      role="tablist"
      horizontal
      data={data}
      extraData={active}
      keyExtractor={(tab) => tab.id}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: Dimensions.get('window').width, backgroundColor: COLORS.WHITE, paddingTop: 8, paddingBottom: 16 },
  content: { paddingHorizontal: SIZES.BASE * 2.5 },
  // The whole pill takes the press, and 8 more above and below it (into the row's padding), so
  // the press area is over 44 high while the pill sits where it did.
  target: { marginRight: 9, marginVertical: -8, paddingVertical: 8 },
  pill: { borderRadius: 21, paddingHorizontal: 12, paddingVertical: 6 },
  selected: {
    backgroundColor: COLORS.ACTIVE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  idle: { backgroundColor: COLORS.TABS },
  label: { fontSize: 14, fontWeight: '600', fontFamily: 'montserrat-regular' },
});

export default PillTabs;
