/*
 * Shows one destination as a scrolling page, with a button that opens a map search. The title is
 * the one value taken from the route, and it appears both in the header and at the top of the
 * page. Everything else is fixed sample content, so two destinations differ on screen by their
 * title alone. Nothing is loaded and no state is kept.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Entypo from '@/components/icons/Entypo';
import MaterialIcons from '@/components/icons/MaterialIcons';
import BarTitle from '@/components/islamic/BarTitle';
import { GUIDE_PARAGRAPH } from '@/components/islamic/guide/paragraph';
import StockPicture, { MAKKAH_PICTURE_URL } from '@/components/islamic/StockPicture';
import { textSize } from '@/components/islamic/textSize';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { mapSearchLink, openLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailDestination'>;

// The sample has no positions of its own: every destination points at the same place.
const SAMPLE_POSITION = { latitude: -6.175392, longitude: 106.827153 };

/** A place to visit: its picture, where it lies, a way there and the sample description. */
export default function DetailDestination({ route }: Props) {
  // Missing params, a missing title or one that is not a string all end up as '', so the header
  // and the page get a string in every case. A title of 5, for instance, shows as empty and not as
  // "5".
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // The title is listed as a dependency because the header text is built from it; without it, new
  // params could leave the old title in the header.
  useScreenHeader({ title, back: true, white: true, bgColor: COLORS.PRIMARY }, [title]);
  // Latitude goes first, then longitude. `void` drops what `openLink` returns, so the press
  // handler itself returns nothing.
  const directions = () => void openLink(mapSearchLink(SAMPLE_POSITION.latitude, SAMPLE_POSITION.longitude));

  // The page is split into two padded blocks with the band between them: inside a padded block the
  // band could not reach the screen edges. The distance and the address are literal texts and are
  // not worked out from the sample position, so changing that position affects the map link alone.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>Museum Masjidil Haram dan Nabawi</Text>
        <StockPicture uri={MAKKAH_PICTURE_URL} style={styles.picture} testID="destination-picture" />
        <BarTitle small style={styles.heading}>
          Lokasi Destinasi
        </BarTitle>
        <View style={styles.facts}>
          <View style={styles.kind}>
            <MaterialIcons name="home-filled" size={textSize(0.8)} color={COLORS.ICON} style={styles.factIcon} />
            <Text style={styles.fact}>Museum</Text>
          </View>
          <View style={styles.far}>
            <MaterialIcons name="place" size={textSize(0.8)} color={COLORS.ERROR} />
            <Text style={styles.fact}>7545.95 Km</Text>
          </View>
        </View>
        <Text style={styles.address}>Old Makkah, Jeddah Rd, Al Hammra Umm Al Jud, Makkah 24321, Saudi Arabia</Text>
        <Pressable accessibilityRole="link" onPress={directions} style={styles.directions} testID="destination-directions">
          <Entypo name="direction" size={SIZES.BASE * 1.2} color={COLORS.ERROR} style={styles.directionsIcon} />
          <Text style={styles.directionsText}>Arahkan Ke lokasi</Text>
        </Pressable>
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <BarTitle small style={styles.heading}>
          Informasi
        </BarTitle>
        <Text style={styles.paragraph}>{GUIDE_PARAGRAPH}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * In the facts row `kind` has a quarter of the width and `far` takes the rest. With a screen 360
 * wide and a base of 16, the row is 328 wide, which gives 82 and 246. The directions button sets a
 * minimum height and not a fixed one, so larger text can still make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  block: { padding: SIZES.BASE },
  title: { fontWeight: 'bold', fontSize: SIZES.FONT * 1.3, color: COLORS.TEXT },
  text: { color: COLORS.TEXT, fontSize: 14 },
  picture: { width: '100%', height: 200, borderRadius: 10, marginTop: SIZES.BASE * 0.7, backgroundColor: COLORS.BLOCK },
  heading: { marginTop: SIZES.BASE * 0.7 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.BASE * 0.5 },
  kind: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  factIcon: { marginRight: 5 },
  far: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: textSize(0.8), color: COLORS.TEXT },
  address: { fontSize: textSize(0.9), lineHeight: 25, color: COLORS.TEXT, marginVertical: SIZES.BASE },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 10,
    paddingVertical: SIZES.BASE,
    paddingHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE * 0.5,
  },
  directionsIcon: { marginRight: SIZES.BASE * 0.5 },
  directionsText: { fontSize: textSize(0.9), color: COLORS.TEXT },
  band: { height: SIZES.BASE * 0.6, backgroundColor: COLORS.BLOCK },
  paragraph: { textAlign: 'justify', fontSize: textSize(0.9), color: COLORS.TEXT, marginTop: SIZES.BASE * 0.7 },
});
