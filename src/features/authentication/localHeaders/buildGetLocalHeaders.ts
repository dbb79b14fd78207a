import BuildSettings from '@/settings/BuildSettings';

// The API as a developer runs it on this machine, also as the Android emulator reaches it.
const LOCAL_API_DOMAINS = ['http://127.0.0.1:3300', 'http://10.0.2.2:3300'];

type Settings = Readonly<Record<string, string | undefined>>;

type LocalHeadersOptions = {
  mapper: (settings: Settings) => Record<string, string>;
  provider: string;
  requiredHeaderEnvs: readonly string[];
};

/**
 * The mock identity headers that a local development API reads in place of a real sign-in;
 * against any other API there are none.
 */
export function buildGetLocalHeaders({ mapper, provider, requiredHeaderEnvs }: LocalHeadersOptions) {
  return (settings: Settings = BuildSettings): Record<string, string> => {
    if (!LOCAL_API_DOMAINS.includes(settings.API_DOMAIN ?? '')) return {};
    const missing = requiredHeaderEnvs.filter((name) => !settings[name]);
    if (missing.length > 0) {
      console.warn(`[Local Headers - ${provider}]: for authenticated users please provide required env variables: ${missing.join(', ')}`);
    }
    const headers = mapper(settings);
    // The values stand for a signed-in customer, so the line names the headers only.
    console.log(`[Local Headers - ${provider}]: appending local headers`, Object.keys(headers));
    return headers;
  };
}
