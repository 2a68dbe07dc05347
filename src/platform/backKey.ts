import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key, and on the web build to the browser's Back. The handler returns
 * true when it took the press; the one added last is asked first, and the navigation last of all.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Makes the browser's Back act as the phone's back key for one navigation container. On the
 * phone the navigation library already listens to the back key itself: nothing more is needed.
 */
export function useBrowserBack<ParamList extends object>(
  _navigation: NavigationContainerRefWithCurrent<ParamList>,
): void {}
