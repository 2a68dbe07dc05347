// The Islamic services of the main stack: the Quran reader, the audio lists, prayer times, the
// qibla compass, quotes and the sample zakat, donation, bill and pilgrimage pages.
export { default as ChapterQuran } from '@/screens/ChapterQuran/ChapterQuran';
// Daily prayers and recitations are one screen.
export { default as DailyPrayer, default as Murottal } from '@/screens/DailyPrayer/DailyPrayer';
export { default as PrayerTime } from '@/screens/PrayerTime/PrayerTime';
export { default as Compass } from '@/screens/Compass/Compass';
export { default as Quotes } from '@/screens/Quotes/Quotes';
export { default as QuoteDetail } from '@/screens/QuoteDetail/QuoteDetail';
