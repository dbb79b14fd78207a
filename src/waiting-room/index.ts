export { QueueitWrapper } from './QueueitWrapper';
export { runQueue } from './runQueue';
export { FakeSplashScreen, getImageSource } from './FakeSplashScreen';
export { QueueIt } from './queueItSdk';
