/*
 * Checks that a list of styles reaches the recycling list's outer view as one merged object.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimatedFlashList } from './AnimatedFlashList';

describe('AnimatedFlashList', () => {
  it('hands a list of styles to the recycling list as one style, which it spreads into its outer view', () => {
    render(<AnimatedFlashList testID="list" data={['a']} renderItem={() => null} style={[{ width: '100%' }, { opacity: 0.5 }]} />);
    // Host nodes have a string as their type; the first match in tree order is the outermost.
    const outer = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.overflow === 'hidden')[0];
    expect(outer?.props.style).toEqual({ flex: 1, overflow: 'hidden', width: '100%', opacity: 0.5 });
  });
});
