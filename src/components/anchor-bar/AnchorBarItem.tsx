/*
 * Draws one pressable pill that reports its id when pressed. It holds no state: the parent decides
 * whether it is selected, and that choice sets the fill, the label colour and the state given to
 * screen readers.
 */
import { Pressable } from 'react-native-gesture-handler';

import { Text } from '@/components/engine-text';
import { Box, selectedState, touchTarget } from '@/components/ui';
import { useToken } from '@/theme';

export type AnchorBarItemProps = {
  contentId: string;
  label: string;
  isSelected: boolean;
  onSelect: (id: string) => void;
};

/** One pill of the anchor bar; the selected one is filled. */
export function AnchorBarItem({ contentId, label, isSelected, onSelect }: AnchorBarItemProps) {
  // The selected pill takes the primary pair the other way round: the foreground colour fills it
  // and the background colour draws its label.
  const selectedBackground = useToken('sys.color.primary.fg');
  const selectedLabel = useToken('sys.color.primary.bg');
  const idleLabel = useToken('sys.color.surface.fg-variant');
  return (
    <Pressable accessibilityRole="button" {...selectedState(isSelected)} style={touchTarget} onPress={() => onSelect(contentId)}>
      <Box rounded="full" px={3} py={2} bg={isSelected ? selectedBackground : 'transparent'}>
        <Text variant="T200" bold color={isSelected ? selectedLabel : idleLabel}>
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
