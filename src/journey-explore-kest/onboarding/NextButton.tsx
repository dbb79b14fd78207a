import { SmallButton, type SmallButtonProps } from '@/components/design-system';

export type NextButtonProps = Omit<SmallButtonProps, 'variant' | 'label'> & { label?: string };

/** The forward button of every onboarding screen; an empty text falls back to its default. */
export function NextButton({ label, accessibilityLabel, accessibilityHint, disabled, ...props }: NextButtonProps) {
  return (
    <SmallButton
      {...props}
      variant="InvertFloating"
      label={label || 'Next'}
      accessibilityLabel={accessibilityLabel || 'Next'}
      accessibilityHint={accessibilityHint || 'Double tap to move to the next step'}
      disabled={disabled === true}
    />
  );
}
