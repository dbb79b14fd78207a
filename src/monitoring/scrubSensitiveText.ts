import BuildSettings from '@/app/BuildSettings';

import { SECRET_SETTING_KEYS } from '../../settings/buildSettings.defaults';

const REDACTED = '[redacted]';

const AUTHORIZATION_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const SENSITIVE_NAME = '(?:[a-z_]*token|code|code_verifier|client_secret|password|id_token_hint)';
const QUERY_VALUE = new RegExp(`(\\b${SENSITIVE_NAME}=)[^&#\\s"',]+`, 'gi');
const JSON_VALUE = new RegExp(`("${SENSITIVE_NAME}"\\s*:\\s*")[^"]*"`, 'gi');
// UK-style numbers: a leading +, 0 or 44 and 9 to 14 more digits, single blanks or hyphens between.
// Lookarounds keep ids, UUID groups and timestamps out.
const PHONE_NUMBER = /(?<![\w+\-.])(?:\+\d|0|44)(?:[ -]?\d){8,13}(?![\w-])/g;

function secretValues(): string[] {
  return SECRET_SETTING_KEYS.map((key) => BuildSettings[key]).filter(
    (value): value is string => value !== undefined && value.length >= 8,
  );
}

/** Masks bearer tokens, JWTs, sign-in codes and tokens in links, secrets of the build and phone numbers. */
export function scrubSensitiveText(text: string): string {
  let scrubbed = text;
  for (const secret of secretValues()) scrubbed = scrubbed.split(secret).join(REDACTED);
  return scrubbed
    .replace(AUTHORIZATION_VALUE, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(QUERY_VALUE, `$1${REDACTED}`)
    .replace(JSON_VALUE, `$1${REDACTED}"`)
    .replace(PHONE_NUMBER, REDACTED);
}

/** The same masking through every text of a record, list or value, leaving the original untouched. */
export function scrubSensitiveValues<T>(value: T): T {
  if (typeof value === 'string') return scrubSensitiveText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubSensitiveValues(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, item]) => [name, scrubSensitiveValues(item)]),
    ) as T;
  }
  return value;
}
