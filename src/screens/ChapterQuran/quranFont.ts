// Scheherazade New (SIL Open Font License 1.1), from @expo-google-fonts/scheherazade-new. It draws
// every Quranic mark of the Uthmani script (the small high and low signs U+06D6–U+06ED, the open
// tanwin and the other extended marks) that a browser's own Arabic fonts may lack. Loaded with
// the reader, never with the sign-in screens.
export const QURAN_FONT = 'scheherazade-new';

export const quranFonts = {
  [QURAN_FONT]: require('@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf'),
};
