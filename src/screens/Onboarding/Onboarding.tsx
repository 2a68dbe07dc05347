import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Credit, useDarkPage } from '@/components/kit/KitPage';
import Button from '@/components/ui/Button';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import utils from '@/constants/utils';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';

const { COLORS, SIZES } = vexoTheme;
const BASE = SIZES.BASE;
const ANDROID = Platform.OS === 'android';

type Props = StackScreenProps<MainStackParamList, 'Onboarding'>;

/** The kit's splash page: its title and credits over a picture, into the app or out of it. */
export default function Onboarding({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  useDarkPage();

  return (
    <View style={styles.page}>
      <RemoteImage
        source={Images.Onboarding}
        contentFit="cover"
        style={[styles.background, { width, height }]}
      />
      <View style={styles.column}>
        <View style={styles.titleBlock}>
          <RemoteImage source={Images.VexoLogo} contentFit="contain" style={styles.logo} />
          <Text style={styles.title}>Vexo UI Mobile</Text>
        </View>
        <Credit
          label="Designed by"
          logo={Images.DesignerLogo}
          alt="Logo perancang"
          width={91}
          height={28}
        />
        <View style={styles.coded}>
          <Credit
            label="Coded by"
            logo={Images.MakerLogo}
            alt="Logo pembuat"
            width={129}
            height={29}
          />
        </View>
        {/* "GET STARTED" goes back to the tabs rather than stacking a second copy of them. */}
        <Button
          style={[styles.button, { width: width - 4 * BASE }]}
          textStyle={styles.buttonLabel}
          onPress={() => navigation.popTo('App')}
        >
          GET STARTED
        </Button>
        <Button
          style={[styles.button, { width: width - 4 * BASE }]}
          textStyle={styles.buttonLabel}
          onPress={() => void Auth.logout()}
        >
          Keluar
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On Android the page starts a header's height above the screen, as the kit's page did.
  page: {
    flex: 1,
    backgroundColor: COLORS.BLACK,
    justifyContent: 'flex-end',
    ...(ANDROID ? { marginTop: -utils.HeaderHeight } : null),
  },
  background: { position: 'absolute', top: 0, left: 0 },
  column: {
    paddingHorizontal: 2 * BASE,
    paddingBottom: (ANDROID ? 2 : 3) * BASE,
    alignItems: 'center',
  },
  // The title ends 50 above the credits; the logo stands 200 above them, over the title.
  titleBlock: { marginBottom: 50, alignSelf: 'stretch', alignItems: 'center' },
  logo: { position: 'absolute', bottom: 150, width: 115, height: 124 },
  title: {
    fontFamily: 'montserrat-regular',
    color: COLORS.WHITE,
    fontSize: 44,
    letterSpacing: 2,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  coded: { marginTop: 15, marginBottom: 30 },
  button: {
    height: 3 * BASE,
    marginHorizontal: 0,
    marginTop: 2.5 * BASE,
    marginBottom: 2 * BASE,
  },
  buttonLabel: { fontFamily: 'montserrat-bold', fontSize: 14, color: COLORS.WHITE },
});
