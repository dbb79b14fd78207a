export { QueueitWrapper } from './QueueitWrapper';
export { runQueue } from './runQueue';
export { FakeSplashScreen, getImageSource } from './FakeSplashScreen';
export { QueueIt, type QueueRunResult } from './queueItSdk';
