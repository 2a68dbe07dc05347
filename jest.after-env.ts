import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { preloadAll } from './src/components/core/lazyComponent';
import { setReporter } from './src/lib/report';
import { queryClient } from './src/services/queryClient';
import { backend, server } from './src/test/server';

// Screen tests render the whole signed-in stack; on a cold transform cache with every core busy
// a first render can take seconds, so waits are measured in events with a generous ceiling.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// As the root does: messages from below the UI reach the flash host.
// Required at each call, so that a test that mocks the flash module sees its own mock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setReporter((message) => require('./src/components/ui/Notice').flash(message));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Code that the app fetches in chunks is there at once in a test: every lazy piece the test file
// imported is loaded before it draws.
beforeEach(() => preloadAll());
afterEach(async () => {
  server.resetHandlers();
  queryClient.clear();
  backend.reset();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__store as Map<string, string>).clear();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
