import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/useReducedMotion';
import { FullScreenVideo } from '@/platform/video';
import { RemoteConfigKey, useRemoteConfigBoolean } from '@/remote-config';

import quilldayLaunchVideo from '../../../../assets/video/launch-quillday.mp4';
import launchVideo from '../../../../assets/video/launch.mp4';

/** A video that neither ends nor fails within this time counts as ended, so the app never stays behind it. */
export const LAUNCH_VIDEO_MAX_MS = 10_000;

const MONDAY = 1;

/** The Quillday video on Mondays (phone's local time) while its switch is on; the standard one otherwise. */
export function chooseLaunchVideo(isQuilldayOn: boolean, now: Date): number {
  return isQuilldayOn && now.getDay() === MONDAY ? quilldayLaunchVideo : launchVideo;
}

type Props = {
  onVideoLoad?: () => void;
  onVideoEnd?: () => void;
  testID?: string;
};

export function LaunchVideoScreen({ onVideoLoad, onVideoEnd, testID = 'kestrova-launch-video-screen' }: Props) {
  const isQuilldayOn = useRemoteConfigBoolean(RemoteConfigKey.Quillday, false);
  const handlers = useRef({ onVideoLoad, onVideoEnd });
  useEffect(() => {
    handlers.current = { onVideoLoad, onVideoEnd };
  }, [onVideoLoad, onVideoEnd]);

  const hasEnded = useRef(false);
  const end = useCallback(() => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    handlers.current.onVideoEnd?.();
  }, []);
  const load = useCallback(() => handlers.current.onVideoLoad?.(), []);

  // A customer who asked for less motion is not shown the moving brand film: the launch goes on at once.
  const isMotionReduced = useReducedMotion();
  useEffect(() => {
    if (!isMotionReduced) return undefined;
    // After the first drawing's work is done: the navigation the end starts is ready only then.
    const timer = setTimeout(() => {
      load();
      end();
    }, 0);
    return () => clearTimeout(timer);
  }, [isMotionReduced, load, end]);

  useEffect(() => {
    const timer = setTimeout(end, LAUNCH_VIDEO_MAX_MS);
    return () => clearTimeout(timer);
  }, [end]);

  if (isMotionReduced) return <View style={styles.screen} testID={testID} />;

  return (
    <View style={styles.screen} testID={testID}>
      <FullScreenVideo
        source={chooseLaunchVideo(isQuilldayOn, new Date())}
        onLoad={load}
        onEnd={end}
        // A video that cannot play ends at once.
        onError={end}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
