import type { DetailsButton } from '@/journey-explore-kest/details-frame';

import type { DetailsError } from './DetailsError';

/** The bar's button of an item that may not be used now. */
export function unavailableButton(onPress: () => void): DetailsButton {
  return { key: 'disabled', label: 'Unavailable', icon: 'help-circle-outline', variant: 'primary', onPress };
}

/** "Unavailable" in place of the action while the item is disabled; else the action, when there is one. */
export function getActionButton(disabled: boolean | undefined, setError: (error: DetailsError) => void, button?: DetailsButton): DetailsButton[] {
  if (disabled === true) {
    return [unavailableButton(() => setError({ title: 'Offer page temporarily unavailable', description: 'Please check back soon' }))];
  }
  return button ? [button] : [];
}
