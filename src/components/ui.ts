// The one entry through which screens take the UI kit: the kit as it is, except that its
// button and pressable are the tracked ones.
/* eslint-disable import/export -- the named exports deliberately replace the kit's own of the same name */
export * from './ui-kit';
export {
  TrackedButton as Button,
  type TrackedButtonProps as ButtonProps,
  TrackedPressable as Pressable,
  type TrackedPressableProps as PressableProps,
} from './tracked';
