import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import Feather from '@/components/icons/Feather';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/** In a drawer's screen the header carries this icon, which opens the side panel. */
export function DrawerMenuButton({ white = false }: { white?: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka panel"
      testID="open-drawer"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Feather name="menu" size={1.4 * SIZES.BASE} color={white ? COLORS.WHITE : COLORS.TEXT} />
    </Pressable>
  );
}

/** The header's `rightMenuComponent` of a drawer's screen on a white header. */
export const drawerMenu = () => <DrawerMenuButton />;

/** The same on a header of the primary colour. */
export const whiteDrawerMenu = () => <DrawerMenuButton white />;

export default DrawerMenuButton;
