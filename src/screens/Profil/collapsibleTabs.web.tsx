import React, { createContext, useContext, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps, type ScrollViewProps } from 'react-native';

import vexoTheme from '@/constants/theme';
import TabIconBar from './TabIconBar';
import type { CollapsibleTabsProps } from './tabTypes';

// The collapsible tab view is built on a native pager the web build does not have. Here the
// header and the tab bar head the shown tab's own list, so they scroll away with it just the same;
// every tab stays mounted, so switching keeps each list and sends nothing again.

interface TabsContext {
  top: React.ReactNode;
  shown: string;
}
const Context = createContext<TabsContext>({ top: null, shown: '' });
const TabName = createContext('');

function useTop(): React.ReactNode {
  const { top, shown } = useContext(Context);
  return useContext(TabName) === shown ? top : null;
}

export function CollapsibleTabs({ renderHeader, tabs }: CollapsibleTabsProps) {
  const [index, setIndex] = useState(0);
  const shown = tabs[index]?.name ?? '';
  const value = useMemo(
    () => ({
      shown,
      top: (
        <>
          {renderHeader()}
          <TabIconBar tabs={tabs} index={index} onPress={(name) => setIndex(tabs.findIndex((t) => t.name === name))} />
        </>
      ),
    }),
    [renderHeader, tabs, index, shown],
  );
  return (
    <Context.Provider value={value}>
      <View style={styles.container}>
        {tabs.map((tab) => (
          <View key={tab.name} style={tab.name === shown ? styles.page : styles.hidden}>
            <TabName.Provider value={tab.name}>{tab.content}</TabName.Provider>
          </View>
        ))}
      </View>
    </Context.Provider>
  );
}

export function TabFlatList<T>({ ListHeaderComponent, ...rest }: FlatListProps<T>) {
  const top = useTop();
  const own = React.isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? React.createElement(ListHeaderComponent as React.ComponentType)
      : null;
  return (
    <FlatList
      {...rest}
      ListHeaderComponent={
        <>
          {top}
          {own}
        </>
      }
    />
  );
}

export function TabScrollView({ children, ...rest }: ScrollViewProps) {
  const top = useTop();
  return (
    <ScrollView {...rest}>
      {top}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: vexoTheme.COLORS.WHITE },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
