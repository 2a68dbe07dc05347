import type { Id, Loose } from './record.types';

/** The top-tab rows of the sample payment and pilgrimage pages. */
export type ZakatTabParamList = { Zakat: undefined; Riwayat: undefined };
export type DonationTabParamList = { Donation: undefined; Riwayat: undefined };
export type HajiUmrohTabParamList = {
  Doa: undefined;
  Haji: undefined;
  Umroh: undefined;
  Destinasi: undefined;
};

/** Islamic services: recitations, prayers, prayer times, the compass, quotes and sample payments. */
export type IslamicParamList = {
  Zakat: undefined;
  Donation: undefined;
  HajiUmroh: undefined;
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
