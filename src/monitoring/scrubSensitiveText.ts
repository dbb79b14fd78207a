import BuildSettings from '@/app/BuildSettings';
import { decodeOrKeep } from '@/platform/decodeOrKeep';

import { SECRET_SETTING_KEYS } from '../../settings/secretSettingKeys';

const REDACTED = '[redacted]';

const AUTHORIZATION_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const SENSITIVE_NAME = '(?:[a-z_]*token|code|code_verifier|client_secret|password|id_token_hint)';
const QUERY_VALUE = new RegExp(`(\\b${SENSITIVE_NAME}=)[^&#\\s"',]+`, 'gi');
// JSON with double or single quotes, also as a string inside JSON, its quotes escaped.
const JSON_VALUE = new RegExp(`(\\\\*["']${SENSITIVE_NAME}\\\\*["']\\s*:\\s*\\\\*["'])[^"'\\\\]*`, 'gi');
// UK-style numbers: a leading +, 0 or 44 and 9 to 14 more digits, single blanks, hyphens or dots between.
// Lookarounds keep ids, UUID groups and timestamps out.
const PHONE_NUMBER = /(?<![\w+\-.])(?:\+\d|0|44)(?:[ .-]?\d){8,13}(?![\w-])/g;
const EMAIL_ADDRESS = /[\w.+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
const PERCENT_ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;
// Enough for a value encoded into a link that was itself encoded into another.
const DECODING_ROUNDS = 3;

// A context field whose name says what it holds is masked whatever its value looks like.
const SENSITIVE_FIELD = /token|secret|password|authorization|code_verifier|msisdn|phone|contact_?number|e_?mail|login_?id/i;
// A record that names its field in one member and holds it in another: { name: "refresh_token", value: "…" }.
const FIELD_NAME_MEMBERS = ['name', 'key', 'header'];

function secretValues(): string[] {
  return SECRET_SETTING_KEYS.map((key) => BuildSettings[key]).filter(
    (value): value is string => value !== undefined && value.length >= 8,
  );
}

function scrubAsWritten(text: string): string {
  let scrubbed = text;
  for (const secret of secretValues()) scrubbed = scrubbed.split(secret).join(REDACTED);
  return scrubbed
    .replace(AUTHORIZATION_VALUE, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(QUERY_VALUE, `$1${REDACTED}`)
    .replace(JSON_VALUE, `$1${REDACTED}`)
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(PHONE_NUMBER, REDACTED);
}

/** The text with its percent escapes decoded, round after round; a malformed run stays as it is. */
function percentDecoded(text: string): string {
  let decoded = text;
  for (let round = 0; round < DECODING_ROUNDS; round += 1) {
    const next = decoded.replace(PERCENT_ESCAPES, decodeOrKeep);
    if (next === decoded) break;
    decoded = next;
  }
  return decoded;
}

/**
 * Masks bearer tokens, JWTs, sign-in codes and tokens in links, secrets of the build, e-mail
 * addresses and phone numbers, also where percent-encoding hides them: then the text is given
 * decoded, as that is the form in which it can be masked.
 */
export function scrubSensitiveText(text: string): string {
  const scrubbed = scrubAsWritten(text);
  const decoded = percentDecoded(scrubbed);
  if (decoded === scrubbed) return scrubbed;
  const scrubbedDecoded = scrubAsWritten(decoded);
  return scrubbedDecoded === decoded ? scrubbed : scrubbedDecoded;
}

function isSensitiveField(name: string): boolean {
  return SENSITIVE_FIELD.test(name);
}

function scrubRecord(entries: [string, unknown][], seen: WeakSet<object>): Record<string, unknown> {
  const namedField = entries.find(([name, item]) => FIELD_NAME_MEMBERS.includes(name) && typeof item === 'string' && isSensitiveField(item));
  return Object.fromEntries(
    entries.map(([name, item]) => {
      const masked = isSensitiveField(name) || (namedField !== undefined && name === 'value');
      return [name, masked && item !== null && item !== undefined ? REDACTED : scrubValue(item, seen)];
    }),
  );
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubSensitiveText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (value instanceof URL) return scrubSensitiveText(value.toString());
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  if (value instanceof Set) return [...value].map((item) => scrubValue(item, seen));
  if (value instanceof Map) return scrubRecord([...value].map(([name, item]) => [String(name), item]), seen);
  if (value instanceof Error) {
    const { name, message, stack } = value;
    return scrubRecord([['name', name], ['message', message], ['stack', stack], ...Object.entries(value)], seen);
  }
  return scrubRecord(Object.entries(value), seen);
}

/**
 * The same masking through every value a context holds (records, lists, maps, sets, errors and
 * other objects, as plain records and lists), and of every field whose name says it holds a
 * token, a phone number or an e-mail address. The original is left untouched.
 */
export function scrubSensitiveValues<T>(value: T): T {
  return scrubValue(value, new WeakSet()) as T;
}
