/*
 * Draws a full-page sales screen over a picture: a credit line, a large title with a badge, two
 * platform logos and one button. It holds no state and loads no data; the single action is the
 * button, which goes back to the tabs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Credit, KitPage, KitPageButton } from '@/components/kit/KitPage';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;
const BASE = SIZES.BASE;

/**
 * Typed by the route name, so popTo accepts just the screens and params that the main stack
 * declares.
 */
type Props = StackScreenProps<MainStackParamList, 'Pro'>;

/** The kit's sales page; "BUY NOW" leads to the home feed. */
export default function Pro({ navigation }: Props) {
  // popTo returns to an App route already in the stack and removes the screens above it, whereas a
  // push would add another App on top. The nested screen param selects the Home tab even if
  // another tab was open before.
  return (
    <KitPage picture={Images.Pro} columnStyle={styles.column}>
      <View style={styles.credit}>
        <Credit who="maker" />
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
        <KitPageButton onPress={() => navigation.popTo('App', { screen: 'Home' })}>
          BUY NOW
        </KitPageButton>
      </View>
    </KitPage>
  );
}

/**
 * The credit's top margin of -50 lifts it above the column's own top edge, into the 270 left free
 * there. In groups, space-evenly shares the spare height as equal gaps before, between and after
 * the title, the logos and the button, so the logos' extra top margin of 4 * BASE comes on top of
 * such a gap.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 270, marginBottom: BASE },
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
});
