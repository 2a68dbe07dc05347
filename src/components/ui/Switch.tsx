/*
 * Wraps the platform switch with default colours tied to its on or off state; the remaining props
 * are spread last, so a caller's colours win.
 */
import React from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import vexoTheme from '@/constants/theme';

export function Switch({ value, ...rest }: SwitchProps) {
  const ios = Platform.OS === 'ios';
  return (
    <PlatformSwitch
      value={value}
      thumbColor={value ? vexoTheme.COLORS.SWITCH_ON : '#ffffff'}
      trackColor={{ false: ios ? '#d3d3d3' : '#333', true: '#d3d3d3' }}
      ios_backgroundColor="#D8D8D8"
      {...rest}
    />
  );
}

export default Switch;
