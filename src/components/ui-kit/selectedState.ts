import { Platform } from 'react-native';

/**
 * The state of a control that is one of a set and may be the chosen one. The phones speak it as
 * "selected"; a browser allows that state only on tabs, options and cells, so there the control is
 * a toggle button, pressed while chosen.
 */
export function selectedState(selected: boolean): { 'aria-selected': boolean } | { role: 'button'; 'aria-pressed': boolean } {
  return Platform.OS === 'web' ? { role: 'button', 'aria-pressed': selected } : { 'aria-selected': selected };
}
