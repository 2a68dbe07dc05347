/*
 * Draws the menu tab as one scrolling page: two tile sections built from static tables, then a
 * short block of news with a link to the full list. The tiles carry their own actions and the news
 * block loads its own data, so this component holds no data state. Its own work is the header and
 * the return to the top on focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import LatestArticles from './LatestArticles';
import { TileGrid } from './MenuTile';
import { integrationTiles, ktaFeatureTiles } from './tiles';

const { COLORS, SIZES } = vexoTheme;

/** The feature menu tab: the feature tiles, then the association's latest news. */
export default function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until the ScrollView is mounted, hence the optional call in the focus listener. The
  // effect returns what `addListener` gives back, the unsubscribe function, so the listener goes
  // away with the screen.
  const scroll = useRef<ScrollView>(null);

  useScreenHeader({ title: 'Menu', white: true, bgColor: COLORS.PRIMARY });

  // Coming back to the tab starts the page from the top again.
  useEffect(
    () => navigation.addListener('focus', () => scroll.current?.scrollTo({ y: 0, animated: true })),
    [navigation],
  );

  // The headings and tiles do not depend on the news request, so they show at once and stay usable
  // when it fails.
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="menu"
    >
      <Text style={styles.heading}>Fitur KTA</Text>
      <TileGrid tiles={ktaFeatureTiles} />
      <Text style={styles.heading}>Integrasi Aplikasi ZUVEKA</Text>
      <TileGrid tiles={integrationTiles} />
      <View style={styles.newsHeading}>
        <Text style={styles.heading}>Berita ZUVEKA</Text>
        <Pressable
          onPress={() => navigation.navigate('ListArticle')}
          accessibilityRole="link"
          testID="all-articles"
        >
          <Text style={styles.all}>Lihat semua</Text>
        </Pressable>
      </View>
      <LatestArticles />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE, paddingBottom: SIZES.BASE },
  heading: {
    fontSize: 16,
    color: COLORS.HEADER,
    marginVertical: 12,
    fontFamily: 'montserrat-bold',
  },
  newsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  all: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT },
});
