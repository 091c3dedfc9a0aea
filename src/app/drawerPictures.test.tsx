import type * as Navigation from '@react-navigation/native';
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import type * as DrawerModule from './MyDrawer';

jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));
jest.mock('@/screens/shared/pushMessages', () => ({
  usePushMessages: () => ({
    notification: null,
    onNotificationBackground: null,
    setOnNotificationBackground: () => {},
  }),
}));
// The feed under the drawer waits for its answers until the test lets them in.
let mockFeedAnswered: () => void = () => {};
jest.mock('@/api/api', () => ({
  api: {
    post: () =>
      new Promise((resolve) => {
        const previous = mockFeedAnswered;
        mockFeedAnswered = () => {
          previous();
          resolve([]);
        };
      }),
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app.config').default({ config: {} }) },
}));

// Whether the first screen has been drawn is the app's own state: each test starts a fresh app,
// loading every module of it anew inside the test, which on a busy machine takes more than Jest's
// default five seconds.
jest.setTimeout(60_000);
let testing: typeof Testing;
let ReactNativeModule: typeof ReactNative;
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  mockFeedAnswered = () => {};
  // The pure entry: the default one would register its clean-up hooks here, inside a hook.
  testing = require('@testing-library/react-native/pure');
  ReactNativeModule = require('react-native');
});
afterEach(() => {
  testing.act(() => jest.runOnlyPendingTimers());
  testing.cleanup();
  jest.useRealTimers();
});

function renderApp() {
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof Navigation;
  const { MyDrawer } = require('./MyDrawer') as typeof DrawerModule;
  const ref = createNavigationContainerRef();
  testing.render(
    <NavigationContainer ref={ref}>
      <MyDrawer />
    </NavigationContainer>,
  );
  return ref;
}

const header = () => require('@/assets/header.png');
const developerLogo = () => require('@/assets/developer-logo.png');
/** The pictures the drawer draws, shut or open. */
const drawn = () =>
  testing.screen
    .UNSAFE_getAllByType(ReactNativeModule.Image)
    .map((image) => image.props.source)
    .filter((source) => source === header() || source === developerLogo());

const answerTheFeed = async () => {
  // The feed's calls go one after another: let each in.
  for (let i = 0; i < 4; i += 1) await testing.act(async () => mockFeedAnswered());
};

test('the shut drawer fetches its pictures only once the feed has drawn what it loaded', async () => {
  renderApp();
  await testing.act(async () => jest.advanceTimersByTime(5000));
  expect(drawn()).toEqual([]);

  await answerTheFeed();
  // Two frames later, once the feed is painted.
  testing.act(() => jest.advanceTimersByTime(50));
  expect(drawn()).toEqual([header(), developerLogo()]);
});

test('a drawer opened before the feed has loaded draws its pictures at once', async () => {
  const ref = renderApp();
  expect(drawn()).toEqual([]);
  testing.act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
  expect(drawn()).toEqual([header(), developerLogo()]);
  // Shut again, it keeps them.
  testing.act(() => ref.dispatch({ type: 'CLOSE_DRAWER' }));
  expect(drawn()).toEqual([header(), developerLogo()]);
});
