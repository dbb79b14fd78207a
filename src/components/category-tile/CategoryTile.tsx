import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/engine-text';
import { Box, Icon, type IconName, Pressable } from '@/components/ui';

export type CategoryTileProps = {
  title?: string;
  subtitle?: string;
  icon: IconName;
  imageSource: ImageSourcePropType;
  onPress?: () => void;
  /** The last tile of a row has no space after it. */
  isLast?: boolean;
  testID?: string;
};

const TILE_SIZE = 164;

/** A square picture tile with an icon, a title and a subtitle at its lower left. */
export function CategoryTile({ title, subtitle, icon, imageSource, onPress, isLast = false, testID = 'category-tile' }: CategoryTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} rounded="2xl" overflow="hidden" mr={isLast ? 0 : 4}>
      <ImageBackground testID="card-image" source={imageSource} style={{ width: TILE_SIZE, height: TILE_SIZE }}>
        <Box position="absolute" style={{ left: 16, bottom: 16 }}>
          <Icon testID="card-icon" name={icon} size="6" color="sys.color.primary.fg" style={{ marginBottom: 8 }} />
          <Text testID="card-title" variant="T400" bold color="sys.color.primary.fg">
            {title}
          </Text>
          <Text testID="card-subtitle" variant="T100" color="sys.color.primary.fg">
            {subtitle}
          </Text>
        </Box>
      </ImageBackground>
    </Pressable>
  );
}
