import { Icon } from '@/components/ui';

/** The newer design's My Kestrova tab icon, filled while the tab is focused. */
export function MyKestrovaIcon({ focused }: { focused: boolean }) {
  return <Icon name={focused ? 'user-filled' : 'user-light'} size={24} color="Colour Theme/Secondary/Secondary" testID="my-kestrova-tab-icon" />;
}
