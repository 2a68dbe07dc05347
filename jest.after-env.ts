import AsyncStorage from '@react-native-async-storage/async-storage';

import { backend, server } from './src/test/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  backend.reset();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__store as Map<string, string>).clear();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
