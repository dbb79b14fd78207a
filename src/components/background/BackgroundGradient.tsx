import type { ComponentProps } from 'react';

import { LinearGradient } from '@/components/linear-gradient';
import { useToken } from '@/theme';

export type BackgroundGradientVariant = 'Beyond to Kestrova' | 'Button Protection';

export type BackgroundGradientProps = Omit<ComponentProps<typeof LinearGradient>, 'colors'> & {
  variant?: BackgroundGradientVariant | (string & {});
  /** Replaces the variant's colours. */
  colors?: ComponentProps<typeof LinearGradient>['colors'];
};

type GradientLook = Pick<ComponentProps<typeof LinearGradient>, 'colors' | 'locations'>;

// A gradient needs two colours; an unknown variant draws nothing visible.
const NO_GRADIENT: GradientLook = { colors: ['transparent', 'transparent'] };

function gradientOf(variant: string | undefined, getColor: (name: string) => string): GradientLook {
  switch (variant) {
    case 'Beyond to Kestrova':
      return { colors: [getColor('Colour Theme/Surfaces/Background'), getColor('Colour Theme/Primary/Primary')], locations: [0.5, 1] };
    case 'Button Protection':
      // The background navy, from fully transparent to half opaque: content scrolling under buttons fades out.
      return { colors: ['#00003200', '#00003280'] };
    default:
      return NO_GRADIENT;
  }
}

/** A top-to-bottom gradient by named variant, with its children laid out on it. */
export function BackgroundGradient({ variant, testID = 'background-gradient', children, ...props }: BackgroundGradientProps) {
  const { getColor } = useToken();
  return (
    <LinearGradient {...gradientOf(variant, getColor)} testID={testID} {...props}>
      {children}
    </LinearGradient>
  );
}
