export { TrackedButton, type TrackedButtonProps } from './TrackedButton';
export { TrackedPressable, type TrackedPressableProps } from './TrackedPressable';
export type { TrackedPressProps } from './useTrackedOnPress';
