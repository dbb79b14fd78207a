import { decodeFormValue } from '@/platform/decodeOrKeep';

import { REDACTED, isSensitiveField, scrubSensitiveText } from './scrubSensitiveText';

// scheme, "//" and authority (userinfo up to its last "@", then host), path, query, fragment.
const ADDRESS_PARTS = /^(?<origin>(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/(?:(?<userinfo>[^/?#]*)@)?(?<host>[^/?#]*))?)(?<path>[^?#]*)(?:\?(?<query>[^#]*))?(?:#(?<fragment>[\s\S]*))?$/;

const holdsSecret = (text: string) => scrubSensitiveText(text) !== text;

/** A path segment, whole, or masked when anything in it is secret. */
const maskedSegment = (segment: string) => (holdsSecret(segment) ? REDACTED : segment);

/** A query or fragment of name=value pairs, with the value of each sensitive pair masked. */
function maskedPairs(pairs: string): string {
  return pairs
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return maskedSegment(pair);
      const name = pair.slice(0, separator);
      if (holdsSecret(name)) return REDACTED;
      const value = pair.slice(separator + 1);
      const sensitive = isSensitiveField(decodeFormValue(name)) || holdsSecret(value) || holdsSecret(pair);
      return sensitive ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
}

/**
 * A request's address with exactly the parts that hold a secret masked: the userinfo, a path
 * segment, the value of a query or fragment pair. Nothing when the secret is elsewhere (the host)
 * or spans parts, as then no part can be masked alone.
 */
export function scrubAddress(address: string): string | undefined {
  if (!holdsSecret(address)) return address;
  const parts = ADDRESS_PARTS.exec(address)?.groups;
  if (!parts) return undefined;
  const { userinfo, host = '', path = '', query, fragment } = parts;
  if (holdsSecret(host)) return undefined;
  const origin = !userinfo ? parts.origin : parts.origin.replace(`${userinfo}@`, `${REDACTED}@`);
  const masked = [
    origin,
    path.split('/').map(maskedSegment).join('/'),
    query === undefined ? '' : `?${maskedPairs(query)}`,
    fragment === undefined ? '' : `#${maskedPairs(fragment)}`,
  ].join('');
  return holdsSecret(masked) ? undefined : masked;
}
