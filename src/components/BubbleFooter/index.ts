export { BubbleFooter } from './BubbleFooter';
