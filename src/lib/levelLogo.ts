import type { ImageRequireSource } from 'react-native';

import Images from '@/constants/Images';

// Tested in this order: a level naming SD wins over the rest, and a vocational school (SMK)
// wears the senior high school's logo.
const LOGOS: readonly [readonly string[], ImageRequireSource][] = [
  [['SD'], Images.LogoSD],
  [['SMP'], Images.LogoSMP],
  [['SMK', 'SMA'], Images.LogoSMA],
];

/** The school level's logo from its description; none for any other level. */
export function levelLogo(description: string | null | undefined): ImageRequireSource | undefined {
  if (typeof description !== 'string') return undefined;
  return LOGOS.find(([words]) => words.some((word) => description.includes(word)))?.[1];
}

export default levelLogo;
