import { Button, type ButtonProps } from '@/components/ui-kit';

import { type TrackedPressProps, useTrackedOnPress } from './useTrackedOnPress';

export type TrackedButtonProps = Omit<ButtonProps, 'onPress'> & TrackedPressProps;

/** The kit's button that can send a legacy analytics event before running its press handler. */
export function TrackedButton({ trackingEvent, trackingProperties, onPress, ...props }: TrackedButtonProps) {
  const { Track, trackedOnPress } = useTrackedOnPress({ trackingEvent, trackingProperties, onPress });
  return (
    <Track>
      <Button {...props} onPress={trackedOnPress} />
    </Track>
  );
}
