/*
 * Shows one record as a picture with a block of texts, stacked or side by side. Picture and texts
 * are two separate press areas that share one callback, which hands the navigation object to the
 * item's own handler, so the record decides where a tap leads. Each text is drawn only when it is
 * filled in. It must be rendered inside a navigation context, because useNavigation throws without
 * one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ImageSource } from 'expo-image';
import { RemoteImage as Image } from './RemoteImage';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Images from '@/constants/Images';
import { POINTER_ONLY } from './pointerOnly';
import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

export interface CardItem {
  uri?: { uri: string } | null;
  title?: string;
  subtitle?: string;
  description?: string;
  excerpt?: string;
  cta?: string;
  /**
   * Optional: without it the card still draws, and a tap does nothing.
   */
  handler?: (ctx: { navigation: NavigationProp<ParamListBase> }) => void;
  horizontal?: boolean;
  /**
   * Lets a record carry further fields; CardBase ignores them.
   */
  [key: string]: unknown;
}

export interface CardProps {
  item: CardItem;
  horizontal?: boolean;
  /**
   * Makes the picture 215 high instead of 122; a height in imageStyle still wins, as it is applied
   * last.
   */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  ctaColor?: string;
  ctaRight?: boolean;
}

/** The excerpt's first 100 characters, always followed by "...". */
export const excerptText = (excerpt: string) => `${excerpt.slice(0, 100)}...`;

function CardBase({ item, horizontal, full, style, imageStyle, ctaColor, ctaRight }: CardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Depends on the whole item, so a new item object gives a new callback and a tap cannot run the
  // handler of an earlier record.
  const onPress = useCallback(() => item.handler?.({ navigation }), [item, navigation]);
  // A null uri object and an empty address both end at the packaged thumbnail, so the image is
  // given a source in either case.
  const source: ImageSource | number = item.uri?.uri ? { uri: item.uri.uri } : Images.DefaultThumbnail;
  return (
    <View style={[styles.card, horizontal ? styles.row : styles.column, style]}>
      {/* The picture opens the same as the words beside it: a reader stops on the words only. */}
      <Pressable
        onPress={onPress}
        style={horizontal ? styles.imageCellRow : undefined}
        testID="card-image"
        {...POINTER_ONLY}
      >
        <Image source={source} contentFit="cover" style={[styles.image, full && styles.full, imageStyle]} />
      </Pressable>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.body}>
        {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
        {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        {item.excerpt ? <Text style={styles.excerpt}>{excerptText(item.excerpt)}</Text> : null}
        {item.cta ? (
          <Text style={[styles.cta, { color: ctaColor ?? COLORS.ACTIVE }, ctaRight && styles.ctaRight]}>{item.cta}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * In a row the picture cell has flex 1 and the texts 1.5, so a card 300 wide gives 120 to the
 * picture and 180 to the texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 0,
    minHeight: 114,
    marginVertical: 8,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  imageCellRow: { flex: 1 },
  image: { height: 122, width: '100%' },
  full: { height: 215 },
  body: { flex: 1.5, padding: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, color: COLORS.HEADER, fontWeight: '500', marginBottom: 6 },
  subtitle: { fontSize: 12, color: COLORS.DEFAULT, fontFamily: 'montserrat-regular' },
  description: { fontSize: 14, color: '#9A9A9A', textAlign: 'center', marginVertical: 6 },
  excerpt: { fontSize: 12, color: COLORS.TEXT, marginVertical: 4 },
  cta: { fontSize: 12, fontWeight: 'bold', fontFamily: 'montserrat-bold', marginTop: 6 },
  ctaRight: { textAlign: 'right' },
});

/**
 * The comparison is shallow: an item or style object built anew on each parent draw makes the card
 * draw again.
 */
export const Card = memo(CardBase);
export default Card;
