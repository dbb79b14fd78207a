import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

import { useToken } from '@/theme';

export type CustomBackdropProps = BottomSheetBackdropProps & {
  backdropStyle?: StyleProp<ViewStyle>;
};

/** The tinted layer behind an open sheet: silent to screen readers and deaf to taps. */
export function CustomBackdrop({ style, backdropStyle, ...props }: CustomBackdropProps) {
  const { getColor } = useToken();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      accessible={false}
      // Left out, the library's own role applies: a button.
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
      style={[{ backgroundColor: getColor('Transparency/Kestrova Blue tint/Kestrova Blue Tint 20%') }, style, backdropStyle]}
    />
  );
}
