/*
 * Exports the Expo configuration for the ZUVEKA member app: its identity, icons, Android and web
 * settings, and native plugins. The image paths are relative to the project root. Adaptive icon,
 * splash screen and notifications share one colour, so a change has to be made in three places.
 */
import type { ExpoConfig } from 'expo/config';

// Base URLs and keys are build-time settings (EXPO_PUBLIC_*), read by src/constants/AppConfig.
const config: ExpoConfig = {
  name: 'ZUVEKA',
  slug: 'zuveka-member',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/imgs/app-icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'id.zuveka.member',
    adaptiveIcon: {
      foregroundImage: './src/assets/imgs/adaptive-icon.png',
      backgroundColor: '#009788',
    },
  },
  web: {
    favicon: './src/assets/imgs/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    'expo-image',
    [
      'expo-splash-screen',
      { image: './src/assets/imgs/splash-icon.png', imageWidth: 200, backgroundColor: '#009788' },
    ],
    ['expo-notifications', { color: '#009788' }],
  ],
};

export default config;
