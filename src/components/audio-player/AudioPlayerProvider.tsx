import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useAuthentication } from '@/features/authentication';

import { AudioPlayerContext, type AudioPlaybackState, type AudioPlayerContextValue, type AudioTrackMeta } from './AudioPlayerContext';
import type { MediaElementHandle, MediaProgress } from './MediaElement';
import { PlatformMediaElement as MediaElement } from './PlatformMediaElement';

/**
 * The app's one audio player: the loaded track, its media element and the playback state, offered
 * with the player's actions to everything below. It lives as long as the app, so sound goes on
 * across screens; signing out closes it.
 */
export function AudioPlayerProvider({ children }: { children?: ReactNode }) {
  const [meta, setMeta] = useState<AudioTrackMeta>();
  const [playbackState, setPlaybackState] = useState<AudioPlaybackState>('loading');
  const [isMinimised, setIsMinimised] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [completeTime, setCompleteTime] = useState(0);
  const media = useRef<MediaElementHandle>(null);

  // Signing out, or a failed refresh, closes the player as `unload` does.
  useEffect(
    () =>
      useAuthentication.subscribe((state, previous) => {
        if (state.user === previous.user || state.user) return;
        setIsMinimised(true);
        setMeta(undefined);
      }),
    [],
  );

  const value: AudioPlayerContextValue = {
    meta,
    playbackState,
    isMinimised,
    currentTime,
    completeTime,
    load: (next) => {
      // Without an address there is nothing to play.
      if (!next.url) return;
      if (next.url === meta?.url) {
        // Listen means play: a paused track plays on from where it stood.
        if (playbackState === 'paused') media.current?.resume();
        setIsMinimised(false);
        return;
      }
      setCompleteTime(0);
      setCurrentTime(0);
      setIsMinimised(false);
      setMeta(next);
    },
    maximise: () => setIsMinimised(false),
    minimise: () => setIsMinimised(true),
    seek: (seconds) => {
      media.current?.seek(seconds);
      if (playbackState === 'playing') media.current?.resume();
    },
    togglePlaybackState: () => {
      if (!media.current) return;
      if (playbackState === 'playing') media.current.pause();
      else media.current.resume();
    },
    unload: () => {
      setIsMinimised(true);
      setMeta(undefined);
    },
  };

  const onProgress = (progress: MediaProgress) => {
    setCurrentTime(progress.currentTime);
    setCompleteTime(progress.seekableDuration);
  };
  const onEnd = () => {
    media.current?.seek(0);
    setCurrentTime(0);
  };

  return (
    <AudioPlayerContext.Provider value={value}>
      {children}
      {meta ? (
        <MediaElement
          key={meta.url}
          ref={media}
          source={meta.url}
          onLoadStart={() => setPlaybackState('loading')}
          onProgress={onProgress}
          onPlaybackStateChanged={({ isPlaying }) => setPlaybackState(isPlaying ? 'playing' : 'paused')}
          onEnd={onEnd}
          onError={() => setPlaybackState('error')}
        />
      ) : null}
    </AudioPlayerContext.Provider>
  );
}
