import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ModalScreen } from '@/components/modal-screen';
import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';

import { useNavigationHelper } from '../NavigationHelperContext';
import { returnToTabs } from '../returnToTabs';
import { readTextParam } from '@/components/navigation';
import { fallbackTabName } from '../tabFallback';

/** Where a navigation that reached no screen ends: back to the previous screen, else to the tabs. */
export function UnhandledNavigationErrorScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { canGoBackToPreviousScreen, goBackToPreviousScreen } = useNavigationHelper();
  const rootTabName = readTextParam(route.params, 'rootTabName') ?? '';

  const goBack = () => {
    if (canGoBackToPreviousScreen()) {
      goBackToPreviousScreen();
      return;
    }
    // Signed out there are no tabs to open: back to the screen below, the login screen.
    if (!navigation.getState().routeNames.includes(BOTTOM_TAB_ROUTE_NAME)) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    returnToTabs(navigation, fallbackTabName(rootTabName));
  };

  return <ModalScreen isVisible description="Sorry, something's gone wrong" actions={[{ label: 'Go back', action: goBack, testID: 'back-home' }]} />;
}
