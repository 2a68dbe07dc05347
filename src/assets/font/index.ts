// Montserrat (SIL Open Font License 1.1), packaged from @expo-google-fonts/montserrat.
export const Fonts = {
  'montserrat-regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'montserrat-bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};
