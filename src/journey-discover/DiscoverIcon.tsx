import { Icon } from '@/components/ui-kit';

/** The Discover tab's icon: filled while the tab is shown. */
export function DiscoverIcon({ focused }: { focused: boolean }) {
  return <Icon name={focused ? 'compass-filled' : 'compass-light'} size={24} color="Colour Theme/Secondary/Secondary" />;
}
