export {
  type ButtonColorEntry,
  type ButtonVariant,
  type IconButtonColorEntry,
  type IconButtonVariant,
  type TextOnlyButtonColorEntry,
  type TextOnlyButtonVariant,
} from './buttonColorTables';
export { IconButton, type IconButtonProps } from './IconButton';
export { LargeButton, type LargeButtonProps } from './LargeButton';
export { SmallButton, type SmallButtonProps } from './SmallButton';
export { TextOnlyButton, type TextOnlyButtonProps } from './TextOnlyButton';
export { useButtonColors } from './useButtonColors';
export { useIconButtonColors } from './useIconButtonColors';
export { useTextOnlyButtonColors } from './useTextOnlyButtonColors';
