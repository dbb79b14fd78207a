import BuildSettings from '@/settings/BuildSettings';

import { DRNTokenStore } from './DRNTokenStore';
import { ProviderName } from './ProviderName';
import { TokenStore } from './TokenStore';

export const jorvTokenStore = new TokenStore({
  clientId: BuildSettings.AUTH_CLIENT_ID ?? '',
  providerName: ProviderName.KestrovaJorv,
  tokenName: 'token-kestrova-jorv',
});

export const drnTokenStore = new DRNTokenStore({
  clientId: BuildSettings.AUTH_CLIENT_ID ?? '',
  providerName: ProviderName.KestrovaDRN,
  tokenName: 'token',
});

const ALL_BRANDS: readonly TokenStore[] = [jorvTokenStore, drnTokenStore];

/**
 * One phone, one customer: tokens a brand kept (a refresh that failed on the network keeps them)
 * must not sign the next person in without a browser.
 */
export async function forgetTokensOfBrands(except?: TokenStore): Promise<void> {
  await Promise.all(ALL_BRANDS.filter((store) => store !== except).map((store) => store.remove()));
}

/** Drops a brand's tokens while they are still the ones with `accessToken`. */
export async function forgetTokensIfStill(brand: ProviderName, accessToken: string): Promise<void> {
  await ALL_BRANDS.find((store) => store.providerName === brand)?.removeIfHolding(accessToken);
}
