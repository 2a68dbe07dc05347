/* eslint-disable @typescript-eslint/no-require-imports */
// Screen tests reach MSW through axios's fetch adapter.
require('axios').defaults.adapter = 'fetch';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store with the library's surface.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

jest.mock('expo-asset', () => ({
  Asset: { loadAsync: jest.fn(async () => []), fromModule: jest.fn(() => ({ downloadAsync: jest.fn() })) },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The bottom sheet as a plain view that shows its content between present() and dismiss(), so
// tests can see a sheet open and close.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        props.onDismiss?.();
      },
      close: () => setOpen(false),
    }));
    return open ? React.createElement(View, { testID: 'bottom-sheet' }, props.children) : null;
  });
  const Pass = ({ children }: { children: unknown }) => children;
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: Pass,
    BottomSheetView: ({ children, ...rest }: { children: unknown }) => React.createElement(View, rest, children),
    BottomSheetScrollView: ({ children, ...rest }: { children: unknown }) => React.createElement(View, rest, children),
    BottomSheetBackdrop: () => null,
    default: Pass,
  };
});

// The native animation player has no Jest build: a plain view stands in, keeping its testID.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = ({ testID, style }: { testID?: string; style?: unknown }) =>
    React.createElement(View, { testID: testID ?? 'lottie-view', style });
  return { __esModule: true, default: LottieView };
});
