import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { deviceDetails } from '@/platform/deviceDetails';

import type { RequestHeaders } from './AuthenticationProvider';
import { getLocationHeaders } from './locationHeaders';
import type { TokenStore } from './TokenStore';

type ProviderHeaderOptions = {
  tokenStore: TokenStore;
  /** The gateway's name for this brand's identity server, sent by staging builds only. */
  stagingOAuthServer: string;
  authType?: string;
  getLocalHeaders: () => RequestHeaders;
};

/**
 * One provider's request-header function: none without a stored token; otherwise the bearer,
 * gateway and device headers, then the brand's, the location's, the caller's and the local
 * API's, each later group replacing a header of the same name.
 */
export function makeGetRequestHeaders({ tokenStore, stagingOAuthServer, authType, getLocalHeaders }: ProviderHeaderOptions) {
  return async ({ additionalHeaders = {} }: { additionalHeaders?: RequestHeaders } = {}): Promise<RequestHeaders | undefined> => {
    const record = await tokenStore.get();
    if (!record) return undefined;
    const locationHeaders = await getLocationHeaders();
    const device = deviceDetails();
    return {
      Authorization: `Bearer ${record.accessToken}`,
      'Zubi-AppID': BuildSettings.ZUBI_APP_ID ?? '',
      'Zubi-ChannelID': 'ConvergedApp',
      'Zubi-ClientSecret': BuildSettings.ZUBI_CLIENT_SECRET ?? '',
      'Zubi-CorrelationID': Crypto.randomUUID(),
      'Zubi-RequestID': Crypto.randomUUID(),
      'Zubi-RequestTimestamp': new Date().toISOString(),
      'x-app-platform': Platform.OS.toUpperCase(),
      'x-app-version': BuildSettings.APP_VERSION ?? '',
      'x-device-model': device.modelId ?? device.modelName ?? '',
      'x-os-version': device.osVersion ?? '',
      ...(BuildSettings.APP_ENV === 'staging' ? { 'Zubi-oauthServer': stagingOAuthServer } : {}),
      ...(authType ? { 'x-auth-type': authType } : {}),
      ...locationHeaders,
      ...additionalHeaders,
      ...getLocalHeaders(),
    };
  };
}
