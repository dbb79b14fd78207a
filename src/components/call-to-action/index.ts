export { CTA, type CTAAction, type CTAProps } from './CTA';
