import { View, type ViewProps } from 'react-native';

import { useToken } from '@/theme';

export type StepperProps = ViewProps & {
  /** The current step, from 0; it and every step before it are filled. */
  step?: number;
  totalSteps: number;
};

/** A progress bar of equal segments. */
export function Stepper({ step, totalSteps, accessibilityLabel, accessibilityHint, style, testID = 'stepper', ...props }: StepperProps) {
  const { getColor } = useToken();
  const filled = getColor('Colour Theme/Secondary/Secondary');
  const empty = getColor('Transparency/White tint/White Tint 20%');
  return (
    <View
      {...props}
      testID={testID}
      accessibilityRole="progressbar"
      // One element for a screen reader only when there is something to say.
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[{ flexDirection: 'row', gap: 8 }, style]}
    >
      {Array.from({ length: Math.max(0, totalSteps) }, (_, index) => (
        <View
          key={index}
          testID={`${testID}:indicator`}
          style={{ flex: 1, height: 2, borderRadius: 8, backgroundColor: step !== undefined && index <= step ? filled : empty }}
        />
      ))}
    </View>
  );
}
