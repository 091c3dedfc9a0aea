/* Native pieces that do not exist under Jest, mocked once for every test. */
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 runs on react-native-worklets, whose native half is absent here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Without it SafeAreaProvider waits for native insets and renders no children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview needs its TurboModule; a plain View stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, { testID: 'webview', style: props.style });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Importing the real Firebase modules throws: their native half is not registered.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: { app: jest.fn(() => ({ name: '[DEFAULT]' })) },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'test-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

// Icon sets load their font after mounting, which ends in act() warnings; the fonts are there.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// jest-expo's native-module mock makes randomUUID() return undefined.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The manipulator's native half is absent; a fake scales and "saves" pictures in memory.
jest.mock('expo-image-manipulator', () => require('./test/imageManipulatorMock'));

// The real bottom sheet cannot run under Jest with Reanimated 4; a stateful stand-in keeps
// a sheet's children unmounted until present().
jest.mock('@gorhom/bottom-sheet', () => require('./test/bottomSheetMock'));

// VirtualizedList puts its cell-window update behind a 50 ms batching timer. Nothing is laid out
// under Jest, so that update has nothing to change, yet its timer fires whenever the event loop
// next turns: after the act() that re-rendered the list, often after the test itself, where
// React reports it as an update outside act. Here the list runs that update at once, inside the
// act that re-rendered it, as it already does itself when it must fill the screen in a hurry.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  class VirtualizedList extends actual.default {
    _scheduleCellsToRenderUpdate() {
      this._updateCellsToRender();
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
});

// The view commands of native components (Lottie's play, the pager's page change) go to a
// native view through the renderer; the test renderer draws none, so a command is a no-op here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: () => {},
}));

// The picker opens the system's camera and gallery: every call is the test's to answer. None has a
// result pending from an earlier run of the app unless a test says so.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
