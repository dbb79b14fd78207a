export { AnimatedImage, type AnimatedImageProps } from './AnimatedImage';
export { Box, type BoxProps } from './Box';
export { Button, buttonColorTokens, type ButtonColors, type ButtonProps, type ButtonType, type ButtonVariant } from './Button';
export { Center } from './Center';
export { Divider, type DividerProps } from './Divider';
export { Icon, type IconProps } from './Icon';
export { PRODUCT_GLYPHS, type IconName } from './iconNames';
export { Image, type ImageProps } from './Image';
export { KitProvider, useActiveTokens, useKitTheme } from '@/theme/KitProvider';
export { extendTheme, type Breakpoints, type KitConfig, type KitTheme, type ThemeExtension } from '@/theme/kitTheme';
export { Pressable, type PressableProps } from './Pressable';
export { resolveColor } from './resolveColor';
export { Row, type StackProps } from './Row';
export {
  ICON_SIZES,
  RADII,
  SIZES,
  SPACE,
  SPACE_STEP,
  type IconSizeValue,
  type RadiusValue,
  type SizeValue,
  type SpaceValue,
} from './scales';
export { selectedState } from './selectedState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export type { ColorProps, KitStyleProps, LayoutProps, SpacingProps } from './styleProps';
export { Switch, type SwitchProps } from './Switch';
export { Text, type TextProps } from './Text';
export { MIN_TOUCH_SIZE, touchTarget } from './touchTarget';
export { VStack } from './VStack';
