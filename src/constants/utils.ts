import { Dimensions, Platform, StatusBar } from 'react-native';

import vexoTheme from './theme';

// Read once at load, like the rest of the constants.
const StatusHeight = StatusBar.currentHeight ?? 0;
const HeaderHeight = vexoTheme.SIZES.BASE * 3.5 + StatusHeight;

function iPhoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (height === 812 || width === 812);
}

export const utils = { StatusHeight, HeaderHeight, iPhoneX };
export default utils;
