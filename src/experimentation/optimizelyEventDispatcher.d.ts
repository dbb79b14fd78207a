// The phone side's types; bundlers pick optimizelyEventDispatcher.native.ts or optimizelyEventDispatcher.web.ts.
export { optimizelyEventDispatcher } from './optimizelyEventDispatcher.native';
