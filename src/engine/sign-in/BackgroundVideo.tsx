import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '@/platform/useReducedMotion';
import { FullScreenVideo } from '@/platform/video';

import loginVideo from '../../../assets/login/login.mp4';

/** A video that neither ends nor fails within this time counts as ended, so the screen never stays behind it. */
export const LOGIN_VIDEO_MAX_MS = 10_000;

const SKIP_HINT = 'Double tap to skip the video';
/** A browser speaks no hint: there the hint is the control's description, read from this hidden text. */
const SKIP_HINT_ID = 'background-video-skip-hint';
const isWeb = Platform.OS === 'web';

type Props = {
  children?: ReactNode;
  onVideoEnd?: () => void;
  onVideoLoad?: () => void;
  testID?: string;
};

/**
 * The login video over the whole screen, played once, muted; it starts again when the app comes
 * back. A press skips it: that ends it at once.
 */
export function BackgroundVideo({ children, onVideoEnd, onVideoLoad, testID = 'background-video' }: Props) {
  const [ended, setEnded] = useState(false);
  // Each run is a fresh player, so a run starts at the video's beginning.
  const [run, setRun] = useState(0);
  const handlers = useRef({ onVideoEnd, onVideoLoad });
  useEffect(() => {
    handlers.current = { onVideoEnd, onVideoLoad };
  }, [onVideoEnd, onVideoLoad]);

  const currentRun = useRef(0);
  const endedRun = useRef(-1);
  // Bound to its run: a late event of a run that has been replaced changes nothing.
  const endOf = useCallback(
    (ofRun: number) => () => {
      if (ofRun !== currentRun.current || endedRun.current === ofRun) return;
      endedRun.current = ofRun;
      handlers.current.onVideoEnd?.();
      setEnded(true);
    },
    [],
  );
  const load = useCallback(() => handlers.current.onVideoLoad?.(), []);

  // A customer who asked for less motion is not shown the moving film: it counts as ended at once.
  const isMotionReduced = useReducedMotion();
  useEffect(() => {
    if (!isMotionReduced) return;
    load();
    endOf(run)();
  }, [isMotionReduced, load, endOf, run]);

  useEffect(() => {
    const timer = setTimeout(endOf(run), LOGIN_VIDEO_MAX_MS);
    return () => clearTimeout(timer);
  }, [endOf, run]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        currentRun.current += 1;
        setEnded(false);
        setRun(currentRun.current);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Pressable
      style={styles.fill}
      testID={testID}
      accessible={!ended}
      accessibilityRole={ended ? undefined : 'button'}
      accessibilityLabel={ended ? undefined : 'App loading'}
      accessibilityHint={ended ? undefined : SKIP_HINT}
      aria-describedby={isWeb && !ended ? SKIP_HINT_ID : undefined}
      disabled={ended}
      onPress={endOf(run)}
    >
      {isWeb && !ended ? (
        <Text nativeID={SKIP_HINT_ID} style={styles.hidden}>
          {SKIP_HINT}
        </Text>
      ) : null}
      {isMotionReduced ? null : <FullScreenVideo key={run} source={loginVideo} onLoad={load} onEnd={endOf(run)} onError={endOf(run)} testID={`${testID}:player`} />}
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000032' }, hidden: { display: 'none' } });
