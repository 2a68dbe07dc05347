/*
 * Draws the contents of the side panels: a profile panel and three list panels, built from tables
 * of rows. A press on a row ends in `navigate` with that row's target, while the close row ends in
 * `closeDrawer`. The panels hold no state and receive the navigation object through props, so
 * whoever mounts them must supply both methods. Sign-out is the one action that goes past
 * navigation, straight to `Auth`.
 */
import Feather from '@/components/icons/Feather';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DrawerItem from '@/components/ui/DrawerItem';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { MainRouteName } from './types';

/**
 * Read once when the module loads. `styles` takes its colours at that moment too, so replacing a
 * theme colour later does not restyle the panels.
 */
const { COLORS, SIZES } = vexoTheme;

/** A panel only opens main-stack routes (above the tabs or the drawer's route) and closes itself. */
export interface PanelNavigation {
  navigate(name: MainRouteName): void;
  closeDrawer(): void;
}

export interface PanelProps {
  navigation: PanelNavigation;
}

export interface PanelRow {
  title: string;
  /**
   * Plain strings handed on to `Icon`, so the compiler cannot catch a name its family lacks. A
   * name means little without its family: `folder` is a FontAwesome icon in the profile table and
   * a MaterialIcons one in the evaluation table.
   */
  icon: { name: string; family: string };
  /**
   * Doubles as the React key of the row, so a target may appear only once in a table. The type
   * makes a misspelled route fail to compile.
   */
  target: MainRouteName;
}

/**
 * Rows appear from top to bottom in array order. Logout is not among them because it opens no
 * route; `ProfilePanel` adds it after the mapped rows.
 */
export const PROFILE_ROWS: readonly PanelRow[] = [
  {
    title: 'Pengaturan Akun',
    icon: { name: 'setting', family: 'AntDesign' },
    target: 'AccountSetting',
  },
  {
    title: 'Riwayat Transaksi',
    icon: { name: 'credit-card', family: 'FontAwesome' },
    target: 'PaymentHistory',
  },
  { title: 'Bookmarks', icon: { name: 'bookmark', family: 'FontAwesome' }, target: 'Bookmark' },
  { title: 'Acara Saya', icon: { name: 'calendar', family: 'FontAwesome' }, target: 'MyEvent' },
  {
    title: 'Absensi Kegiatan',
    icon: { name: 'check-square', family: 'FontAwesome' },
    target: 'ListAttendance',
  },
  {
    title: 'Kajian Digital',
    icon: { name: 'video-library', family: 'MaterialIcons' },
    target: 'MyDigitalStudies',
  },
  { title: 'Berkas', icon: { name: 'folder', family: 'FontAwesome' }, target: 'MyFolder' },
];

export const RPP_ROWS: readonly PanelRow[] = [
  {
    title: 'Rpp Saya',
    icon: { name: 'inventory', family: 'MaterialIcons' },
    target: 'MyRppDigital',
  },
  {
    title: 'Rpp Favorit',
    icon: { name: 'favorite', family: 'MaterialIcons' },
    target: 'RppDigitalFavorite',
  },
];

export const EVALUATION_ROWS: readonly PanelRow[] = [
  {
    title: 'Butir Soal Saya',
    icon: { name: 'list', family: 'MaterialIcons' },
    target: 'MyQuestionItem',
  },
  {
    title: 'Paket Soal Saya',
    icon: { name: 'folder', family: 'MaterialIcons' },
    target: 'MyQuestionPackage',
  },
  { title: 'Kelas', icon: { name: 'class', family: 'MaterialIcons' }, target: 'Class' },
];

export const MODULE_ROWS: readonly PanelRow[] = [
  { title: 'Modul Saya', icon: { name: 'book', family: 'Feather' }, target: 'MyModule' },
  {
    title: 'Modul Favorit',
    icon: { name: 'favorite', family: 'MaterialIcons' },
    target: 'FavoriteModule',
  },
];

function CloseRow({ iconSize, onPress }: { iconSize: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="panel-close"
      onPress={onPress}
      style={styles.close}
    >
      <Feather name="arrow-right-circle" size={iconSize} color={COLORS.TEXT} />
      <Text style={styles.closeText}>Tutup Panel</Text>
    </Pressable>
  );
}

/**
 * `renderIconComponent` supplies the icon from the table. The press calls `navigate` and nothing
 * else, so the drawer is not told to close from here.
 */
function Row({
  row,
  iconSize,
  navigation,
}: {
  row: PanelRow;
  iconSize: number;
  navigation: PanelNavigation;
}) {
  return (
    <DrawerItem
      title={row.title}
      onPress={() => navigation.navigate(row.target)}
      renderIconComponent={() => (
        <Icon
          name={row.icon.name}
          family={row.icon.family}
          size={iconSize}
          color={COLORS.BLACK}
          style={styles.rowIcon}
        />
      )}
    />
  );
}

/**
 * Scrolls, since seven rows plus logout can outgrow a short screen. `void` drops the promise of
 * `Auth.logout()`: the panel neither waits for it nor navigates afterwards.
 */
export function ProfilePanel({ navigation }: PanelProps) {
  return (
    <ScrollView style={styles.panel} showsVerticalScrollIndicator={false} testID="profile-panel">
      <CloseRow iconSize={14} onPress={() => navigation.closeDrawer()} />
      {PROFILE_ROWS.map((row) => (
        <Row key={row.target} row={row} iconSize={14} navigation={navigation} />
      ))}
      <View style={styles.gap} />
      {/* The row keeps DrawerItem's own sign-out glyph. */}
      <View testID="logout">
        <DrawerItem title="LOGOUT" onPress={() => void Auth.logout()} />
      </View>
    </ScrollView>
  );
}

/**
 * Built on a plain `View`, so it does not scroll; that suits the two or three rows of its tables,
 * but a much longer table would run past the screen's end.
 */
function ListPanel({
  rows,
  navigation,
  testID,
}: PanelProps & { rows: readonly PanelRow[]; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <CloseRow iconSize={SIZES.BASE} onPress={() => navigation.closeDrawer()} />
      {rows.map((row) => (
        <View key={row.target} style={styles.listRow}>
          <Row row={row} iconSize={SIZES.BASE} navigation={navigation} />
          {/* Drawn over the row's right end; presses go through to the row. */}
          <View pointerEvents="none" style={styles.chevron}>
            <Feather name="chevron-right" size={SIZES.BASE} color={COLORS.TEXT} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const RppPanel = ({ navigation }: PanelProps) => (
  <ListPanel rows={RPP_ROWS} navigation={navigation} testID="rpp-panel" />
);
export const ModulePanel = ({ navigation }: PanelProps) => (
  <ListPanel rows={MODULE_ROWS} navigation={navigation} testID="module-panel" />
);
export const EvaluationPanel = ({ navigation }: PanelProps) => (
  <ListPanel rows={EVALUATION_ROWS} navigation={navigation} testID="evaluation-panel" />
);

/**
 * `chevron` sets no `top`: being absolute, it is centred vertically by the `justifyContent` of
 * `listRow`, so that setting has to stay although the row itself would look the same without it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 48,
    paddingBottom: 16,
  },
  closeText: { marginLeft: 8, color: COLORS.DEFAULT, fontFamily: 'montserrat-regular' },
  rowIcon: { opacity: 0.6 },
  gap: { height: 24 },
  listRow: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER, justifyContent: 'center' },
  chevron: { position: 'absolute', right: 16 },
});
