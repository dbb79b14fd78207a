import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps, SPACE_STEP } from '@/components/ui';

export type ContentProps = BoxProps & {
  children?: ReactNode;
  /** Laid over the scrolling content's padding, key by key. */
  _contentContainerStyle?: ViewStyle;
};

/** The earlier settings screens' scrolling body, clear of the bottom inset. */
export function Content({ children, _contentContainerStyle, ...box }: ContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} bg="sys.color.surface.bg" {...box} style={[{ paddingBottom: bottom }, box.style]}>
      <ScrollView contentContainerStyle={[styles.content, _contentContainerStyle]}>{children}</ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 * SPACE_STEP, paddingVertical: 10 * SPACE_STEP },
});
