/*
 * Holds the menu's tiles as plain data, each with its title lines, picture and action. An action
 * does not reach for navigation itself: the tile component passes it in on press, so the tables
 * can be built once at load time. Array order is display order.
 */
import { ShowComingSoon } from '@/components/ui/Notice';
import type { ImageKey } from '@/constants/Images';
import type { AppTabParamList, MainRouteName } from '@/navigation/types';

export interface TileContext {
  /**
   * The union limits targets to known routes, so a misspelt name in the tables fails at compile
   * time.
   */
  navigation: { navigate: (route: MainRouteName | keyof AppTabParamList) => void };
}

/** A picture tile of the feature menu. */
export interface Tile {
  /** One or two lines, shown one under the other. */
  titles: readonly string[];
  /**
   * Also the React key in the grid, so it must be unique within a section.
   */
  background: ImageKey;
  handler: (context: TileContext) => void;
}

// Screens of the main stack open above the tabs; a tab route switches the tab instead.
const open =
  (route: MainRouteName | keyof AppTabParamList) =>
  ({ navigation }: TileContext) =>
    navigation.navigate(route);
/**
 * Takes no context, so these tiles leave the current route as it is.
 */
const comingSoon = () => ShowComingSoon();

/**
 * Position decides the column: index 0 is left, 1 is right. Inserting a tile moves each later one
 * to the other side. With 15 entries the last, at index 14, stands alone on the left.
 */
export const ktaFeatureTiles: readonly Tile[] = [
  { titles: ['Kartu Tanda', 'Anggota'], background: 'MenuMemberCard', handler: open('MemberCard') },
  { titles: ['Perpus Zuveka'], background: 'MenuBook', handler: open('ListBook') },
  { titles: ['Murottal'], background: 'MenuMurottal', handler: open('Quran') },
  { titles: ['Doa', 'Sehari hari'], background: 'MenuDailyPrayer', handler: open('DailyPrayer') },
  {
    titles: ['Informasi', 'Administrasi'],
    background: 'MenuInformation',
    handler: open('ListInformation'),
  },
  {
    titles: ['Struktur', 'Organisasi'],
    background: 'MenuOrganization',
    handler: open('Organization'),
  },
  { titles: ['Arah', 'Kiblat'], background: 'MenuArahKiblat', handler: open('Compass') },
  { titles: ['Waktu', 'Sholat'], background: 'MenuWaktuSholat', handler: open('PrayerTime') },
  { titles: ['Kajian', 'Digital'], background: 'MenuKajianDigital', handler: comingSoon },
  { titles: ['Zakat', 'Maal'], background: 'MenuZakat', handler: comingSoon },
  { titles: ['Donasi', ''], background: 'MenuDonasi', handler: comingSoon },
  { titles: ['Tata Cara', 'Umroh & Haji'], background: 'MenuUmrohHaji', handler: comingSoon },
  { titles: ['Bayar', 'Tagihan'], background: 'MenuBayarTagihan', handler: comingSoon },
  { titles: ['Quotes'], background: 'MenuQuotes', handler: open('Quotes') },
  { titles: ['Pelatihan'], background: 'MenuPelatihan', handler: open('TrainingEvent') },
];

/**
 * Drawn in a grid of its own, so counting starts again and the first entry is on the left.
 */
export const integrationTiles: readonly Tile[] = [
  { titles: ['Penilaian', 'ZUVEKA'], background: 'MenuPenilaian', handler: open('EvaluationPage') },
  { titles: ['RPP', 'Digital'], background: 'MenuRpp', handler: open('RppDigital') },
  { titles: ['Modul', 'Digital'], background: 'MenuModul', handler: open('ListModule') },
];
