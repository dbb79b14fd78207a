import { oneTrustSdk } from './oneTrustSdk';

/** The consent-management service, as the app reaches it. */
export const OneTrust = oneTrustSdk;

export const ONE_TRUST_PERFORMANCE_CATEGORY_ID = 'C0002';
export const ONE_TRUST_FUNCTIONAL_CATEGORY_ID = 'C0003';
