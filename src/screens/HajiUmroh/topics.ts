/*
 * Holds the guide's fixed content: for each text tab the route its rows open and the labels they
 * show, and separately the places to visit. The labels of the articles and the titles of the
 * places are also passed on as navigation parameters, so rewording one changes what the opened
 * page receives.
 */
import { MAKKAH_PICTURE_URL } from '@/components/islamic/StockPicture';
import type { MainStackParamList } from '@/navigation/types';

/**
 * The destinations tab is not a member, because its rows have another shape and are drawn by their
 * own page component.
 */
export type GuideTab = 'Doa' | 'Haji' | 'Umroh';

/** What a row of a text tab opens: every prayer the one pager; the articles their page, titled by the row. */
export type TopicTarget = Extract<keyof MainStackParamList, 'DetailPrayer' | 'DetailTutorialHaji' | 'DetailTutorialUmroh'>;

/**
 * `Record` makes the compiler demand an entry for each tab. Array order is display order, and the
 * row number is the index plus one.
 */
export const GUIDE_TOPICS: Record<GuideTab, { opens: TopicTarget; labels: readonly string[] }> = {
  Doa: {
    opens: 'DetailPrayer',
    labels: [
      'Doa Berangkat dari Rumah',
      'Doa Setelah duduk di kendaraan',
      'Doa Ketika Kendaraan bergerak',
      'Doa Ketika Tiba di tempat Tujuan',
      'Niat Umrah dan Haji',
      'Doa Selesai berihram',
      'Lafal Talbiyah',
      'Doa Masuk Makkah',
      'Doa Masuk Masjidil Haram',
    ],
  },
  Haji: {
    opens: 'DetailTutorialHaji',
    labels: [
      'Definisi, Sejarah, dan Hikmah Haji',
      'Keutamaan Haji',
      'Syarat Wajib Haji',
      'Hukum Haji',
      'Beda Rukun dan Wajib Haji',
      'Rukun Haji dan Penjelasanya',
      'Wajib Haji dan Penjelasanya',
    ],
  },
  Umroh: {
    opens: 'DetailTutorialUmroh',
    labels: [
      'Definisi, Sejarah, dan Hikmah Umroh',
      'Keutamaan Umroh',
      'Hukum Umroh',
      'Rukun Umroh dan Penjelasanya',
      'Wajib Umroh dan Penjelasanya',
    ],
  },
};

export interface Destination {
  /**
   * Shown in the row and sent as the route's `title`, the only value that tells the opened page
   * which place was chosen.
   */
  title: string;
  category: string;
  /** Address of the row's picture. */
  image: string;
}

// The sample has one picture for every place.
export const DESTINATIONS: readonly Destination[] = [
  { title: 'Museum Haramain', category: 'Museum', image: MAKKAH_PICTURE_URL },
  { title: 'Museum Al-Masjid Al-Nabawi', category: 'Museum', image: MAKKAH_PICTURE_URL },
  { title: 'Museum Al-Masjid Al-Aqsa', category: 'Museum', image: MAKKAH_PICTURE_URL },
  { title: 'Masjid Namirah', category: 'Masjid', image: MAKKAH_PICTURE_URL },
  { title: 'Masjid Syajarah', category: 'Masjid', image: MAKKAH_PICTURE_URL },
];
