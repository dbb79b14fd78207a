import BuildSettings from '@/settings/BuildSettings';
import { decodeOrKeep } from '@/platform/decodeOrKeep';

import { SECRET_SETTING_KEYS } from '../../settings/secretSettingKeys';

const REDACTED = '[redacted]';

const AUTHORIZATION_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// Whatever starts like a JWT ("eyJ" is the encoding of '{"'): a whole token, a lone segment, a
// token without its signature or glued to a word; base64url or plain base64.
const JWT_LIKE = /eyJ[A-Za-z0-9_\-+/]{6,}=*(?:\.[A-Za-z0-9_\-+/]*=*)*/g;

// The words that make a name sensitive, for fields of a context and for names written in a text.
const SENSITIVE_WORDS = 'token|secret|password|authorization|code_verifier|msisdn|phone|contact_?number|e_?mail|login_?id';
const SENSITIVE_NAME_TEXT = `(?:[\\w-]*?(?:${SENSITIVE_WORDS})[\\w-]*|code)`;
const SENSITIVE_FIELD = new RegExp(`${SENSITIVE_WORDS}|^code$`, 'i');
// A record that names its field in one member and holds it in another: { name: "refresh_token", value: "…" }.
const FIELD_NAME_MEMBERS = ['name', 'key', 'header', 'field'];

// A quote as JSON, JavaScript or JSON inside JSON writes it (its backslashes included).
const QUOTE = `\\\\*["']`;
const SEPARATOR = '\\s*[:=]\\s*';
// A value: quoted (to the end of a text cut off inside it), a list, or a bare run up to the next
// delimiter; a credential keeps its scheme.
const VALUE = `(?:(?:Bearer|Basic)\\s+)?(?<value>(?<quote>${QUOTE})(?:(?!\\k<quote>)[\\s\\S])*(?:\\k<quote>|$)|\\[[^\\]]*\\]|[^\\s&#"',;)}\\]]+)`;
const NAME_START = '(?<![\\w-])';
/** `name` as a member of a record or a query: quoted, unquoted or escaped, then ":" or "=". */
const member = (name: string, tag: string) => `${NAME_START}(?<${tag}>${QUOTE})?${name}\\k<${tag}>?${SEPARATOR}`;
const FIELD_NAMING_MEMBER = `(?:${FIELD_NAME_MEMBERS.join('|')})`;
const NAMED_SENSITIVELY = `(?<named>${QUOTE})?${SENSITIVE_NAME_TEXT}\\k<named>?`;
const PAIR_DELIMITER = '\\s*[,;&]\\s*';

// Any value under a sensitive name: "access_token":"…", {refresh_token: '…'}, code=…, Authorization: …, "tokens":[…].
const NAMED_VALUE = new RegExp(`${member(SENSITIVE_NAME_TEXT, 'nameQuote')}${VALUE}`, 'gi');
// A value whose name stands in the member before or after it, or a [name, value] pair of a list.
const SPLIT_VALUE = [
  new RegExp(`${member(FIELD_NAMING_MEMBER, 'q1')}${NAMED_SENSITIVELY}${PAIR_DELIMITER}${member('value', 'q2')}${VALUE}`, 'gi'),
  new RegExp(`${member('value', 'q1')}${VALUE}(?=${PAIR_DELIMITER}${member(FIELD_NAMING_MEMBER, 'q2')}${NAMED_SENSITIVELY})`, 'gi'),
  new RegExp(`\\[\\s*${NAMED_SENSITIVELY}\\s*,\\s*${VALUE}`, 'gi'),
];

// Phone numbers: international (+ or 00, its country code, the trunk "(0)"), the UK's own (a
// leading 0 or 44) and the US style, with blanks, no-break blanks, dots, hyphens or the "+" of
// form encoding between the digits, a few at a time. Lookarounds keep ids, UUID groups,
// timestamps, versions, coordinates and clock times out.
const PHONE_GAP = '[ \\t\\u00A0\\u2007\\u202F.+\\-]{0,3}';
const PHONE_NUMBER = new RegExp(
  [
    `(?<![\\w+\\-.])`,
    '(?:',
    `(?:\\+|00)${PHONE_GAP}\\d{1,3}(?:${PHONE_GAP}\\(0\\))?(?:${PHONE_GAP}\\d){7,12}`,
    `|(?:0|44)(?:${PHONE_GAP}\\d){8,13}`,
    `|\\(\\d{3}\\)${PHONE_GAP}\\d{3}${PHONE_GAP}\\d{4}`,
    `|\\d{3}[-. \\u00A0]\\d{3}[-. \\u00A0]\\d{4}`,
    ')',
    '(?![\\w-]|:\\d)',
  ].join(''),
  'g',
);
// Starting only where a run of address characters starts, so a long run without "@" is read once.
const EMAIL_ADDRESS = /(?<![\w.+-])[\w.+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
const PERCENT_ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;
// Enough for a value encoded into a link that was itself encoded into another.
const DECODING_ROUNDS = 3;

function secretValues(): string[] {
  return SECRET_SETTING_KEYS.map((key) => BuildSettings[key]).filter(
    (value): value is string => value !== undefined && value.length >= 8,
  );
}

/** The match with its trailing value masked; quotes stay, so the text keeps its shape. */
function maskTrailingValue(match: string, ...rest: unknown[]): string {
  const { value, quote } = rest[rest.length - 1] as { value: string; quote?: string };
  const masked = quote ? `${quote}${REDACTED}${quote}` : REDACTED;
  return `${match.slice(0, match.length - value.length)}${masked}`;
}

function scrubAsWritten(text: string): string {
  let scrubbed = text;
  for (const secret of secretValues()) scrubbed = scrubbed.split(secret).join(REDACTED);
  scrubbed = scrubbed.replace(AUTHORIZATION_VALUE, `$1 ${REDACTED}`).replace(JWT_LIKE, REDACTED);
  for (const pattern of [...SPLIT_VALUE, NAMED_VALUE]) scrubbed = scrubbed.replace(pattern, maskTrailingValue);
  return scrubbed.replace(EMAIL_ADDRESS, REDACTED).replace(PHONE_NUMBER, REDACTED);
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
