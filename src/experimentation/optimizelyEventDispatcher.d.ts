// The phone side's types; bundlers pick optimizelyEventDispatcher.native.ts or optimizelyEventDispatcher.web.ts.
export { eventDispatcher as optimizelyEventDispatcher } from '@optimizely/optimizely-sdk';
