/*
 * Draws an article entirely from its route params: the title as plain text and the body as HTML,
 * in a scrolling page at least as tall as the window. Both params pass through a string guard
 * first, so a missing or odd value ends up as empty text rather than an error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import HtmlBody from '@/components/ui/HtmlBody';

const { COLORS, SIZES } = vexoTheme;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One article as the opening card passed it; it fetches nothing. */
export default function Article({ route }: StackScreenProps<MainStackParamList, 'Article'>) {
  const { width, height } = useWindowDimensions();
  // Openers without params (the kit's sample cards) get an empty page that still opens.
  const title = text(route.params?.title);
  const body = text(route.params?.body);

  useScreenHeader({ title: 'Artikel', back: true });

  // The body gets the window width less the page's padding on both sides, so its content lines up
  // with the title.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="article">
      <View style={[styles.page, { width, minHeight: height }]}>
        <Text style={styles.title}>{title}</Text>
        <HtmlBody html={body} width={width - 2 * SIZES.BASE} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  title: {
    fontSize: 2 * SIZES.FONT,
    fontWeight: 'bold',
    fontFamily: 'montserrat-bold',
    color: COLORS.TEXT,
    marginBottom: SIZES.BASE,
  },
});
