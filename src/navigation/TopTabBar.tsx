import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTheme } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import {
  TabBarItem,
  type Route,
  type TabBarItemProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

type DrawLabel = NonNullable<TabDescriptor<Route>['label']>;

// The navigator's bar hands whatever else it is given on to the tab view's bar.
const Bar = MaterialTopTabBar as React.ComponentType<
  MaterialTopTabBarProps & Pick<TabBarProps<Route>, 'renderTabBarItem'>
>;

/**
 * One tab of the row. The tab view fades between two drawn copies of a label, one per colour, so
 * while it fades the tab's text reads twice. Held at its own index, the item shows its second
 * copy only; that copy fades its colour instead, and the first stays as a hidden sizer.
 */
function TopTabItem(props: TabBarItemProps<Route>) {
  const { position, navigationState, route, activeColor, inactiveColor } = props;
  const { fonts } = useTheme();
  const routes = navigationState.routes;
  const index = routes.indexOf(route);
  const held = useMemo(() => new Animated.Value(index), [index]);
  const color = useMemo(
    () =>
      routes.length > 1
        ? position.interpolate({
            inputRange: routes.map((_, i) => i),
            outputRange: routes.map((_, i) => (i === index ? activeColor : inactiveColor) ?? ''),
          })
        : activeColor,
    [position, routes, index, activeColor, inactiveColor],
  );
  const label = useCallback<DrawLabel>(
    ({ focused, labelText, style, allowFontScaling }) =>
      focused ? (
        <Animated.Text
          style={[styles.label, fonts.regular, style, { color }]}
          allowFontScaling={allowFontScaling}
        >
          {labelText}
        </Animated.Text>
      ) : (
        <Text
          style={[styles.label, fonts.regular, style]}
          allowFontScaling={allowFontScaling}
          aria-hidden
        >
          {labelText}
        </Text>
      ),
    [color, fonts.regular],
  );
  return <TabBarItem {...props} position={held} label={label} />;
}

const renderTabBarItem: NonNullable<TabBarProps<Route>['renderTabBarItem']> = ({
  key,
  ...item
}) => <TopTabItem key={key} {...item} />;

/** The navigator's own row of tabs, each label drawn once. */
export function TopTabBar(props: MaterialTopTabBarProps) {
  return <Bar {...props} renderTabBarItem={renderTabBarItem} />;
}

export default TopTabBar;

// The navigator's own label look.
const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: 14,
    margin: 4,
    backgroundColor: 'transparent',
  },
});
