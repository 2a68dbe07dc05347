import type { IslamicParamList } from './islamic.types';
import { placeholder } from './placeholders';
import { topTab } from './record';
import type { RouteTable } from './record.types';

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
  Murottal: placeholder,
  DailyPrayer: placeholder,
  ChapterQuran: placeholder,
  PrayerTime: placeholder,
  Compass: placeholder,
  Quotes: placeholder,
  QuoteDetail: placeholder,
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
