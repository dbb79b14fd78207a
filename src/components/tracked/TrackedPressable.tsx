import { Pressable, type PressableProps } from '@/components/ui-kit';

import { type TrackedPressProps, useTrackedOnPress } from './useTrackedOnPress';

export type TrackedPressableProps = Omit<PressableProps, 'onPress'> & TrackedPressProps;

/** The kit's pressable that can send a legacy analytics event before running its press handler. */
export function TrackedPressable({ trackingEvent, trackingProperties, onPress, ...props }: TrackedPressableProps) {
  const { Track, trackedOnPress } = useTrackedOnPress({ trackingEvent, trackingProperties, onPress });
  return (
    <Track>
      <Pressable {...props} onPress={trackedOnPress} />
    </Track>
  );
}
