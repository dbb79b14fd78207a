/*
 * Describes what a journey can add to the app: a tab, stack screens, middle screens, wrappers,
 * settings entries and an error boundary. JourneyDefinition ties the other types together through
 * optional getters, so a reader must allow for a missing getter as well as an undefined result.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { NavigationRef } from '../navigationRef';

export type RouteParams = Record<string, unknown>;

export type WrapperComponent = ComponentType<{ children: ReactNode }>;

export type ScreenDefinition = {
  /** Route name, "<journey>/<screen>" by convention. */
  name: string;
  component: ComponentType;
  /** Relative path pattern of the screen's deep link. */
  deeplinkPath?: string;
  initialParams?: RouteParams;
  options?: NativeStackNavigationOptions;
};

export type TabDefinition = {
  name: string;
  initialRouteName: string;
  options?: Pick<BottomTabNavigationOptions, 'tabBarIcon' | 'title' | 'tabBarAccessibilityLabel'>;
  screens: ScreenDefinition[];
};

export type MiddleScreenProps = {
  cancelMiddleScreens: () => void;
  nextMiddleScreen: () => void;
  isLastItem: boolean;
};

export type MiddleScreenDefinition = Omit<ScreenDefinition, 'component'> & {
  component: ComponentType<MiddleScreenProps>;
  /** Higher weights come first within a journey. */
  orderingWeight: number;
  /** Remote key whose true value shows the screen. */
  middleScreenIsHiddenFeatureFlagId?: string;
  isToOnlyShowAfterLoginOnce?: boolean;
  /**
   * Works only together with middleScreenIsHiddenKeyValue: this names the store, the other the
   * key, and a stored true hides the screen. With either missing, no stored flag is read.
   */
  middleScreenIsHiddenStoreKey?: string;
  middleScreenIsHiddenKeyValue?: string;
};

export type SettingListItem = {
  type: string;
  name: string;
  deeplinkPath?: string;
};

export type JourneyErrorBoundaryProps = {
  navigationRef: NavigationRef;
  /**
   * May be empty, in which case DefaultErrorBoundary does not navigate away.
   */
  rootTabName: string;
  journeyName: string;
  children: ReactNode;
};

export type JourneyDefinition = {
  name: string;
  trackingName?: string;
  getTab?: () => TabDefinition | undefined;
  getStack?: () => ScreenDefinition[];
  /**
   * A missing getter counts as an empty list in visibleMiddleScreensOf, which filters and sorts
   * the result on each call.
   */
  getMiddleScreensStack?: () => MiddleScreenDefinition[];
  getLoginScreen?: () => ComponentType;
  getAppWrapper?: () => WrapperComponent | undefined;
  getSettingListItems?: () => SettingListItem[];
  getErrorBoundary?: () => ComponentType<JourneyErrorBoundaryProps> | undefined;
  getScreenWrapper?: () => WrapperComponent | WrapperComponent[] | undefined;
};
