import { Platform } from 'react-native';

import OneTrustModule from './oneTrustModule';

/** What the service answers to its start. */
export interface StartAnswer {
  status?: boolean;
  error?: string;
}

export type ConsentChangeHandler = (categoryId: string, status: unknown) => void;

/** The listeners the app holds: the SDK keeps them registered after it stops broadcasting. */
let subscriptions: { remove(): void }[] = [];

/**
 * The consent-management service as the app calls it, the one place that reaches the SDK's
 * module. The SDK's operations are static methods that need their class, so each is called on it.
 */
export const oneTrustSdk = {
  setBroadcastCategories(categoryIds: readonly string[]): void {
    OneTrustModule.setBroadcastAllowedValues([...categoryIds]);
  },
  listenForConsentChanges(categoryId: string, handler: ConsentChangeHandler): void {
    subscriptions.push(OneTrustModule.listenForConsentChanges(categoryId, handler));
  },
  stopListeningForConsentChanges(): void {
    OneTrustModule.stopListeningForConsentChanges();
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  },
  async startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: { countryCode: string },
    autoShowBanner: boolean,
  ): Promise<StartAnswer> {
    return (await OneTrustModule.startSDK(storageLocation, domainIdentifier, languageCode, params, autoShowBanner)) as StartAnswer;
  },
  getConsentStatusForCategory(categoryId: string): Promise<number> {
    return OneTrustModule.getConsentStatusForCategory(categoryId);
  },
  /** Whether showPreferenceCenterUI draws anything: the web build's stand-in has no centre to show. */
  hasPreferenceCentre: Platform.OS !== 'web',
  /** Dark mode is "true" or "false", as the SDK takes it. */
  showPreferenceCenterUI(darkMode: string): void {
    OneTrustModule.showPreferenceCenterUI({ enableDarkMode: darkMode });
  },
};
