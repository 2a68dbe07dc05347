import { placeholder } from './placeholders';
import type { Id, Loose, RouteTable } from './record';

/** Islamic services: recitations, prayers, prayer times, the compass, quotes and sample payments. */
export type IslamicParamList = {
  Murottal: undefined;
  DailyPrayer: undefined;
  ChapterQuran: { chapterId: Id; title?: string };
  PrayerTime: undefined;
  Compass: undefined;
  Quotes: undefined;
  QuoteDetail: Loose;
  CreatePaymentZakat: undefined;
  ConfirmPaymentZakat: undefined;
  CreatePaymentDonation: undefined;
  ConfirmPaymentDonation: undefined;
  DetailPrayer: undefined;
  DetailTutorialHaji: { title: string };
  DetailTutorialUmroh: { title: string };
  DetailDestination: { title: string };
  PayBill: undefined;
  PayBillHistory: undefined;
};

export const islamicRoutes: RouteTable<IslamicParamList> = {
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
