/*
 * Gives a text-only button fixed skip wording; the fixed props follow the spread, so they win over
 * the caller's.
 */
import { TextOnlyButton, type TextOnlyButtonProps } from '@/components/design-system';

export type SkipButtonProps = Omit<TextOnlyButtonProps, 'variant' | 'label'>;

export function SkipButton(props: SkipButtonProps) {
  return <TextOnlyButton {...props} variant="Primary" label="Skip" accessibilityLabel="Skip" accessibilityHint="Double tap to skip the next step" />;
}
