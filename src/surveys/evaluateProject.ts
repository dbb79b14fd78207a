import { Qualtrics } from './qualtricsSdk';

/** Lets the service evaluate every intercept; each one that passed shows its survey. */
export function evaluateProject(): void {
  Qualtrics.evaluateProject((results) => {
    for (const result of Object.values(results)) {
      // The display call names no intercept: one call for each that passed.
      if (result.passed) Qualtrics.display();
    }
  });
}
