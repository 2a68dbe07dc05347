import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import vexoTheme from '@/constants/theme';
import TabIconBar from './TabIconBar';
import type { CollapsibleTabsProps } from './tabTypes';

/** The tab lists scroll under the header and collapse it. */
export function CollapsibleTabs({ renderHeader, headerHeight, tabs }: CollapsibleTabsProps) {
  const [index, setIndex] = useState(0);
  return (
    <Tabs.Container
      renderHeader={renderHeader}
      headerHeight={headerHeight}
      onIndexChange={setIndex}
      renderTabBar={({ onTabPress }) => <TabIconBar tabs={tabs} index={index} onPress={onTabPress} />}
      containerStyle={styles.container}
      headerContainerStyle={styles.header}
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name} label={tab.label}>
          {tab.content}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

/** A tab's list; it must be the tab's own, for the header to follow its scrolling. */
export const TabFlatList = Tabs.FlatList;
export const TabScrollView = Tabs.ScrollView;

const styles = StyleSheet.create({
  container: { backgroundColor: vexoTheme.COLORS.WHITE },
  header: { shadowOpacity: 0, elevation: 0, backgroundColor: vexoTheme.COLORS.WHITE },
});
