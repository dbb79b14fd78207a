import { useState } from 'react';

import { Text } from '@/components/engine-text';
import { Box, Row, touchTarget } from '@/components/ui';
// Apart from the kit's entry: the community slider brings the whole of React Native Web's index with it.
import { Slider } from '@/components/ui-kit/Slider';

import type { AudioPlaybackState } from './AudioPlayerContext';
import { formatSeconds } from './formatSeconds';

export type AudioPlayerSliderProps = {
  /** Seconds. */
  value: number;
  /** Seconds. */
  max: number;
  /** Called with the position in seconds when a drag ends. */
  onChange: (seconds: number) => void;
  isDisabled?: boolean;
  playbackState: AudioPlaybackState;
};

type Drag = { position: number; released: boolean };

// How near the reported position must come to a dropped one to count as the seek having landed.
const LANDED_SECONDS = 1;

/** The position slider with the playing position on the left and the length on the right. */
export function AudioPlayerSlider({ value, max, onChange, isDisabled = false, playbackState }: AudioPlayerSliderProps) {
  const [drag, setDrag] = useState<Drag>();
  const [lastState, setLastState] = useState(playbackState);

  // The thumb keeps the dropped place until playback turns to "playing" or reaches it, so it does
  // not jump back to where it was before the seek lands.
  let shown = drag;
  if (playbackState !== lastState) {
    setLastState(playbackState);
    if (playbackState === 'playing') shown = undefined;
  }
  if (shown?.released && Math.abs(value - shown.position) <= LANDED_SECONDS) shown = undefined;
  if (shown !== drag) setDrag(shown);
  const position = shown?.position ?? value;

  return (
    <Box w="100%">
      <Slider
        testID="slider"
        style={[touchTarget, { width: '100%' }]}
        minimumValue={0}
        maximumValue={max}
        value={position}
        disabled={isDisabled}
        accessibilityLabel="Audio playback slider"
        accessibilityHint="Audio playback slider"
        // The position as a screen reader speaks it; the web slider has no value of its own.
        aria-valuemin={0}
        aria-valuemax={Math.floor(max)}
        aria-valuenow={Math.floor(position)}
        aria-valuetext={`${formatSeconds(position)} of ${formatSeconds(max)}`}
        minimumTrackTintColor="#000"
        thumbTintColor="#000"
        onValueChange={(position) => setDrag({ position, released: false })}
        onSlidingComplete={(position) => {
          setDrag({ position, released: true });
          onChange(position);
        }}
      />
      <Row justifyContent="space-between">
        <Text variant="T100" color="#000">
          {formatSeconds(value)}
        </Text>
        <Text variant="T100" color="#000">
          {formatSeconds(max)}
        </Text>
      </Row>
    </Box>
  );
}
