import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { RewardsIcon } from './RewardsIcon';

it('draws the rewards drawing at the size and in the colour the tab bar gives', () => {
  render(<RewardsIcon color="#AFD7FF" size={28} />);
  expect(screen.getByTestId('rewards-icon').props).toEqual(expect.objectContaining({ width: 28, height: 28 }));
  for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe('#AFD7FF');
  // The medal is an outline: only its ring is drawn in the colour.
  expect(screen.UNSAFE_getByType(Circle).props).toEqual(expect.objectContaining({ stroke: '#AFD7FF', fill: 'none' }));
});
