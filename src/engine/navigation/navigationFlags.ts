import { openKeyValueStore } from '@/platform/keyValueStore';

export const NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS = 'navigation:store:key:showAfterLogin';

const IS_DEEPLINK_LAUNCH = 'navigation:store:key:isDeeplinkLaunch';

const store = openKeyValueStore('navigation:store:id');

/** Marks the login screen as seen, unless the flagged middle screens were already seen once. */
export function setIsLoginScreenVisible(): void {
  if (store.getBoolean(NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS) === undefined) {
    store.set(NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS, true);
  }
}

export function setMiddleScreenSeenOnce(): void {
  store.set(NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS, false);
}

export function getShouldShowFlaggedMiddleScreens(): boolean {
  return store.getBoolean(NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS) === true;
}

export function setIsDeeplinkLaunch(): void {
  store.set(IS_DEEPLINK_LAUNCH, true);
}

/** Whether a link has arrived since the last call; consumes the flag. */
export function getAndClearIsDeeplinkLaunch(): boolean {
  const wasDeeplinkLaunch = store.getBoolean(IS_DEEPLINK_LAUNCH) === true;
  if (wasDeeplinkLaunch) store.delete(IS_DEEPLINK_LAUNCH);
  return wasDeeplinkLaunch;
}
