/** The two identity providers, one per brand. */
export enum ProviderName {
  KestrovaJorv = 'kestrova-jorv',
  KestrovaDRN = 'kestrova-drn',
}

/** Key of the remembered brand in the provider store. */
export const CURRENT_PROVIDER_KEY = 'current-provider';

export function isProviderName(value: unknown): value is ProviderName {
  return value === ProviderName.KestrovaJorv || value === ProviderName.KestrovaDRN;
}
