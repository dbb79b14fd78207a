import { Text } from '@/components/engine-text';
import { Box, Icon, Pressable, type SpaceValue } from '@/components/ui';

export type LinkItemProps = {
  title: string;
  /** What a press does, spoken after the title; it begins "Double tap to". */
  accessibilityHint: string;
  onPress?: () => void;
  mt?: SpaceValue;
  mb?: SpaceValue;
  borderTopWidth?: number;
  borderBottomWidth?: number;
};

/** A bordered row with a bold title and a chevron, such as "Get directions". */
export function LinkItem({ title, accessibilityHint, onPress, mt = 5, mb = 5, borderTopWidth = 1, borderBottomWidth = 1 }: LinkItemProps) {
  return (
    <Box mt={mt} mb={mb} borderColor="#ddd" style={{ borderTopWidth, borderBottomWidth }}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityHint={accessibilityHint} onPress={onPress} py="md" flexDirection="row" alignItems="center">
        <Text bold color="sys.color.surface.fg" flex={1}>
          {title}
        </Text>
        <Icon name="chevron-right" size="xl" color="sys.color.surface.fg" />
      </Pressable>
    </Box>
  );
}
