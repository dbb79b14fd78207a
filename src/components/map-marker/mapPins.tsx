import Svg, { Circle, Path } from 'react-native-svg';

type PinProps = { width: number; height: number; testID?: string };

const PIN_FILL = '#0050FF';
const PIN_CENTRE = '#FFFFFF';

/** The small pin (map_pin_small_icon), drawn in its 38 x 46 box and scaled to the size given. */
export function MapPinSmallIcon({ width, height, testID }: PinProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 46" testID={testID}>
      <Path d="M19 45C19 45 2 28.5 2 19a17 17 0 1 1 34 0c0 9.5-17 26-17 26z" fill={PIN_FILL} stroke={PIN_CENTRE} strokeWidth={2} />
      <Circle cx={19} cy={19} r={6} fill={PIN_CENTRE} />
    </Svg>
  );
}

/** The large pin (map_pin_icon), drawn in its 101 x 120 box and scaled to the size given. */
export function MapPinIcon({ width, height, testID }: PinProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 101 120" testID={testID}>
      <Path d="M50.5 118C50.5 118 4.5 75 4.5 50a46 46 0 1 1 92 0c0 25-46 68-46 68z" fill={PIN_FILL} stroke={PIN_CENTRE} strokeWidth={4} />
      <Circle cx={50.5} cy={50} r={16} fill={PIN_CENTRE} />
    </Svg>
  );
}
