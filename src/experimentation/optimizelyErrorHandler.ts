import type { ErrorHandler } from '@optimizely/optimizely-sdk';

import { ddLogWarn } from '@/monitoring';

/** Errors the SDK reports by itself: worth a warning line, never a message to the customer. */
export const optimizelyErrorHandler: ErrorHandler = {
  handleError(error) {
    ddLogWarn(`[optimizely] ${error.message}`);
  },
};
