export { OneTrust, ONE_TRUST_FUNCTIONAL_CATEGORY_ID, ONE_TRUST_PERFORMANCE_CATEGORY_ID } from './OneTrust';
export {
  getOneTrustConsentState,
  hasOneTrustConsent,
  ONE_TRUST_CONSENT_CATEGORY_IDS,
  setOneTrustConsentState,
  useOneTrustConsentStore,
} from './useOneTrustConsentStore';
export type { OneTrustConsentState } from './useOneTrustConsentStore';
export { bootstrap, handleConsentChange, stopConsentListening, syncConsentState, syncTrackingState } from './bootstrap';
export {
  hideKestrovaNavigationFromAccessibility,
  resetKestrovaNavigationAccessibility,
  showKestrovaNavigationFromAccessibility,
  useHideKestrovaNavigationFromAccessibility,
  useIsKestrovaNavigationHiddenFromAccessibility,
  useKestrovaNavigationAccessibilityStore,
} from './useKestrovaNavigationAccessibilityStore';
export { isCompatibilityBuild, useContentSettingsStore } from './useContentSettingsStore';
export type { ContentSettingsState } from './useContentSettingsStore';
