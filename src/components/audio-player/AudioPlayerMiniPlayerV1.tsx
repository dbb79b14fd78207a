/*
 * Shows the loaded track in a single row and reports presses through callbacks, holding no state
 * of its own. On an error the title gives way to an error text, and the compact play button draws
 * nothing, which leaves close as the one control beside the text.
 */
import { Text } from '@/components/engine-text';
import { Icon, Image, Pressable, Row } from '@/components/ui';

import { AudioPlayerButton } from './AudioPlayerButton';
import type { AudioPlaybackState } from './AudioPlayerContext';
import { AudioPlayerPlayButton } from './AudioPlayerPlayButton';

/**
 * AudioPlayerMiniPlayerV2 extends these props, so a change here reaches both designs.
 */
export type AudioPlayerMiniPlayerV1Props = {
  imageUrl: string;
  title: string;
  playbackState: AudioPlaybackState;
  onMaximise: () => void;
  onClose: () => void;
  onTogglePlaybackState: () => void;
};

/**
 * Exported so that both mini players show the same wording.
 */
export const PLAYBACK_ERROR_TEXT = 'Sorry, there was a playback error';
const ERROR_COLOR = 'sys.color.error.bg';

/** The earlier design's mini player: picture, title, play or pause and close in one white row. */
export function AudioPlayerMiniPlayerV1({ imageUrl, title, playbackState, onMaximise, onClose, onTogglePlaybackState }: AudioPlayerMiniPlayerV1Props) {
  // The maximising Pressable wraps just the picture and the text. Play and close are its siblings,
  // not its children, so pressing them does not also open the full player.
  return (
    <Row alignItems="center" pr={5}>
      <Pressable flex={1} accessibilityRole="button" accessibilityHint="Maximise the audio player" onPress={onMaximise}>
        <Row alignItems="center">
          <Image source={{ uri: imageUrl }} testID="audio-image" w={48} h={48} accessibilityIgnoresInvertColors />
          <Row flex={1} alignItems="center" px="md">
            {playbackState === 'error' ? (
              <>
                <Icon name="alert-outline" size="5" color={ERROR_COLOR} style={{ marginRight: 8 }} />
                <Text variant="T200" noOfLines={1} flex={1} color={ERROR_COLOR}>
                  {PLAYBACK_ERROR_TEXT}
                </Text>
              </>
            ) : (
              <Text variant="T200" noOfLines={1} flex={1} color="#000">
                {title}
              </Text>
            )}
          </Row>
        </Row>
      </Pressable>
      <AudioPlayerPlayButton compact playbackState={playbackState} onTogglePlaybackState={onTogglePlaybackState} />
      <AudioPlayerButton icon="close" accessibilityLabel="Close" accessibilityHint="Double tap to activate" onPress={onClose} />
    </Row>
  );
}
