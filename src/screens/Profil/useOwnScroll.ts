import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

// In a browser the stack lets a page grow past the window and scrolls the document instead. A
// list screen must keep the window's height: else its list draws every row, asks for every page,
// and cannot be scrolled to a row.
const OWN_SCROLL = { flex: 1 } as const;

/** Keeps this stack page as high as the window on the web, so that its list scrolls itself. */
export function useOwnScroll(): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    if (Platform.OS === 'web') navigation.setOptions({ cardStyle: OWN_SCROLL });
  }, [navigation]);
}
