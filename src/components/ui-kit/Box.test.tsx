/*
 * Renders the layout primitives together under the theme wrapper and checks the flattened styles
 * they produce. It covers token colours, spacing given as names or numbers, and the caller's style
 * overriding the kit's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme/ThemeWrapper';

import { Box } from './Box';
import { Center } from './Center';
import { Row } from './Row';
import { Text } from './Text';
import { VStack } from './VStack';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout primitives', () => {
  it('draw token colours and kit spacing, with the caller\'s style laid over them', () => {
    render(
      <ThemeWrapper>
        <Box testID="box" bg="sys.color.surface.bg" p="md" style={{ padding: 2 }}>
          <Row testID="row" space={2}>
            <Text testID="text" color="sys.color.surface.fg-variant" mb="xs" bold>
              Hello
            </Text>
          </Row>
          <VStack testID="stack" space="lg" />
          <Center testID="center" bgColor="#E10A0A" />
        </Box>
      </ThemeWrapper>,
    );
    // The box has both `p="md"` and a style padding of 2; the style is applied last, so 2 remains.
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#011C6F', padding: 2 });
    // A numeric space is a step on the kit's scale, not pixels: 2 gives a gap of 8, while the
    // named `lg` below gives 24.
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', gap: 8 });
    expect(styleOf('stack')).toMatchObject({ flexDirection: 'column', gap: 24 });
    expect(styleOf('center')).toMatchObject({ alignItems: 'center', justifyContent: 'center', backgroundColor: '#E10A0A' });
    expect(styleOf('text')).toMatchObject({ color: '#AFD7FF', marginBottom: 4, fontWeight: 'bold' });
  });

  // Without the wrapper a token name yields no colour at all, rather than an error or the raw name
  // passed on as a colour.
  it('resolve no token outside the theme wrapper', () => {
    render(<Box testID="box" bg="sys.color.surface.bg" />);
    expect(styleOf('box').backgroundColor).toBeUndefined();
  });
});
