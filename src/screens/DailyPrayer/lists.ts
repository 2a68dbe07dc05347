import type { ImageRequireSource } from 'react-native';

import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { AudioListName } from '@/services/queries/audio';

const { COLORS } = vexoTheme;

export interface AudioListLook {
  background: ImageRequireSource;
  banner: ImageRequireSource;
  caption: string;
  bar: string;
  /** The bar's texts and its button. */
  barText: string;
}

/** Where the daily prayers and the recitations differ; their headers are set with their routes. */
export const LOOKS: Record<AudioListName, AudioListLook> = {
  DailyPrayer: {
    background: Images.BgDailyPrayer,
    banner: Images.BannerDailyPrayer,
    caption: COLORS.WHITE,
    bar: COLORS.MUTED,
    barText: COLORS.WHITE,
  },
  Murottal: {
    background: Images.BgMurottal,
    banner: Images.BannerMurottal,
    caption: COLORS.DEFAULT,
    bar: COLORS.WHITE,
    barText: COLORS.DEFAULT,
  },
};
