export { VISIBILITY_SAMPLE_INTERVAL_MS, VisibilitySensor, type VisibilitySensorProps } from './VisibilitySensor';
