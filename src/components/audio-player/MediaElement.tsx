import { setAudioModeAsync, type AudioStatus, useAudioPlayer as useExpoAudioPlayer } from 'expo-audio';
import { type Ref, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

/** The three operations the provider asks of the element. */
export type MediaElementHandle = {
  seek: (seconds: number) => void;
  pause: () => void;
  resume: () => void;
};

export type MediaProgress = { currentTime: number; seekableDuration: number };

export type MediaElementEvents = {
  onLoadStart: () => void;
  onProgress: (progress: MediaProgress) => void;
  onPlaybackStateChanged: (state: { isPlaying: boolean }) => void;
  onEnd: () => void;
  onError: () => void;
};

export type MediaElementProps = MediaElementEvents & {
  /** Fixed for the element's life: a new source is a new element. */
  source: string;
  testID?: string;
  ref?: Ref<MediaElementHandle>;
};

// Audio articles play on with the silent switch on, in the background and while the app is inactive.
const AUDIO_MODE = { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' } as const;

/**
 * The platform's audio player for one source, told in the media events the provider listens to:
 * load start when it opens, progress, playing or not, end of the track and failure. It starts
 * playing as soon as it can and draws nothing.
 */
export function MediaElement({ source, testID = 'video-player', ref, ...events }: MediaElementProps) {
  const player = useExpoAudioPlayer(source);
  // The handlers of the latest draw, read when an event comes.
  const on = useEffectEvent(() => events);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (!Number.isFinite(seconds)) return;
        // A 10-second skip may ask for a place before the start or past the end.
        const end = player.duration > 0 ? player.duration : Number.POSITIVE_INFINITY;
        player.seekTo(Math.min(Math.max(seconds, 0), end)).catch(() => undefined);
      },
      pause: () => player.pause(),
      resume: () => player.play(),
    }),
    [player],
  );

  useEffect(() => {
    let reportedPlaying: boolean | undefined;
    let finished = false;
    const onStatus = (status: AudioStatus) => {
      if (status.error) {
        // Whatever it does next is news after a failure.
        reportedPlaying = undefined;
        on().onError();
        return;
      }
      // Statuses keep saying so until the position moves away from the end: one end per finish.
      const endsNow = status.didJustFinish && !finished;
      finished = status.didJustFinish;
      // Reported while still playing, moving back to the start would play on from there.
      if (endsNow) player.pause();
      on().onProgress({ currentTime: status.currentTime, seekableDuration: status.duration });
      // Before the source has loaded, a play asked for is not sound yet.
      if (player.isLoaded) {
        const isPlaying = !player.paused;
        if (isPlaying !== reportedPlaying) {
          reportedPlaying = isPlaying;
          on().onPlaybackStateChanged({ isPlaying });
        }
      }
      if (endsNow) on().onEnd();
    };
    let gone = false;
    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    on().onLoadStart();
    setAudioModeAsync(AUDIO_MODE)
      .catch(() => undefined)
      .finally(() => {
        if (!gone) player.play();
      });
    return () => {
      gone = true;
      subscription.remove();
    };
  }, [player]);

  return <View testID={testID} pointerEvents="none" accessible={false} style={styles.hidden} />;
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0 } });
