import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Secure-store keys cannot hold "@", so the token moved from the plain store's "@token" to "token".
const KEY = 'token';
const LEGACY_KEY = '@token';

async function migrateLegacy(): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(LEGACY_KEY);
  if (legacy === null) return null;
  await SecureStore.setItemAsync(KEY, legacy);
  await AsyncStorage.removeItem(LEGACY_KEY);
  return legacy;
}

export const tokenStorage = {
  async read(): Promise<string | null> {
    const stored = await SecureStore.getItemAsync(KEY);
    return stored ?? migrateLegacy();
  },
  write(text: string): Promise<void> {
    return SecureStore.setItemAsync(KEY, text);
  },
  async remove(): Promise<void> {
    await SecureStore.deleteItemAsync(KEY);
    // A legacy copy must not bring the sign-in back after a sign-out.
    await AsyncStorage.removeItem(LEGACY_KEY);
  },
};

export default tokenStorage;
