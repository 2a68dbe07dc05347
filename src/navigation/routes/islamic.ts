import { loadIslamic } from '@/navigation/chunks/loaders';
import type { IslamicParamList } from './islamic.types';
import { placeholder } from './placeholders';
import { chunkScreen, topTab } from './record';
import type { RouteTable } from './record.types';

const islamicScreen = chunkScreen(loadIslamic);

export const islamicRoutes: RouteTable<IslamicParamList> = {
  // Rows of top tabs; the zakat and donation rows stand at the bottom of the screen.
  Zakat: { component: topTab('ZakatTabs'), header: { title: 'Zakat', primary: true } },
  Donation: {
    component: topTab('DonationTabs'),
    header: { title: 'Donasi', primary: true },
  },
  HajiUmroh: {
    component: topTab('HajiUmrohTabs'),
    header: { title: 'Haji & Umroh', primary: true },
  },
  Murottal: { component: islamicScreen('Murottal') },
  DailyPrayer: { component: islamicScreen('DailyPrayer') },
  ChapterQuran: { component: islamicScreen('ChapterQuran') },
  PrayerTime: { component: islamicScreen('PrayerTime') },
  Compass: { component: islamicScreen('Compass') },
  Quotes: { component: islamicScreen('Quotes') },
  QuoteDetail: { component: islamicScreen('QuoteDetail') },
  CreatePaymentZakat: placeholder,
  ConfirmPaymentZakat: placeholder,
  CreatePaymentDonation: placeholder,
  ConfirmPaymentDonation: placeholder,
  DetailPrayer: placeholder,
  // Both guides mount the same article screen, each with its own `title`.
  DetailTutorialHaji: placeholder,
  DetailTutorialUmroh: placeholder,
  DetailDestination: placeholder,
  PayBill: placeholder,
  PayBillHistory: placeholder,
};
