/*
 * Checks the native video item with the YouTube player and the orientation module replaced by
 * mocks. The fake player draws nothing and records its props, so a test plays the player's part by
 * calling the recorded callbacks, then looks at the spinner, the reports to the parent and the
 * orientation locks.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { View } from 'react-native';
import { COLOR } from '@/ui/theme';
import { VideoItem } from './VideoItem';

type PlayerProps = {
  videoId: string;
  onReady?: () => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
};
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockPlayers: PlayerProps[] = [];
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: PlayerProps) => {
    mockPlayers.push(props);
    return null;
  },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Every render adds an entry, so the last one holds the callbacks now in use.
 */
const player = () => mockPlayers[mockPlayers.length - 1] as PlayerProps;
const locks = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([lock]) => lock);

beforeEach(() => {
  // Emptied in place, because the mocked player keeps pushing to this same array.
  mockPlayers.length = 0;
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

describe('VideoItem', () => {
  it('shows the red spinner until the player is ready', () => {
    render(<VideoItem video_id="abc" />);
    expect(player().videoId).toBe('abc');
    expect(screen.getByTestId('video-loading').props.color).toBe(COLOR.RED);
    act(() => player().onReady?.());
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('turns to landscape in full screen and back to portrait when it leaves', () => {
    const onFullScreen = jest.fn();
    render(<VideoItem video_id="abc" onFullScreen={onFullScreen} />);
    act(() => player().onFullScreenChange?.(true));
    act(() => player().onFullScreenChange?.(false));
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(locks()).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
  });

  // Rendering another element unmounts the item without a closing event from the player, so the
  // false report and the portrait lock must come from the unmount itself.
  it('a player taken away in full screen still leaves it', () => {
    const onFullScreen = jest.fn();
    const { rerender } = render(<VideoItem video_id="abc" onFullScreen={onFullScreen} />);
    act(() => player().onFullScreenChange?.(true));
    rerender(<View />);
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(locks()).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
  });

  it('a player taken away outside full screen changes nothing', () => {
    const onFullScreen = jest.fn();
    const { rerender } = render(<VideoItem video_id="abc" onFullScreen={onFullScreen} />);
    rerender(<View />);
    expect(onFullScreen).not.toHaveBeenCalled();
    expect(locks()).toEqual([]);
  });
});
