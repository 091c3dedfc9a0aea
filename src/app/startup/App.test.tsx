/*
 * Plays App on fake timers and checks when the start screen gives way to the root screen and when
 * the launch screen is told to hide. Fonts, launch screen and routes are mocked, so the delays
 * measured are the start screen's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import App from './App';

/**
 * Read at each useFonts call, so a change shows only at the next render. Jest lets the hoisted
 * factory use it because its name begins with "mock".
 */
let mockFontsLoaded = false;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));
// App chains .catch on the result, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('../Routes', () => ({
  Routes: () => {
    const { Text } = require('react-native');
    return <Text>raiz</Text>;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('start sequence', () => {
  it('shows the root screen 1,700 ms after the fonts have loaded, however long they took', () => {
    mockFontsLoaded = false;
    render(<App />);
    wait(5_000);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    mockFontsLoaded = true;
    screen.rerender(<App />);
    wait(1_699);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('raiz')).toBeOnTheScreen();
  });

  it('takes 1,700 ms from the first show when the fonts are already there', () => {
    mockFontsLoaded = true;
    render(<App />);
    // 800 ms to the rise plus 900 ms more make 1,700: here the second timer is still pending.
    wait(1_699);
    expect(screen.queryByText('raiz')).toBeNull();
    wait(1);
    expect(screen.getByText('raiz')).toBeOnTheScreen();
  });

  it('hides the launch screen once the root view is laid out, not before', () => {
    mockFontsLoaded = true;
    render(<App />);
    wait(1_700);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Jest lays nothing out, so the layout event is sent by hand.
    fireEvent(screen.UNSAFE_getByType(GestureHandlerRootView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
