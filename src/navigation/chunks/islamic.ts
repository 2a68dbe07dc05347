// The Islamic services of the main stack: the Quran reader, the audio lists, prayer times, the
// qibla compass, quotes and the sample zakat, donation, bill and pilgrimage pages.
export { default as ChapterQuran } from '@/screens/ChapterQuran/ChapterQuran';
// Daily prayers and recitations are one screen.
export { default as DailyPrayer, default as Murottal } from '@/screens/DailyPrayer/DailyPrayer';
export { default as PrayerTime } from '@/screens/PrayerTime/PrayerTime';
export { default as Compass } from '@/screens/Compass/Compass';
export { default as Quotes } from '@/screens/Quotes/Quotes';
export { default as QuoteDetail } from '@/screens/QuoteDetail/QuoteDetail';
export { default as CreatePaymentZakat } from '@/screens/CreatePaymentZakat/CreatePaymentZakat';
export { default as ConfirmPaymentZakat } from '@/screens/ConfirmPaymentZakat/ConfirmPaymentZakat';
export { default as CreatePaymentDonation } from '@/screens/CreatePaymentDonation/CreatePaymentDonation';
export { default as ConfirmPaymentDonation } from '@/screens/ConfirmPaymentDonation/ConfirmPaymentDonation';
export { default as PayBill } from '@/screens/PayBill/PayBill';
export { default as PayBillHistory } from '@/screens/PayBillHistory/PayBillHistory';
export { default as DetailPrayer } from '@/screens/DetailPrayer/DetailPrayer';
// Both guides show one article page, titled by the row that opened it.
export {
  default as DetailTutorialHaji,
  default as DetailTutorialUmroh,
} from '@/screens/DetailTutorialHaji/DetailTutorialHaji';
export { default as DetailDestination } from '@/screens/DetailDestination/DetailDestination';
// The tab `Quran`: the chapter list.
export { default as Quran } from '@/screens/Quran/Quran';
