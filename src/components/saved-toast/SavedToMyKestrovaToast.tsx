/*
 * Draws a confirmation that runs its own life cycle: it fades in on mount, starts a timer, fades
 * out when the timer or the close button asks, and then tells its owner through onDismiss. It does
 * not remove itself; the owner has to unmount it. One opacity value drives both fades, so starting
 * one stops the other. Unmounting early clears the timer and stops the animation without reporting
 * a dismissal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text';
import { Icon, Pressable, touchTarget } from '@/components/ui';
import { useToken } from '@/theme';

import {
  SAVED_TOAST_FADE_MS,
  SAVED_TOAST_HORIZONTAL_INSET,
  SAVED_TOAST_MIN_HEIGHT,
  SAVED_TOAST_SUCCESS_ICON_SIZE,
  SAVED_TOAST_VISIBLE_MS,
} from './savedToastTimings';
import { SAVED_TO_MY_KESTROVA_MESSAGE } from './savedToastStore';

export type SavedToMyKestrovaToastProps = {
  /** The confirmation shown and announced. */
  message?: string;
  /** Called once, when the toast has gone. */
  onDismiss(): void;
  /**
   * Also the prefix for the ids of the success icon and the close button.
   */
  testID?: string;
};

/**
 * The native animation driver does not exist on the web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A short confirmation such as "Saved to My Kestrova": fades in, stays, and fades out by itself or on its close button. */
export function SavedToMyKestrovaToast({ message = SAVED_TO_MY_KESTROVA_MESSAGE, onDismiss, testID = 'saved-to-my-kestrova-toast' }: SavedToMyKestrovaToastProps) {
  const { getColor, getBorderRadius, getSpacing } = useToken();
  const { width: windowWidth } = useWindowDimensions();
  // Created once by the lazy initialiser and kept for the life of the toast, so a re-render does
  // not reset a fade in progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const dismissed = useRef(false);
  // The latest callback is kept in a ref so that fadeOut does not depend on it. Otherwise an owner
  // passing a new function on each render would change fadeOut, rerun the effect below and restart
  // the fade-in and the timer.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const fadeOut = useCallback(() => {
    // This blocks only after a fade has completed. A call during a fade starts another full-length
    // one from the current opacity: with 300 ms fades, presses at 0 and 150 ms dismiss at 450 ms.
    if (dismissed.current) return;
    // A newer fade stops this one, and removing the toast stops it too: only a fade that
    // runs to its end dismisses.
    Animated.timing(opacity, { toValue: 0, duration: SAVED_TOAST_FADE_MS, useNativeDriver }).start(({ finished }) => {
      if (!finished || dismissed.current) return;
      dismissed.current = true;
      onDismissRef.current();
    });
  }, [opacity]);

  // Runs on mount and again when the message changes, in which case the new text is announced and
  // its time on screen starts over.
  useEffect(() => {
    // iOS has no live regions: the toast is announced in words there.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
    Animated.timing(opacity, { toValue: 1, duration: SAVED_TOAST_FADE_MS, useNativeDriver }).start();
    // Counted from the start of the fade-in, not from its end. The toast is gone one fade later,
    // at 3000 + 300 = 3300 ms.
    const timer = setTimeout(fadeOut, SAVED_TOAST_VISIBLE_MS);
    return () => {
      clearTimeout(timer);
      // Ends a running fade with finished set to false, so its callback does not dismiss.
      opacity.stopAnimation();
    };
  }, [fadeOut, message, opacity]);

  // A token that resolves to 0 also falls back to the constant, because the test is for a falsy
  // value.
  const inset = getSpacing('sys.padding.m') || SAVED_TOAST_HORIZONTAL_INSET;
  const gap = getSpacing('sys.padding.s');
  const foreground = getColor('sys.color.surface.fg');
  const spoken = message.toLowerCase();

  return (
    <View pointerEvents="box-none" style={{ width: windowWidth, alignItems: 'center' }}>
      <Animated.View
        testID={testID}
        accessibilityLiveRegion="polite"
        style={{
          opacity,
          width: Math.max(0, windowWidth - 2 * inset),
          minHeight: SAVED_TOAST_MIN_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: getColor('Colour Theme/Surfaces/Surface'),
          borderRadius: getBorderRadius('sys.border-radius.s'),
          paddingLeft: 16,
          paddingRight: 8,
          paddingVertical: 8,
        }}
      >
        <View
          testID={`${testID}:success-icon`}
          accessible={false}
          style={{
            width: SAVED_TOAST_SUCCESS_ICON_SIZE,
            height: SAVED_TOAST_SUCCESS_ICON_SIZE,
            borderRadius: SAVED_TOAST_SUCCESS_ICON_SIZE / 2,
            backgroundColor: getColor('sys.color.success.bg'),
            marginRight: gap,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon testID={`${testID}:success-icon:check`} name="check-light" size={14} color={foreground} accessible={false} />
        </View>
        <Text
          variant="sys.T200.regular"
          accessible
          accessibilityLabel={spoken}
          style={{ color: foreground, flex: 1, marginRight: gap }}
        >
          {message}
        </Text>
        <Pressable
          testID={`${testID}:close`}
          accessibilityRole="button"
          accessibilityLabel={`${spoken}, button, double tap to close`}
          accessibilityHint="Double tap to close"
          onPress={fadeOut}
          style={touchTarget}
        >
          <Icon name="x-mark" size={16} color={foreground} accessible={false} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
