import Svg, { Circle, Path } from 'react-native-svg';

export interface RewardsIconProps {
  color: string;
  size: number;
}

/** The rewards tab's drawing: a medal with a star, on a 24 by 24 grid. */
export function RewardsIcon({ color, size }: RewardsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="rewards-icon">
      <Path d="M7 2h3.5l1.5 4.5L13.5 2H17l-3 7h-4L7 2z" fill={color} />
      <Circle cx={12} cy={15} r={6.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M12 11.6l1 2.05 2.25.33-1.63 1.59.39 2.24L12 16.75l-2.01 1.06.39-2.24-1.63-1.59 2.25-.33L12 11.6z"
        fill={color}
      />
    </Svg>
  );
}
