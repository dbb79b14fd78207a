/*
 * Stacks children in a `Box` column; the caller's `style` comes last, so its gap beats `space`.
 */
import { Box } from './Box';
import type { StackProps } from './Row';
import { toSpace } from './scales';

/** Children one above the other. */
export function VStack({ space, style, ...props }: StackProps) {
  return <Box flexDirection="column" {...props} style={[{ gap: toSpace(space) }, style]} />;
}
