/*
 * Binds the shared tab bar to this tab's fixed insets, search hint and origin, leaving callers to
 * supply the items.
 */
import type { ActiveNavItem } from '@/components/discovery-page';
import { TabNavBar } from '@/components/discovery-page';

const CONFIG = { leadingInsetOffset: 33.5, trailingInsetOffset: 19, searchHint: 'Search for offers and tickets', origin: 'kestrova_tickets' };

/** The Tickets tab's top bar. */
export function NavBar({ items }: { items: ActiveNavItem[] }) {
  return <TabNavBar items={items} config={CONFIG} />;
}
