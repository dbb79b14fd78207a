import { Platform } from 'react-native';

type SelectedState = { accessibilityState: { selected: boolean } } | { role: 'button'; 'aria-pressed': boolean };

/**
 * The state of a control that is one of a set and may be the chosen one. The phones speak it as
 * "selected": given as the accessibility state, which every host view reads, where `aria-selected`
 * reaches only React Native's own components (not the gesture handler's buttons or map markers). A
 * browser allows that state only on tabs, options and cells, so there the control is a toggle
 * button, pressed while chosen.
 */
export function selectedState(selected: boolean): SelectedState {
  return Platform.OS === 'web' ? { role: 'button', 'aria-pressed': selected } : { accessibilityState: { selected } };
}
