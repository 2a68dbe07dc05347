import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import vexoTheme from '@/constants/theme';
import IconButton from './IconButton';

const { COLORS, SIZES } = vexoTheme;

export interface DrawerMenuButtonProps {
  white?: boolean;
  /** A header drawn by the drawer itself opens it through its own navigation. */
  onPress?: () => void;
}

/** In a drawer's screen the header carries this icon, which opens the side panel. */
export function DrawerMenuButton({ white = false, onPress }: DrawerMenuButtonProps) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon={{ family: 'Feather', name: 'menu', size: 1.4 * SIZES.BASE, color: white ? COLORS.WHITE : COLORS.TEXT }}
      onPress={onPress ?? (() => navigation.dispatch(DrawerActions.openDrawer()))}
      accessibilityLabel="Buka menu"
      testID="open-drawer"
    />
  );
}

/** The header's `rightMenuComponent` of a drawer's screen on a white header. */
export const drawerMenu = () => <DrawerMenuButton />;

/** The same on a header of the primary colour. */
export const whiteDrawerMenu = () => <DrawerMenuButton white />;

export default DrawerMenuButton;
