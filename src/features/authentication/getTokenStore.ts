import BuildSettings from '@/app/BuildSettings';
import { openEncryptedKeyValueStore, type TextStore } from '@/platform/keyValueStore';

/**
 * The encrypted persistent store of one provider, opened under its store id. The record's key
 * is the token name; the client id plays no part in where or how it is kept.
 */
export async function getTokenStore(storeId: string, _clientId: string, _tokenName: string): Promise<TextStore> {
  return openEncryptedKeyValueStore(storeId, BuildSettings.AUTH_TOKEN_ENCRYPTION_KEY ?? '');
}
