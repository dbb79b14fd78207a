/*
 * Chooses what stands in the play button's place from playbackState: an error mark, a spinner, or
 * a button that toggles playback. The compact form serves a mini player row, the other the full
 * player's controls.
 */
import { ActivityIndicator } from 'react-native';

import { Text } from '@/components/engine-text';
import { Spinner } from '@/components/spinner';
import { Box, Center, Icon, Pressable, touchTarget } from '@/components/ui';

import type { AudioPlaybackState } from './AudioPlayerContext';
import { PauseDrawing, PlayDrawing } from './audioDrawings';

export type AudioPlayerPlayButtonProps = {
  playbackState: AudioPlaybackState;
  onTogglePlaybackState: () => void;
  /** The small form of the mini player. */
  compact?: boolean;
};

const ERROR_COLOR = 'sys.color.error.bg';

/** Play or pause, or what stands in their place while the track loads or has failed. */
export function AudioPlayerPlayButton({ playbackState, onTogglePlaybackState, compact = false }: AudioPlayerPlayButtonProps) {
  // There is no button in this state, so playback cannot be retried from here. The compact form
  // draws nothing because the mini player row shows the error text itself.
  if (playbackState === 'error') {
    if (compact) return null;
    return (
      <Center size={80}>
        <Icon name="alert-outline" size="8" color={ERROR_COLOR} />
        <Text variant="T100" textAlign="center" color={ERROR_COLOR}>
          Error
        </Text>
      </Center>
    );
  }
  if (playbackState === 'loading') {
    return compact ? (
      <Box pr={5}>
        <ActivityIndicator testID="loading-spinner" />
      </Box>
    ) : (
      <Center size={80}>
        <Spinner testID="loading-spinner" theme="jorvLight" />
      </Center>
    );
  }
  // By type just playing and paused are left at this point. Any other value at run time draws
  // nothing instead of passing for a paused track.
  if (playbackState !== 'playing' && playbackState !== 'paused') return null;

  const isPlaying = playbackState === 'playing';
  // The drawing shows what a press will do, not the current state. It is white on the full form's
  // black disc and black in the compact form, which has no background.
  const Drawing = isPlaying ? PauseDrawing : PlayDrawing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      accessibilityHint="Double tap to activate"
      pressedOpacity={0.5}
      rounded="full"
      {...(compact ? { pr: 5 } : { bg: '#000', p: 'lg' })}
      onPress={onTogglePlaybackState}
      style={touchTarget}
    >
      <Drawing width={32} height={32} color={compact ? '#000' : '#fff'} testID={isPlaying ? 'pause-icon' : 'play-icon'} />
    </Pressable>
  );
}
