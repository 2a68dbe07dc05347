import { loadIslamic } from '@/navigation/chunks/loaders';
import type { IslamicParamList } from './islamic.types';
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
  Murottal: { component: islamicScreen('Murottal'), header: { title: 'Murottal' } },
  DailyPrayer: { component: islamicScreen('DailyPrayer'), header: { title: 'Doa Harian' } },
  // Titled while its chunk arrives; the reader then puts its play button in the bar.
  ChapterQuran: {
    component: islamicScreen('ChapterQuran'),
    header: { title: (params) => params?.title ?? '', primary: true },
  },
  PrayerTime: { component: islamicScreen('PrayerTime'), header: { title: 'Waktu Sholat', primary: true } },
  Compass: { component: islamicScreen('Compass'), header: { title: 'Arah Kiblat', primary: true } },
  Quotes: { component: islamicScreen('Quotes'), header: { title: 'Quotes' } },
  QuoteDetail: { component: islamicScreen('QuoteDetail'), header: { title: 'Quotes' } },
  CreatePaymentZakat: { component: islamicScreen('CreatePaymentZakat') },
  ConfirmPaymentZakat: { component: islamicScreen('ConfirmPaymentZakat') },
  CreatePaymentDonation: { component: islamicScreen('CreatePaymentDonation') },
  ConfirmPaymentDonation: { component: islamicScreen('ConfirmPaymentDonation') },
  DetailPrayer: { component: islamicScreen('DetailPrayer') },
  // Both guides mount the same article screen, each with its own `title`.
  DetailTutorialHaji: { component: islamicScreen('DetailTutorialHaji') },
  DetailTutorialUmroh: { component: islamicScreen('DetailTutorialUmroh') },
  DetailDestination: { component: islamicScreen('DetailDestination') },
  PayBill: { component: islamicScreen('PayBill') },
  PayBillHistory: { component: islamicScreen('PayBillHistory') },
};
