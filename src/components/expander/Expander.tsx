import { type ReactNode, useState } from 'react';

import { Text } from '@/components/engine-text';
import { Box, Icon, Pressable, type SpaceValue } from '@/components/ui';

export type ExpanderProps = {
  title: string;
  children?: ReactNode;
  /** When given, sets the open state. */
  expanded?: boolean;
  /** When given, a press runs it instead of opening or closing. */
  onPress?: () => void;
  mt?: SpaceValue;
  mb?: SpaceValue;
  borderTopWidth?: number;
  borderBottomWidth?: number;
};

/** A bordered section whose title row shows or hides its content. */
export function Expander({ title, children, expanded, onPress, mt = 5, mb = 5, borderTopWidth = 1, borderBottomWidth = 1 }: ExpanderProps) {
  const [isOpen, setOpen] = useState(expanded ?? false);
  // A new `expanded` from the parent wins over the customer's own presses.
  const [lastExpanded, setLastExpanded] = useState(expanded);
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    if (expanded !== undefined) setOpen(expanded);
  }

  return (
    <Box mt={mt} mb={mb} borderColor="#ddd" style={{ borderTopWidth, borderBottomWidth }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onPress ?? (() => setOpen((open) => !open))}
        py="md"
        flexDirection="row"
        alignItems="center"
      >
        <Text bold color="sys.color.surface.fg" flex={1}>
          {title}
        </Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size="xl" color="sys.color.surface.fg" />
      </Pressable>
      {isOpen ? (
        <Box mt="sm" mb="md">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
