/*
 * Draws the flag as stacked shapes on a fixed 60 by 30 grid, which the view box scales to the
 * requested width. The default width of 28 gives a height of 14.
 */
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

/** The Union Flag, drawn at the given width (2:1). */
export function UnitedKingdomFlag({ width = 28 }: { width?: number }) {
  // Later shapes paint over earlier ones, so each white stroke must precede its narrower red one.
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 60 30" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <ClipPath id="flag">
          <Rect width={60} height={30} />
        </ClipPath>
      </Defs>
      <Rect width={60} height={30} fill="#012169" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" strokeWidth={6} clipPath="url(#flag)" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" strokeWidth={2} clipPath="url(#flag)" />
      <Path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" strokeWidth={10} />
      <Path d="M30,0 V30 M0,15 H60" stroke="#C8102E" strokeWidth={6} />
    </Svg>
  );
}
