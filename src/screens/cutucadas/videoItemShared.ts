import * as ScreenOrientation from 'expo-screen-orientation';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { calcularAlturaVideo } from './videoHeight';

export type VideoItemProps = {
  /** The YouTube video id to play. */
  video_id: string;
  /** Extra look for the frame (the feed squares its bottom corners). */
  style?: StyleProp<ViewStyle>;
  /** Told true when the player enters full screen and false when it leaves. */
  onFullScreen?: (fullScreen: boolean) => void;
};

/** The player's box: window width − 130, in 16:9. */
export function playerSize(windowWidth: number) {
  const width = windowWidth - 130;
  return { width, height: calcularAlturaVideo(width) };
}

/** A player in full screen turns the app to landscape; leaving it turns the app back. */
export function followFullScreen(fullScreen: boolean, onFullScreen?: (fullScreen: boolean) => void) {
  onFullScreen?.(fullScreen);
  const lock = fullScreen
    ? ScreenOrientation.OrientationLock.LANDSCAPE
    : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  // Browsers refuse a lock outside their own full screen; the player works on regardless.
  ScreenOrientation.lockAsync(lock).catch(() => {});
}

export const videoStyles = StyleSheet.create({
  player: {
    width: '100%',
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: '#000',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
