/*
 * Puts the profile header and three icon tabs into one collapsible tab view that fills the screen.
 * Each entry of the tab table carries a function that draws its icon and a ready-made content
 * element, and the tab view receives the table together with a header renderer. No account data
 * passes through here: the header and the tabs each read it from Auth themselves.
 */
import AntDesign from '@/components/icons/AntDesign';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { CollapsibleTabs } from './collapsibleTabs';
import ProfileHeader from './ProfileHeader';
import ProfilePostsTab from './ProfilePostsTab';
import ProfileQuestionPackageTab from './ProfileQuestionPackageTab';
import ProfileRppTab from './ProfileRppTab';
import type { ProfileTab } from './tabTypes';

const ICON = 24;

/**
 * Built once, outside the component, so the array and its content elements keep their identity
 * when the screen redraws.
 */
const TABS: readonly ProfileTab[] = [
  {
    name: 'A',
    label: 'Postingan',
    icon: (color) => <MaterialIcons name="dashboard" size={ICON} color={color} />,
    content: <ProfilePostsTab />,
  },
  {
    name: 'B',
    label: 'RPP',
    icon: (color) => <AntDesign name="book" size={ICON} color={color} />,
    content: <ProfileRppTab />,
  },
  {
    name: 'C',
    label: 'Paket Soal',
    icon: (color) => <MaterialCommunityIcons name="file-sign" size={ICON} color={color} />,
    content: <ProfileQuestionPackageTab />,
  },
];

/** The signed-in member's own profile: the header block above the posts, lesson plans and packages. */
export default function Profil() {
  // ProfileHeader takes no props, so one function serves for the life of the screen.
  const renderHeader = useCallback(() => <ProfileHeader />, []);
  return (
    <View style={styles.screen} testID="profil">
      <CollapsibleTabs renderHeader={renderHeader} headerHeight={250} tabs={TABS} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: vexoTheme.COLORS.WHITE } });
