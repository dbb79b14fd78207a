import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export type { VideoSource };

/**
 * A muted player that mixes with other apps' audio rather than taking its focus. Unless paused,
 * it is started at once and again when it is ready; pausing stops it where it is, and unpausing
 * goes on from there.
 */
function useBackdropPlayer(source: VideoSource, loop: boolean, paused = false): VideoPlayer {
  const pausedNow = useRef(paused);
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = loop;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
    if (!pausedNow.current) created.play();
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // The web player can only start once its element is mounted.
      if (status === 'readyToPlay' && !pausedNow.current) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    pausedNow.current = paused;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return player;
}

type CoverViewProps = { player: VideoPlayer; onFirstFrameRender?: () => void; testID?: string };

/** The player's picture filling its box, scaled to cover it, without controls and without touch. */
function CoverView({ player, onFirstFrameRender, testID }: CoverViewProps) {
  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      onFirstFrameRender={onFirstFrameRender}
      testID={testID}
    />
  );
}

export type FullScreenVideoProps = {
  source: VideoSource;
  onLoad: () => void;
  onEnd: () => void;
  onError: () => void;
  testID?: string;
};

/** A muted video over the whole screen, played once. */
export function FullScreenVideo({ source, onLoad, onEnd, onError, testID }: FullScreenVideoProps) {
  const handlers = useRef({ onLoad, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoad, onEnd, onError };
  }, [onLoad, onEnd, onError]);

  const player = useBackdropPlayer(source, false);

  useEffect(() => {
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          handlers.current.onLoad();
        } else if (status === 'error') {
          handlers.current.onError();
        }
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return <CoverView player={player} testID={testID} />;
}

export type LoopingVideoProps = {
  source: VideoSource;
  /** Nobody sees it now (another screen, off its slide, out of the window): it stops decoding and loading. */
  paused?: boolean;
  /** The first frame is on screen: whatever stood in for the video can go. */
  onFirstFrame?: () => void;
  testID?: string;
};

/** A muted video filling its box, looping while it is shown and not paused. */
export function LoopingVideo({ source, paused = false, onFirstFrame, testID }: LoopingVideoProps) {
  const player = useBackdropPlayer(source, true, paused);
  return <CoverView player={player} onFirstFrameRender={onFirstFrame} testID={testID} />;
}

// A video element keeps its own size unless given the screen's: offsets alone do not stretch it.
const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
