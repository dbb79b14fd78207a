import { memo, useCallback, useContext } from 'react';

import { useLegacyTracking } from '@/analytics';
import { AnchorBar } from '@/components/anchor-bar';

import { navigationItemToEventName } from './navigationItemToEventName';
import { SelectionContext } from './SelectionContext';

export type NavigationBarItem = { id: string; label: string };

export type NavigationBarProps = {
  /** At least one. */
  items: NavigationBarItem[];
  onSelect: (id: string) => void;
};

/**
 * The section pills of Explore. The highlight follows the shared selection, which the list sets
 * from what is in view, so a press moves it only once the scroll it starts arrives.
 */
export const NavigationBar = memo(function NavigationBar({ items, onSelect }: NavigationBarProps) {
  const selection = useContext(SelectionContext);
  const { trackEvent } = useLegacyTracking();

  const onPillPress = useCallback(
    (id: string) => {
      onSelect(id);
      const name = navigationItemToEventName(id);
      if (name) trackEvent('nav_tapped', { name });
    },
    [onSelect, trackEvent],
  );

  return <AnchorBar items={items} selection={selection || items[0]?.id} onSelect={onPillPress} />;
});
