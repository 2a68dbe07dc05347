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

// jest-expo's native-module stand-ins are taken from the iOS build, so the Android-only channel
// managers are missing, and expo-notifications asks for them as it loads on Android.
// (The web preset has no native modules at all.)
const expoModules = (globalThis as { expo?: { modules: Record<string, object> } }).expo?.modules;
if (expoModules) {
  expoModules.ExpoNotificationChannelManager ??= {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
  };
  expoModules.ExpoNotificationChannelGroupManager ??= {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  };
}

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

// expo-video's native player has no Jest build: a player that remembers what it was told, and a
// view that carries it (its `player` prop) so tests can read the source and the playing state.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => {
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    return player;
  };
  const useVideoPlayer = (source: unknown, setup?: (player: ReturnType<typeof createVideoPlayer>) => void) => {
    const [player] = React.useState(() => {
      const created = createVideoPlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  };
  const VideoView = ({ testID, ...rest }: { testID?: string }) =>
    React.createElement(View, { testID: testID ?? 'video-view', ...rest });
  return { __esModule: true, createVideoPlayer, useVideoPlayer, VideoView };
});

// expo-video-thumbnails reads frames natively: by default the frame of `uri` is a picture named
// after the video; tests steer `getThumbnailAsync` (deferred replies, failures) per call.
jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: jest.fn(async (uri: string) => ({
    uri: `file:///cache/VideoThumbnails/${uri.slice(uri.lastIndexOf('/') + 1)}.jpg`,
    width: 320,
    height: 180,
  })),
}));

// react-native-webview's native view has no Jest build: a plain view that carries every prop the
// screen gave it (source, origin list, navigation handler...), so tests can read them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-pdf needs react-native-blob-util's native module as soon as it is imported: a plain
// view that carries every prop the screen gave it (source, trustAllCerts, onError...).
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: { testID?: string }) => React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
  return { __esModule: true, default: Pdf };
});

// The date picker's native dialog has no Jest build: a plain view carrying the picker's props, so
// tests can answer it through `onChange` as the dialog would ({ type: 'set' | 'dismissed' }).
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'date-time-picker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// react-native-keyboard-controller (the chat list's keyboard handling) has no Jest build: its
// own mock, which keeps the providers and views as plain views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// react-native-image-viewing measures remote pictures through a native loader Jest lacks: a plain
// view that carries the viewer's props (images, visible, onRequestClose...), so tests can read them.
jest.mock('react-native-image-viewing', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ImageView = (props: { visible: boolean }) =>
    props.visible ? React.createElement(View, { ...props, testID: 'image-viewing' }) : null;
  return { __esModule: true, default: ImageView };
});

// The collapsible tab view runs on the native pager and on Reanimated hooks that Reanimated's Jest
// mock leaves out. A plain stand-in with the same surface: the header, the tab bar (with its
// onTabPress and onIndexChange), every tab mounted, and plain lists for the tabs' own lists.
jest.mock('react-native-collapsible-tab-view', () => {
  const React = require('react');
  const { FlatList, ScrollView, View } = require('react-native');
  const Container = ({
    renderHeader,
    renderTabBar,
    onIndexChange,
    children,
  }: {
    renderHeader?: () => unknown;
    renderTabBar?: (props: object) => unknown;
    onIndexChange?: (index: number) => void;
    children: unknown;
  }) => {
    const tabs = React.Children.toArray(children) as { props: { name: string; children?: unknown } }[];
    const names = tabs.map((tab) => tab.props.name);
    const [index, setIndex] = React.useState(0);
    const onTabPress = (name: string) => {
      const next = names.indexOf(name);
      if (next < 0) return;
      setIndex(next);
      onIndexChange?.(next);
    };
    return React.createElement(
      View,
      { testID: 'collapsible-tabs', style: { flex: 1 } },
      renderHeader?.(),
      renderTabBar?.({ tabNames: names, index: { value: index }, focusedTab: { value: names[index] }, onTabPress }),
      ...tabs.map((tab, i) =>
        React.createElement(View, { key: tab.props.name, testID: `collapsible-tab-${tab.props.name}`, style: i === index ? { flex: 1 } : { display: 'none' } }, tab.props.children),
      ),
    );
  };
  const Tab = ({ children }: { children?: unknown }) => children;
  const Tabs = { Container, Tab, FlatList, ScrollView };
  return { __esModule: true, Tabs, Container, Tab, FlatList, ScrollView };
});

// The flash host's own hide timers outlive a test and fire into the next one (or after the
// environment is gone); in tests a flash stays until the next one replaces it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const React = require('react');
  const Host = React.forwardRef(function FlashHost(props: object, ref: unknown) {
    return React.createElement(actual.default, { ...props, autoHide: false, animated: false, ref });
  });
  return { ...actual, __esModule: true, default: Host };
});

// react-native-pell-rich-editor edits in a web view Jest cannot run: the editor is a text field
// that reports its text as the editor's HTML (carrying the editor's props, initialContentHTML
// among them), and the toolbar one button per action, `${testID}-${action}`, drawing the icon the
// screen gave it; a press sends the action to the editor, as the real toolbar does. The actions
// sent land in `__commands`, in order.
jest.mock('react-native-pell-rich-editor', () => {
  const React = require('react');
  const { Pressable, TextInput, View } = require('react-native');
  const { actions } = jest.requireActual('react-native-pell-rich-editor/src/const');
  const commands: string[] = [];
  const RichEditor = React.forwardRef(function RichEditor(
    props: { testID?: string; initialContentHTML?: string; onChange?: (html: string) => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      sendAction: (action: string) => commands.push(action),
      setContentHTML: jest.fn(),
    }));
    const { onChange, ...rest } = props;
    return React.createElement(TextInput, {
      ...rest,
      testID: props.testID ?? 'rich-editor',
      defaultValue: props.initialContentHTML,
      onChangeText: (text: string) => onChange?.(text),
    });
  });
  const RichToolbar = (props: {
    testID?: string;
    actions: string[];
    editor?: { current?: { sendAction: (action: string, kind: string) => void } };
    iconMap?: Record<string, (icon: { tintColor: string }) => unknown>;
  }) =>
    React.createElement(
      View,
      { testID: `${props.testID ?? 'rich-toolbar'}-toolbar` },
      ...props.actions.map((action) =>
        React.createElement(
          Pressable,
          {
            key: action,
            testID: `${props.testID ?? 'rich-toolbar'}-${action}`,
            onPress: () => props.editor?.current?.sendAction(action, 'result'),
          },
          props.iconMap?.[action]?.({ tintColor: '#000' }) ?? null,
        ),
      ),
    );
  return { __esModule: true, RichEditor, RichToolbar, actions, __commands: commands };
});

// expo-clipboard's native module has no Jest build: a clipboard that remembers the last text.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// expo-audio's native player has no Jest build: the app's sound wrapper is a fake that keeps what
// it was asked to play (src/test/sound.ts).
jest.mock('@/platform/sound', () => jest.requireActual('@/test/sound').soundMock);

// expo-sensors loads every sensor's native module, none of which has a Jest build: the app reads
// only the magnetometer, which here is absent unless a test says otherwise.
jest.mock('expo-sensors', () => ({
  __esModule: true,
  Magnetometer: {
    isAvailableAsync: jest.fn(async () => false),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
