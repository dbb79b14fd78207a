import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated } from 'react-native';

/** A glyph of the kit's icon set, whose style may be animated. */
export const AnimatedGlyph = Animated.createAnimatedComponent(MaterialCommunityIcons);
