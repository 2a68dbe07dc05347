/*
 * Draws one fixed article: a line with category and date, a headline, an author, a picture and a
 * paragraph. The route supplies nothing but the title for the bar, so the body is the same
 * whichever of the two routes opened it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GUIDE_PARAGRAPH } from '@/components/islamic/guide/paragraph';
import StockPicture, { MAKKAH_PICTURE_URL } from '@/components/islamic/StockPicture';
import { textSize } from '@/components/islamic/textSize';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

/**
 * Two route names share this component, so what it reads from the params has to suit both.
 */
type Props = StackScreenProps<MainStackParamList, 'DetailTutorialHaji' | 'DetailTutorialUmroh'>;

/**
 * The guide's sample article, the same for every hajj and umrah topic: only the bar's title
 * follows the row that opened it.
 */
export default function DetailTutorialHaji({ route }: Props) {
  // The params may be absent, and a title that is not a string is passed over; in both cases the
  // bar gets an empty title.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  useScreenHeader({ title, back: true, white: true, bgColor: COLORS.PRIMARY }, [title]);

  // The date is the moment of rendering, formatted in day.js's long localised form, so it moves on
  // with each new render and a test cannot expect a fixed text there.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.topLine}>
        <Text style={styles.category}>Haji, Umroh, dan Kurban</Text>
        <Text style={styles.date} testID="guide-article-date">
          {dayjs().format('llll')}
        </Text>
      </View>
      <Text style={styles.headline}>Sejarah, Ketentuan, dan Hikmah yang disyariatkan ibadah haji</Text>
      <View style={styles.author}>
        <RemoteImage source={Images.ProfilePicture} style={styles.avatar} />
        <Text style={styles.authorName}>Fadli Ramadhan Siregar</Text>
      </View>
      <StockPicture uri={MAKKAH_PICTURE_URL} style={styles.picture} testID="guide-article-picture" />
      <Text style={styles.paragraph}>{GUIDE_PARAGRAPH}</Text>
    </ScrollView>
  );
}

/**
 * The top line may wrap, so on a narrow screen the date drops below the category instead of being
 * squeezed, and the category's right margin keeps them apart while they share a line. The picture
 * has a fixed height of 200 and a ground colour, so its place is kept even while no picture is
 * drawn. The blocks below the top line share one top margin, 0.7 of SIZES.BASE; change them
 * together to keep the spacing even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  category: { fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.PRIMARY, marginRight: SIZES.BASE / 2 },
  date: { fontSize: textSize(0.7), color: COLORS.DEFAULT },
  headline: { fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.TEXT, marginTop: SIZES.BASE * 0.7 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.BASE * 0.7 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  authorName: { fontWeight: 'bold', fontSize: textSize(0.7), color: COLORS.TEXT, marginLeft: SIZES.BASE / 2 },
  picture: { width: '100%', height: 200, borderRadius: 10, marginTop: SIZES.BASE * 0.7, backgroundColor: COLORS.BLOCK },
  paragraph: { textAlign: 'justify', fontSize: textSize(0.9), color: COLORS.TEXT, marginTop: SIZES.BASE * 0.7 },
});
