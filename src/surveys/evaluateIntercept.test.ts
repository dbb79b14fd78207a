/*
 * Checks that evaluating one intercept resolves with a full outcome in each case: not passed,
 * shown, not shown and failing to show.
 */
import { evaluateIntercept } from './evaluateIntercept';
import { qualtricsStandIn } from './qualtricsStandIn';

beforeEach(() => qualtricsStandIn.reset());

describe('evaluateIntercept', () => {
  it('shows nothing for an intercept that did not pass', async () => {
    qualtricsStandIn.interceptResults = { SI_rating: { passed: false, reason: 'audience' } };

    await expect(evaluateIntercept('SI_rating')).resolves.toEqual({
      passed: false,
      displayed: false,
      displayedError: false,
      targetingResult: { passed: false, reason: 'audience' },
    });
    // A refused intercept must not reach the display call at all, whatever the outcome object
    // says.
    expect(qualtricsStandIn.calls.some((call) => call.method === 'displayIntercept')).toBe(false);
  });

  // The last two rows both end with displayed false; only displayedError tells a survey that was
  // not shown from a display that failed. The call check proves that the display was attempted in
  // all three.
  it.each([
    ['shown', true, { displayed: true, displayedError: false }],
    ['not shown', false, { displayed: false, displayedError: false }],
    ['failing to show', new Error('no window'), { displayed: false, displayedError: true }],
  ])('tells a passed intercept %s', async (_case, outcome, expected) => {
    qualtricsStandIn.interceptResults = { SI_rating: { passed: true } };
    qualtricsStandIn.displayInterceptOutcome = outcome;

    await expect(evaluateIntercept('SI_rating')).resolves.toEqual({ passed: true, targetingResult: { passed: true }, ...expected });
    expect(qualtricsStandIn.calls).toContainEqual({ method: 'displayIntercept', interceptId: 'SI_rating' });
  });
});
