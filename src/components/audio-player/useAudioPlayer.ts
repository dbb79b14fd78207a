/*
 * Hands callers the audio context's value, throwing when it is undefined so that they need no
 * check of their own.
 */
import { useContext } from 'react';

import { AudioPlayerContext, type AudioPlayerContextValue } from './AudioPlayerContext';

/** The app-wide audio player's state and actions. */
export function useAudioPlayer(): AudioPlayerContextValue {
  const value = useContext(AudioPlayerContext);
  if (value === undefined) throw new Error('useAudioPlayer has to be used within the AudioPlayerContext');
  return value;
}
