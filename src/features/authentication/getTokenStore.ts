import BuildSettings from '@/settings/BuildSettings';
import { openDeviceKeyedStore, type TextStore } from '@/platform/keyValueStore';

import { ProviderName } from './ProviderName';
import { tokenStoreId } from './tokenStoreId';

const openWithEarlierKey = (storeId: string) => openDeviceKeyedStore(storeId, BuildSettings.AUTH_TOKEN_ENCRYPTION_KEY ?? '');

/**
 * The encrypted persistent store of one provider, opened under its store id with the install's
 * own key; earlier versions encrypted it with the build's key, which it is read with once. Every
 * brand's store opens with the first, so that no store stays readable under the build's key until
 * its brand is next used. The record's key is the token name; the client id plays no part in where
 * or how it is kept.
 */
export async function getTokenStore(storeId: string, _clientId: string, _tokenName: string): Promise<TextStore> {
  const [store] = await Promise.all([openWithEarlierKey(storeId), ...Object.values(ProviderName).map((name) => openWithEarlierKey(tokenStoreId(name)))]);
  return store;
}
