/*
 * Draws a full-page notice with an animation and a button that leads to the `MembershipFee` route.
 * It takes no props and does not look at the membership itself: the caller decides when to return
 * it in place of its own content, as `FileTable` does for a lapsed member.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import picture from '@/assets/animations/call-center.json';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';

const { COLORS, SIZES } = vexoTheme;

/** Stands in for a page that a member with a lapsed membership may not open. */
export default function MembershipGate() {
  // `ParamListBase` accepts any route name, so the compiler will not notice if `MembershipFee` is
  // renamed in the navigator; the string below has to follow by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID="membership-gate">
      <Animation source={picture} size={100} />
      <Text style={styles.text}>Aktifkan akun anda supaya bisa membuka halaman ini</Text>
      <Pressable
        onPress={() => navigation.navigate('MembershipFee')}
        accessibilityRole="button"
        hitSlop={8}
      >
        <Text style={styles.action}>Aktifkan sekarang</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE * 2,
    backgroundColor: COLORS.WHITE,
  },
  text: { marginTop: SIZES.BASE, textAlign: 'center', color: COLORS.MUTED, fontSize: SIZES.FONT * 0.875 },
  action: { marginTop: SIZES.BASE, color: COLORS.PRIMARY, fontSize: SIZES.FONT, fontWeight: '600' },
});
