import BuildSettings from '@/settings/BuildSettings';
import { openEncryptedKeyValueStore, type TextStore } from '@/platform/keyValueStore';

import type { AuthenticationProvider, RequestHeaders } from './AuthenticationProvider';
import { CURRENT_PROVIDER_KEY, ProviderName } from './ProviderName';
import { kestrovaDrnProvider } from './providers/kestrovaDrnProvider';
import { kestrovaJorvProvider } from './providers/kestrovaJorvProvider';

export { ProviderName } from './ProviderName';

const LEGACY_TOKEN_KEY = 'token';

const PROVIDERS: Readonly<Record<ProviderName, AuthenticationProvider>> = {
  [ProviderName.KestrovaDRN]: kestrovaDrnProvider,
  [ProviderName.KestrovaJorv]: kestrovaJorvProvider,
};

function lookUp(name: string | undefined): AuthenticationProvider | undefined {
  return name !== undefined && Object.hasOwn(PROVIDERS, name) ? PROVIDERS[name as ProviderName] : undefined;
}

function legacyProviderName(text: string | undefined): string | undefined {
  try {
    const record = JSON.parse(text ?? '') as { meta?: { provider?: unknown } } | null;
    const name = record?.meta?.provider;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Earlier versions left a whole token record here, refresh token and all, under the build's key,
 * which every copy of the app carries. Only the brand it names is still read, so that is all that
 * moves with the store.
 */
function carryOverProviderRecord(name: string, value: string): string | undefined {
  if (name !== LEGACY_TOKEN_KEY) return value;
  const provider = legacyProviderName(value);
  return provider === undefined ? undefined : JSON.stringify({ meta: { provider } });
}

class ProviderManagerImpl {
  private store: TextStore | undefined;
  private currentProvider: AuthenticationProvider | undefined;
  /** Settles once the encrypted provider store is open; on the web that takes a moment. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = openEncryptedKeyValueStore(BuildSettings.AUTH_TOKEN_STORE_ID ?? '', BuildSettings.AUTH_TOKEN_ENCRYPTION_KEY ?? '', carryOverProviderRecord).then(
      (store) => {
        this.store = store;
      },
    );
  }

  getProviderFromStorage(): string | undefined {
    return this.store?.getString(CURRENT_PROVIDER_KEY) || undefined;
  }

  setProvider(name: string): void {
    const provider = lookUp(name);
    if (!provider) throw new Error(`Provider "${name}" not found.`);
    this.store?.set(CURRENT_PROVIDER_KEY, name);
    this.currentProvider = provider;
  }

  getCurrentProvider(): AuthenticationProvider {
    const stored = this.getProviderFromStorage();
    if (stored) {
      this.currentProvider = lookUp(stored);
    } else if (!this.currentProvider) {
      this.currentProvider = lookUp(legacyProviderName(this.store?.getString(LEGACY_TOKEN_KEY)) ?? BuildSettings.AUTH_PROVIDER);
    }
    if (!this.currentProvider) throw new Error('There is no provider currently set');
    return this.currentProvider;
  }
}

/** Which identity provider is current, remembered across launches. */
export const ProviderManager = new ProviderManagerImpl();

/** The current provider's headers for one API request, or none while it holds no token. */
export async function getRequestHeaders(additionalHeaders?: RequestHeaders): Promise<RequestHeaders | undefined> {
  await ProviderManager.ready;
  return ProviderManager.getCurrentProvider().getRequestHeaders({ additionalHeaders });
}
