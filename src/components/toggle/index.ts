export { Toggle, type ToggleProps } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
