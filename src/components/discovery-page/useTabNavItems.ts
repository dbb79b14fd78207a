import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useMemo } from 'react';

import { readTextParam, useNavigation, useRoute } from '@/components/navigation';

import type { ActiveNavItem, NavItem } from './NavItem';

/** What a list offers the bar: a scroll to an offset. */
export type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type TabNavItemsConfig = {
  items: readonly NavItem[];
  allItemsId: string;
  /** The tab's own screen, whose `activeNavItem` a press changes. */
  routeName: string;
};

export type TabNavItems = {
  activeNavItem: ActiveNavItem | undefined;
  navItems: ActiveNavItem[];
};

/** An earlier-design tab's categories, marked by the route's `activeNavItem`, each pressing to itself. */
export function useTabNavItems({ items, allItemsId, routeName }: TabNavItemsConfig, listRef: RefObject<ScrollableList | null>): TabNavItems {
  const route = useRoute();
  const { navigate } = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const activeId = readTextParam(route.params, 'activeNavItem') || allItemsId;

  return useMemo(() => {
    const navItems = items.map((item) => ({
      ...item,
      isActive: item.id === activeId,
      onPress: () => {
        listRef.current?.scrollToOffset({ offset: 0 });
        // Merged, so the route keeps its tracking parameters.
        navigate(routeName, { activeNavItem: item.id }, { merge: true });
      },
    }));
    return { activeNavItem: navItems.find((item) => item.isActive), navItems };
  }, [items, activeId, listRef, navigate, routeName]);
}
