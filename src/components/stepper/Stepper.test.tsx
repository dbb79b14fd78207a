/*
 * Checks how many segments the stepper fills for a given step, and what it exposes to a screen
 * reader. The fills are read as background colours, in the order the segments are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from './Stepper';

const FILLED = '#FFFFFF';
const EMPTY = '#FFFFFF33';

const fills = () =>
  screen.getAllByTestId('stepper:indicator', { includeHiddenElements: true }).map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);

describe('Stepper', () => {
  // Steps count from 0, so step 0 already fills one segment. Step 6 lies past the end and fills
  // all four, while no step at all fills none.
  it.each([
    [0, [FILLED, EMPTY, EMPTY, EMPTY]],
    [3, [FILLED, FILLED, FILLED, FILLED]],
    [6, [FILLED, FILLED, FILLED, FILLED]],
    [undefined, [EMPTY, EMPTY, EMPTY, EMPTY]],
  ])('at step %s of 4 fills %j', (step, expected) => {
    render(<Stepper step={step} totalSteps={4} />);
    expect(fills()).toEqual(expected);
  });

  it('is one progress bar element with its label and hint, and none without a label', () => {
    const { rerender } = render(<Stepper step={1} totalSteps={3} accessibilityLabel="Step 2 of 3" accessibilityHint="Onboarding progress" />);
    // A query by role finds accessible elements only, so this also proves that the label made the
    // bar one.
    expect(screen.getByRole('progressbar', { name: 'Step 2 of 3' })).toHaveProp('accessibilityHint', 'Onboarding progress');
    rerender(<Stepper step={1} totalSteps={3} />);
    expect(screen.getByTestId('stepper', { includeHiddenElements: true })).toHaveProp('accessible', false);
  });
});
