import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export type { VideoSource };

export type FullScreenVideoProps = {
  source: VideoSource;
  onLoad: () => void;
  onEnd: () => void;
  onError: () => void;
  testID?: string;
};

/**
 * A video over the whole screen, scaled to cover it, played once and muted, without controls and
 * without touch, mixing with other apps' audio rather than taking its focus.
 */
export function FullScreenVideo({ source, onLoad, onEnd, onError, testID }: FullScreenVideoProps) {
  const handlers = useRef({ onLoad, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onError };
  }, [onLoad, onEnd, onError]);

  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });

  useEffect(() => {
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          // The web player can only start once its element is mounted.
          player.play();
          handlers.current.onLoad();
        } else if (status === 'error') {
          handlers.current.onError();
        }
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID={testID}
    />
  );
}

export type LoopingVideoProps = {
  source: VideoSource;
  /** The first frame is on screen: whatever stood in for the video can go. */
  onFirstFrame?: () => void;
  testID?: string;
};

/**
 * A video filling its box, scaled to cover it, muted and looping for as long as it is shown,
 * without controls and without touch, mixing with other apps' audio rather than taking its focus.
 */
export function LoopingVideo({ source, onFirstFrame, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // The web player can only start once its element is mounted.
      if (status === 'readyToPlay') player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      onFirstFrameRender={onFirstFrame}
      testID={testID}
    />
  );
}

// A video element keeps its own size unless given the screen's: offsets alone do not stretch it.
const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
