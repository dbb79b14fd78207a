/*
 * Lays out the player over the whole screen from the playback values it is given and sends each
 * press or slide back through the callbacks. It keeps no playback state: a skip or a slider change
 * calls seek, and the new position arrives later as currentTime. Its one piece of state is the
 * side of the picture, measured from the space left between the top row and the texts.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/engine-text';
import { isSharingAvailable } from '@/components/save-content';
import { Box, Center, Image, Row, SPACE } from '@/components/ui';

import { AudioPlayerButton } from './AudioPlayerButton';
import type { AudioPlayerContextValue, AudioTrackMeta } from './AudioPlayerContext';
import { AudioPlayerPlayButton } from './AudioPlayerPlayButton';
import { AudioPlayerSlider } from './AudioPlayerSlider';
import { SkipBackwardsDrawing, SkipForwardsDrawing } from './audioDrawings';

const HINT = 'Double tap to activate';
/**
 * The two skip labels spell this number out, so they have to change with it. The sum is not
 * clamped here: at 4 seconds a rewind asks for -6, and seek has to bring that back into the track.
 */
const SKIP_SECONDS = 10;

/**
 * The context's meta is optional but here it is required, so the caller renders this only while a
 * track is loaded.
 */
export type AudioPlayerFullProps = Pick<
  AudioPlayerContextValue,
  'playbackState' | 'currentTime' | 'completeTime' | 'minimise' | 'seek' | 'togglePlaybackState'
> & { meta: AudioTrackMeta };

/** The full-screen player: minimise and share, the picture, the texts, the slider and the controls. */
export function AudioPlayerFull({ meta, playbackState, currentTime, completeTime, minimise, seek, togglePlaybackState }: AudioPlayerFullProps) {
  const insets = useSafeAreaInsets();
  // Switches off the slider and both skip buttons. The play button is left out because it picks
  // its own form from playbackState.
  const controlsOff = playbackState === 'loading' || playbackState === 'error';
  // The square picture takes 60% of the width, but never more than the height left to it, so a
  // wide window does not push the texts and the slider under it.
  const [pictureSide, setPictureSide] = useState<number>();
  // An area of 400 by 300 gives min(240, 300) = 240; one of 1000 by 300 gives min(600, 300) = 300.
  const fitPicture = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setPictureSide(Math.min(layout.width * 0.6, layout.height));
  return (
    <Box flex={1} style={{ paddingTop: insets.top, paddingBottom: insets.bottom + SPACE.lg }}>
      <Row h={56} alignItems="center" justifyContent="space-between">
        <AudioPlayerButton icon="chevron-down" accessibilityLabel="Minimise" accessibilityHint={HINT} onPress={minimise} />
        {isSharingAvailable() ? (
          <AudioPlayerButton
            icon="share-variant"
            accessibilityLabel="Share"
            accessibilityHint={HINT}
            onPress={() => {
              // Sharing may finish later or fail; the player does not wait for it.
              Promise.resolve(meta.onShare()).catch(() => undefined);
            }}
          />
        ) : null}
      </Row>
      <Center flex={1} onLayout={fitPicture}>
        <Image
          source={{ uri: meta.image }}
          testID="audio-image"
          style={[styles.picture, pictureSide === undefined ? styles.beforeLayout : { width: pictureSide, height: pictureSide }]}
          accessibilityIgnoresInvertColors
        />
      </Center>
      <Box px="xl" pb={Platform.OS === 'android' ? 2 : undefined}>
        <Text variant="T400" bold mb="sm" color="#000">
          {meta.title}
        </Text>
        <Text variant="T200" color="#000">
          {meta.description}
        </Text>
        <AudioPlayerSlider value={currentTime} max={completeTime} onChange={seek} isDisabled={controlsOff} playbackState={playbackState} />
        <Row alignItems="center" justifyContent="space-evenly">
          <AudioPlayerButton
            IconComponent={SkipBackwardsDrawing}
            accessibilityLabel="Rewind 10 seconds"
            accessibilityHint={HINT}
            isDisabled={controlsOff}
            onPress={() => seek(currentTime - SKIP_SECONDS)}
          />
          <AudioPlayerPlayButton playbackState={playbackState} onTogglePlaybackState={togglePlaybackState} />
          <AudioPlayerButton
            IconComponent={SkipForwardsDrawing}
            accessibilityLabel="Forward 10 seconds"
            accessibilityHint={HINT}
            isDisabled={controlsOff}
            onPress={() => seek(currentTime + SKIP_SECONDS)}
          />
        </Row>
      </Box>
    </Box>
  );
}

/**
 * beforeLayout holds until the first onLayout has set pictureSide; with only a width given,
 * aspectRatio supplies the height and keeps the picture square.
 */
const styles = StyleSheet.create({ picture: { aspectRatio: 1, borderRadius: 8 }, beforeLayout: { width: '60%' } });
