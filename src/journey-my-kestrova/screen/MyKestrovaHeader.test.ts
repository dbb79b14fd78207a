/*
 * Checks that the gradient stays hidden up to and including offset 24 and shows fully beyond it.
 */
import { headerGradientOpacity } from './MyKestrovaHeader';

describe('headerGradientOpacity', () => {
  it.each([
    [0, 0],
    [24, 0],
    [24.5, 1],
    [400, 1],
  ])('at a scroll offset of %d is %d', (offset, opacity) => {
    expect(headerGradientOpacity(offset)).toBe(opacity);
  });
});
