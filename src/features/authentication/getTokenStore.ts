import BuildSettings from '@/settings/BuildSettings';
import { openDeviceKeyedStore, type TextStore } from '@/platform/keyValueStore';

/**
 * The encrypted persistent store of one provider, opened under its store id with the install's
 * own key; earlier versions encrypted it with the build's key, which it is read with once. The
 * record's key is the token name; the client id plays no part in where or how it is kept.
 */
export async function getTokenStore(storeId: string, _clientId: string, _tokenName: string): Promise<TextStore> {
  return openDeviceKeyedStore(storeId, BuildSettings.AUTH_TOKEN_ENCRYPTION_KEY ?? '');
}
