/*
 * Draws the shared tab bar with this tab's insets and tracking origin; the items pass straight
 * through.
 */
import { type ActiveNavItem, TabNavBar } from '@/components/discovery-page';

const CONFIG = { leadingInsetOffset: 31.5, trailingInsetOffset: 20, origin: 'kestrova_offers' };

/** The Offers tab's top bar. */
export function NavBar({ items }: { items: ActiveNavItem[] }) {
  return <TabNavBar items={items} config={CONFIG} />;
}
