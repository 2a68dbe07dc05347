import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

/**
 * The one status bar of the app. Android draws edge to edge, so the bar's colour is what the
 * header paints under it; the background is still set where the platform honours it.
 */
export function applyStatusBar({ background, light }: { background: string; light: boolean }): void {
  setStatusBarStyle(light ? 'light' : 'dark');
  if (Platform.OS === 'android') {
    try {
      StatusBar.setBackgroundColor(background);
    } catch {
      // Edge-to-edge builds ignore it.
    }
  }
}
