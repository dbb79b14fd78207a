import type { ProviderName } from './ProviderName';

/** The id of the encrypted store that keeps a provider's tokens. */
export function tokenStoreId(providerName: ProviderName): string {
  return `authentication:provider:${providerName}`;
}
