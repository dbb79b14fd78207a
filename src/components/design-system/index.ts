// The newer design's building blocks, as the screens take them.
export { AnimatedEntryView, type AnimatedEntryViewProps, type EntryDuration } from '@/components/animated-entry-view';
export { Background, BackgroundGradient, type BackgroundGradientProps, type BackgroundProps } from '@/components/background';
export { LargeButton, type LargeButtonProps, SmallButton, type SmallButtonProps, TextOnlyButton, type TextOnlyButtonProps } from '@/components/button';
export { Stepper, type StepperProps } from '@/components/stepper';
export { Text, type TextProps, textStyles, type TextVariant } from '@/components/text';
