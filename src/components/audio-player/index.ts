export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerButton, type AudioPlayerButtonProps } from './AudioPlayerButton';
export {
  AudioPlayerContext,
  type AudioPlaybackState,
  type AudioPlayerContextValue,
  type AudioTrackMeta,
} from './AudioPlayerContext';
export { AudioPlayerMiniPlayerV1, type AudioPlayerMiniPlayerV1Props } from './AudioPlayerMiniPlayerV1';
export {
  AudioPlayerMiniPlayerV2,
  MINI_PLAYER_V2_BOTTOM_GAP,
  MINI_PLAYER_V2_HEIGHT,
  type AudioPlayerMiniPlayerV2Props,
} from './AudioPlayerMiniPlayerV2';
export { AudioPlayerPlayButton, type AudioPlayerPlayButtonProps } from './AudioPlayerPlayButton';
export { AudioPlayerProvider } from './AudioPlayerProvider';
export { AudioPlayerSlider, type AudioPlayerSliderProps } from './AudioPlayerSlider';
export { FULL_PLAYER_RISE, MINI_PLAYER_RISE } from './AudioPlayerV2Frame';
export { formatSeconds } from './formatSeconds';
export { useAudioPlayer } from './useAudioPlayer';
