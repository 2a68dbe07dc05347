import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Credit, KitPage, KitPageButton } from '@/components/kit/KitPage';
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
  return (
    <KitPage picture={Images.Onboarding} style={styles.page} columnStyle={styles.column}>
      <View style={styles.titleBlock}>
        <RemoteImage source={Images.VexoLogo} contentFit="contain" style={styles.logo} />
        <Text style={styles.title}>Vexo UI Mobile</Text>
      </View>
      <Credit who="designer" />
      <View style={styles.coded}>
        <Credit who="maker" />
      </View>
      {/* "GET STARTED" goes back to the tabs rather than stacking a second copy of them. */}
      <KitPageButton style={styles.button} onPress={() => navigation.popTo('App')}>
        GET STARTED
      </KitPageButton>
      <KitPageButton style={styles.button} onPress={() => void Auth.logout()}>
        Keluar
      </KitPageButton>
    </KitPage>
  );
}

const styles = StyleSheet.create({
  // On Android the page starts a header's height above the screen, as the kit's page did.
  page: {
    justifyContent: 'flex-end',
    ...(ANDROID ? { marginTop: -utils.HeaderHeight } : null),
  },
  column: {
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
  button: { marginTop: 2.5 * BASE, marginBottom: 2 * BASE },
});
