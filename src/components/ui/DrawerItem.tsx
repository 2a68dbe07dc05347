/*
 * Draws one row of a drawer menu: a narrow icon cell beside the title in capitals, highlighted
 * while focused. The title does several jobs at once: it picks the glyph, names the button for a
 * screen reader and, when no press handler is given, is the route navigated to. Changing its
 * wording can therefore change the icon and the destination too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import Icon from './Icon';

const { COLORS } = vexoTheme;

/**
 * Keyed by the exact title, case included. The values are names in Icon's VexoExtra table, which
 * maps them on to Feather: 'Home' gives 'app2x', drawn as 'grid'.
 */
const GLYPHS: Record<string, string> = {
  Home: 'app2x',
  Components: 'atom2x',
  Articles: 'paper',
  Profile: 'profile-circle',
  Account: 'badge2x',
  Settings: 'settings-gear-642x',
  Examples: 'album',
  'GETTING STARTED': 'spaceship2x',
  LOGOUT: 'share',
};

export interface DrawerItemProps {
  title: string;
  focused?: boolean;
  onPress?: () => void;
  renderIconComponent?: () => React.ReactNode;
  navigation?: NavigationProp<ParamListBase>;
}

function TitleGlyph({ title, focused }: { title: string; focused: boolean }) {
  const glyph = GLYPHS[title];
  if (!glyph) return null;
  const examples = title === 'Examples';
  return (
    <Icon
      name={glyph}
      family="VexoExtra"
      size={examples ? 14 : 18}
      color={focused ? COLORS.PRIMARY : COLORS.BLACK}
      style={{ opacity: examples ? 1 : 0.5 }}
    />
  );
}

function DrawerItemBase({ title, focused = false, onPress, renderIconComponent, navigation }: DrawerItemProps) {
  // Called on every render, even when onPress or navigation is passed, because a hook may not be
  // conditional.
  const fallbackNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = onPress ?? (() => (navigation ?? fallbackNavigation).navigate(title));
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title as written, not the capitals drawn nor the glyph's character.
      accessibilityLabel={title}
      onPress={press}
      style={[styles.row, focused && styles.focused]}
    >
      <View style={styles.iconCell} aria-hidden>
        {renderIconComponent ? renderIconComponent() : <TitleGlyph title={title} focused={focused} />}
      </View>
      <View style={styles.titleCell}>
        <Text style={[styles.title, focused && styles.titleFocused]}>{title.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Icon and title share the row 1 to 9: a row 272 wide, less 32 of padding, leaves 24 and 216.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 16 },
  focused: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 30,
    ...(Platform.OS === 'ios'
      ? { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } }
      : null),
  },
  iconCell: { flex: 1, alignItems: 'center' },
  titleCell: { flex: 9, paddingLeft: 8 },
  title: { fontFamily: 'montserrat-regular', fontWeight: '300', fontSize: 12, color: COLORS.BLACK },
  titleFocused: { fontWeight: 'bold', color: COLORS.PRIMARY },
});

/**
 * The comparison is shallow: a handler created inline by the parent makes the row render again.
 */
export const DrawerItem = memo(DrawerItemBase);
export default DrawerItem;
