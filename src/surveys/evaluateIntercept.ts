/*
 * Turns the SDK's callback for one intercept into a promise of a single outcome, covering both the
 * targeting verdict and the display attempt.
 */
import { Qualtrics, type TargetingResult } from './qualtricsSdk';

export type InterceptOutcome = {
  passed: boolean;
  displayed: boolean;
  displayedError: boolean;
  targetingResult: TargetingResult;
};

/** Evaluates one intercept and shows its survey when it passed; a failed display is told, not thrown. */
export function evaluateIntercept(interceptId: string): Promise<InterceptOutcome> {
  return new Promise((resolve) => {
    Qualtrics.evaluateIntercept(interceptId, (targetingResult) => {
      if (!targetingResult.passed) {
        resolve({ passed: false, displayed: false, displayedError: false, targetingResult });
        return;
      }
      // Starting from a resolved promise turns even a synchronous throw of the display call into a
      // rejection, so the outcome still resolves with displayedError true.
      Promise.resolve()
        .then(() => Qualtrics.displayIntercept(interceptId))
        .then(
          (displayed) => resolve({ passed: true, displayed, displayedError: false, targetingResult }),
          () => resolve({ passed: true, displayed: false, displayedError: true, targetingResult }),
        );
    });
  });
}
