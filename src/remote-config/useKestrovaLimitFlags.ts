import { remoteConfigLimitDefault } from './remoteConfigKeys';
import { useRemoteConfigString } from './remoteConfigReaders';

/**
 * An integer limit from remote configuration: the key's text, its default when the text is
 * empty, read in base 10 from its leading digits. A text that does not begin with a number
 * gives no limit, which callers treat as showing nothing.
 */
export function useKestrovaLimitFlags(key: string): number | undefined {
  const text = useRemoteConfigString(key, remoteConfigLimitDefault(key));
  const limit = Number.parseInt(text, 10);
  return Number.isNaN(limit) ? undefined : limit;
}
