import { createContext } from 'react';

/** The track handed to `load`; `url` is its identity. */
export type AudioTrackMeta = {
  url: string;
  image: string;
  title: string;
  description: string;
  /** Shares the article; its result is ignored. */
  onShare: () => unknown;
};

/** "loading" is also the value before any track was loaded. */
export type AudioPlaybackState = 'loading' | 'playing' | 'paused' | 'error';

export type AudioPlayerContextValue = {
  /** The loaded track; none means no player is shown. */
  meta?: AudioTrackMeta;
  playbackState: AudioPlaybackState;
  /** True: the mini player shows; false: the full player. */
  isMinimised: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds: the length of the track as the media element reports it. */
  completeTime: number;
  load: (meta: AudioTrackMeta) => void;
  maximise: () => void;
  minimise: () => void;
  seek: (seconds: number) => void;
  togglePlaybackState: () => void;
  unload: () => void;
};

export const AudioPlayerContext = createContext<AudioPlayerContextValue | undefined>(undefined);
