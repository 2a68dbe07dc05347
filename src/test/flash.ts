import type { showMessage } from 'react-native-flash-message';

/**
 * Every flash the app shows in a test file that mocks the flash module with `flashMock()`:
 *
 *   jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
 *
 * jest.mock is hoisted above the imports, so its factory reaches this module by a require
 * (`requireActual` only because lint forbids `require`; this module is never mocked, so it is the
 * same instance the test imports). It imports the flash module's types only: a real import
 * would ask the factory for the module it is still building.
 */
export const flashes = jest.fn<void, Parameters<typeof showMessage>>();

/** The flash module as it is, with `showMessage` recorded in `flashes` instead of drawn. */
export function flashMock() {
  return {
    __esModule: true,
    ...jest.requireActual<object>('react-native-flash-message'),
    showMessage: flashes,
  };
}
