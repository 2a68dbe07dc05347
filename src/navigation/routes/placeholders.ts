/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
import type React from 'react';

const placeholderModule = () =>
  require('@/screens/Placeholder/Placeholder') as typeof import('@/screens/Placeholder/Placeholder');

// Screens not built yet: the shared placeholder, with its back header or, where the route shows
// none, with a "Kembali" link of its own.
export const placeholder = {
  getComponent: (): React.ComponentType<object> => placeholderModule().Placeholder,
} as const;
export const headerless = {
  getComponent: (): React.ComponentType<object> => placeholderModule().BarePlaceholder,
  header: 'none',
} as const;
