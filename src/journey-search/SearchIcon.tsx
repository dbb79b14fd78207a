import { Icon } from '@/components/ui-kit';

/** The Search tab's icon: filled while the tab is shown. */
export function SearchIcon({ focused }: { focused: boolean }) {
  return <Icon name={focused ? 'search-filled' : 'search-light'} size={24} color="Colour Theme/Secondary/Secondary" />;
}
