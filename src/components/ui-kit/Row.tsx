import { Box, type BoxProps } from './Box';
import { toSpace, type SpaceValue } from './scales';

export type StackProps = BoxProps & {
  /** Gap between the children. */
  space?: SpaceValue;
};

/** Children side by side. */
export function Row({ space, style, ...props }: StackProps) {
  return <Box flexDirection="row" {...props} style={[{ gap: toSpace(space) }, style]} />;
}
