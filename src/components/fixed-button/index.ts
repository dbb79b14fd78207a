export { FixedButton, type FixedButtonProps } from './FixedButton';
export { type FixedButtonVariant, getBgColor, getFgColor } from './fixedButtonColors';
