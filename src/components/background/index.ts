export { Background, type BackgroundProps } from './Background';
export { BackgroundGradient, type BackgroundGradientProps, type BackgroundGradientVariant } from './BackgroundGradient';
