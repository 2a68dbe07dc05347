import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { applyStatusBar } from '@/platform/statusBar';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;

/**
 * What every title bar does: paints the status bar in its own colour on every draw and again
 * whenever its screen comes back into focus, and starts below the status bar.
 */
export function useHeaderBar({
  background,
  light,
  navigation: givenNavigation,
}: {
  background: string;
  /** Light glyphs in the status bar, for a dark bar. */
  light: boolean;
  /** Taken from the navigator's header props; the screen's own otherwise. */
  navigation?: HeaderNavigation;
}) {
  const screenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = givenNavigation ?? screenNavigation;
  const insets = useSafeAreaInsets();

  const apply = useCallback(() => applyStatusBar({ background, light }), [background, light]);
  useEffect(() => {
    apply();
  });
  useEffect(() => navigation.addListener('focus', apply), [navigation, apply]);

  return { navigation, paddingTop: Platform.OS === 'ios' ? 64 : insets.top + 16 };
}
