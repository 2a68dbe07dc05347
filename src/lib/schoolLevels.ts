import type { ImageRequireSource } from 'react-native';

import Images from '@/constants/Images';

/** A school level's tile on the module home: the label the level list asks the server for. */
export interface SchoolLevel {
  label: 'TK' | 'SD' | 'SMP' | 'SMA' | 'SMK' | 'SLB';
  logo: ImageRequireSource;
}

/** The level tiles in the order they stand. The app has no SMK logo: SMK wears the SMA one. */
export const schoolLevels: readonly SchoolLevel[] = [
  { label: 'TK', logo: Images.LogoTK },
  { label: 'SD', logo: Images.LogoSD },
  { label: 'SMP', logo: Images.LogoSMP },
  { label: 'SMA', logo: Images.LogoSMA },
  { label: 'SMK', logo: Images.LogoSMA },
  { label: 'SLB', logo: Images.LogoSLB },
];

export default schoolLevels;
