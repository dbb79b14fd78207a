export { AndroidBlackNavBarBackground } from './AndroidBlackNavBarBackground';
