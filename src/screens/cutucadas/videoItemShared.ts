import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { COLOR } from '@/ui/theme';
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

/**
 * What a player reports about full screen, passed on once per change. A player taken away while
 * in full screen (the feed reloaded under it) reports its way out, so the app does not stay in
 * landscape and the feed hears that full screen is over.
 */
export function useFullScreenReport(onFullScreen?: (fullScreen: boolean) => void) {
  const latest = useRef(onFullScreen);
  latest.current = onFullScreen;
  const inFullScreen = useRef(false);

  useEffect(
    () => () => {
      if (inFullScreen.current) followFullScreen(false, latest.current);
    },
    [],
  );

  return useCallback((fullScreen: boolean) => {
    if (fullScreen === inFullScreen.current) return;
    inFullScreen.current = fullScreen;
    followFullScreen(fullScreen, latest.current);
  }, []);
}

export const videoStyles = StyleSheet.create({
  player: {
    width: '100%',
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: COLOR.BLACK,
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
