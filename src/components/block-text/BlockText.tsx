import { StyleSheet, View } from 'react-native';

import { type EngineTextVariant, Text } from '@/components/engine-text';
import type { SpaceValue } from '@/components/ui';
import { Box } from '@/components/ui';

import { wrapText } from './wrapText';

export type BlockTextProps = {
  text: string;
  /** Most characters on one line. */
  lineLength: number;
  variant?: EngineTextVariant;
  fontWeight?: 'normal' | 'bold';
  /** Colour of the block behind each line. */
  bg: string;
  color: string;
  mb?: SpaceValue;
  testID?: string;
};

/** A text broken into short lines, each on its own block of colour, as heroes draw their texts. */
export function BlockText({ text, lineLength, variant = 'T300', fontWeight = 'normal', bg, color, mb, testID }: BlockTextProps) {
  return (
    <Box mb={mb} alignItems="flex-start" testID={testID}>
      {wrapText(text, lineLength).map((line, index) => (
        <View key={index} style={[styles.block, { backgroundColor: bg }]}>
          <Text variant={variant} bold={fontWeight === 'bold'} color={color}>
            {line}
          </Text>
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 6, paddingVertical: 2 },
});
