// Phones send the batched events to the experimentation service with the SDK's own dispatcher.
export { eventDispatcher as optimizelyEventDispatcher } from '@optimizely/optimizely-sdk';
