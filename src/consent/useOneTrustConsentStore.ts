import { create } from 'zustand';

import { ONE_TRUST_FUNCTIONAL_CATEGORY_ID, ONE_TRUST_PERFORMANCE_CATEGORY_ID } from './OneTrust';

export { ONE_TRUST_FUNCTIONAL_CATEGORY_ID };

/** The categories whose changes the consent service is asked to broadcast. */
export const ONE_TRUST_CONSENT_CATEGORY_IDS = [ONE_TRUST_PERFORMANCE_CATEGORY_ID, ONE_TRUST_FUNCTIONAL_CATEGORY_ID] as const;

export interface OneTrustConsentState {
  /** Consent to "C0003". */
  functional: boolean;
  /** Consent to "C0002". */
  performance: boolean;
  setConsentState(partial: Partial<Pick<OneTrustConsentState, 'functional' | 'performance'>>): void;
}

/** False for both until the consent service first broadcasts: consent is never read at start. */
export const useOneTrustConsentStore = create<OneTrustConsentState>()((set) => ({
  functional: false,
  performance: false,
  setConsentState: (partial) => set(partial),
}));

export function getOneTrustConsentState(): OneTrustConsentState {
  return useOneTrustConsentStore.getState();
}

export function setOneTrustConsentState(partial: Partial<Pick<OneTrustConsentState, 'functional' | 'performance'>>): void {
  useOneTrustConsentStore.getState().setConsentState(partial);
}

/** Consent counts as given only for true, 1 or "1". */
export function hasOneTrustConsent(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}
