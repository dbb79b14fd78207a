export { ErrorBlock, type ErrorBlockCta, type ErrorBlockProps } from './ErrorBlock';
