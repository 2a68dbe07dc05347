import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Credit, useDarkPage } from '@/components/kit/KitPage';
import Button from '@/components/ui/Button';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;
const BASE = SIZES.BASE;

type Props = StackScreenProps<MainStackParamList, 'Pro'>;

/** The kit's sales page; "BUY NOW" leads to the home feed. */
export default function Pro({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  useDarkPage();

  return (
    <View style={styles.page}>
      <RemoteImage
        source={Images.Pro}
        contentFit="cover"
        style={[styles.background, { width, height }]}
      />
      <View style={styles.column}>
        <View style={styles.credit}>
          <Credit
            label="Coded by"
            logo={Images.MakerLogo}
            alt="Logo pembuat"
            width={129}
            height={29}
          />
        </View>
        <View style={styles.groups}>
          <View style={styles.centre}>
            <Text style={styles.title}>Vexo UI</Text>
            <View style={styles.platformRow}>
              <Text style={styles.platform}>Mobile</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>PRO</Text>
              </View>
            </View>
          </View>
          <View style={styles.logos}>
            <RemoteImage source={Images.iOSLogo} contentFit="contain" style={styles.iosLogo} />
            <RemoteImage
              source={Images.androidLogo}
              contentFit="contain"
              style={styles.androidLogo}
            />
          </View>
          {/* Back to the tabs, on the home feed, rather than a second copy of them. */}
          <Button
            style={[styles.button, { width: width - 4 * BASE }]}
            textStyle={styles.buttonLabel}
            onPress={() => navigation.popTo('App', { screen: 'Home' })}
          >
            BUY NOW
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, marginTop: 270, marginBottom: BASE, paddingHorizontal: 2 * BASE },
  credit: { marginTop: -50, marginBottom: 30 },
  groups: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  centre: { alignItems: 'center' },
  title: { fontFamily: 'montserrat-bold', fontSize: 60, color: COLORS.WHITE },
  platformRow: { flexDirection: 'row', alignItems: 'center' },
  platform: { fontFamily: 'montserrat-bold', fontSize: 34, color: COLORS.WHITE },
  badge: {
    backgroundColor: COLORS.BLACK,
    paddingHorizontal: 8,
    marginLeft: 3,
    borderRadius: 4,
    height: 22,
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'montserrat-bold', fontSize: 14, color: COLORS.WHITE },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * BASE },
  iosLogo: { width: 82, height: 38, marginRight: 1.5 * BASE },
  androidLogo: { width: 140, height: 38 },
  button: { height: 3 * BASE, marginHorizontal: 0 },
  buttonLabel: { fontFamily: 'montserrat-bold', fontSize: 14, color: COLORS.WHITE },
});
