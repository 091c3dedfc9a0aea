/*
 * Shows a push message as a card over the current screen, then fades it out and has the owner
 * remove it. Two timers drive this: the first starts the fade, the second clears the message once
 * the fade has had its time. A press ends the notice early, handing the message to the shared
 * control state and opening the cutucadas.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { MessageRecord } from '@/api/types';
import noticeAnimation from '@/assets/animations/notice.json';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { useControl } from './ControlProvider';
import { navigateToCutucadas } from './linking';

export const NOTICE_SHOWN_MS = 5_000;
/**
 * Added to the time shown: an untouched notice is cleared 5,500 ms after it appears.
 */
export const NOTICE_FADE_MS = 500;

type ContainerNotificationProps = {
  data: MessageRecord;
  /**
   * Called with null to take the notice away. It should keep its identity between renders, since
   * the timing effect depends on it and a new function would restart the clock.
   */
  temporaryState: (message: MessageRecord | null) => void;
};

/** The in-app notice of a push message received in the foreground. */
export function ContainerNotification({ data, temporaryState }: ContainerNotificationProps) {
  const { setOnNotificationBackground } = useControl();
  // Held in a ref so that a render with a new message keeps the same value, and with it any fade
  // in progress.
  const opacity = useRef(new Animated.Value(1)).current;

  // Timed from the first show only: a message that replaces this one keeps the same clock.
  useEffect(() => {
    let removal: ReturnType<typeof setTimeout> | undefined;
    const fade = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: NOTICE_FADE_MS,
        easing: Easing.bezier(0.5, 0.01, 0, 1),
        useNativeDriver: true,
      }).start();
      // Set as the fade starts and for the same length, so the notice is cleared at about the
      // moment it becomes transparent.
      removal = setTimeout(() => temporaryState(null), NOTICE_FADE_MS);
    }, NOTICE_SHOWN_MS);
    // Unmounting can come before or during the fade, so both timers are cleared; clearing the
    // second while it is still undefined does nothing.
    return () => {
      clearTimeout(fade);
      clearTimeout(removal);
    };
  }, [opacity, temporaryState]);

  const open = () => {
    // The message is passed on before the notice is cleared and the screen changes, so it does not
    // depend on this component staying mounted.
    setOnNotificationBackground(data);
    temporaryState(null);
    navigateToCutucadas();
  };

  // The strip spans the full width, but "box-none" lets touches beside the card through to the
  // screen beneath.
  return (
    <Animated.View style={[styles.placement, { opacity }]} pointerEvents="box-none">
      <Pressable role="button" onPress={open} style={styles.card} testID="notice">
        <LoopAnimation source={noticeAnimation} size={50} />
        <View style={styles.texts}>
          <View style={styles.badge}>
            <Typography
              label="Nova Cutucada!"
              text_size="12"
              text_Family="BOLD"
              text_color={COLOR.BLACK}
              style={styles.centred}
            />
          </View>
          <Typography
            label={data.title}
            text_size="16"
            text_Family="BOLD"
            text_color={COLOR.WHITE}
            numberOfLines={1}
          />
          <Typography label={data.body} text_color={COLOR.WHITE} numberOfLines={1} style={styles.body} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The absolute placement lays the notice over the screen without moving its content.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    paddingVertical: space(32),
    paddingHorizontal: space(16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    padding: space(16),
    borderRadius: 8,
    backgroundColor: COLOR.SHADE_80,
  },
  texts: { flex: 1, gap: 4 },
  badge: { width: 100, backgroundColor: COLOR.NOTICE_BADGE, borderRadius: 4 },
  centred: { textAlign: 'center' },
  body: { width: '90%' },
});
