import BuildSettings from '@/settings/BuildSettings';
import { decodeOrKeep } from '@/platform/decodeOrKeep';

import { SECRET_SETTING_KEYS } from '../../build-settings/secretSettingKeys';

export const REDACTED = '[redacted]';

const AUTHORIZATION_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// Whatever starts like a JWT ("eyJ" is the encoding of '{"'): a whole token, a lone segment, a
// token without its signature or glued to a word; base64url or plain base64.
const JWT_LIKE = /eyJ[A-Za-z0-9_\-+/]{6,}=*(?:\.[A-Za-z0-9_\-+/]*=*)*/g;

// The words that make a name sensitive, for fields of a context and for names written in a text.
const SENSITIVE_WORDS = 'token|secret|password|authorization|code_verifier|msisdn|phone|contact_?number|e_?mail|login_?id';
// A whole name with a sensitive word in it: the word is looked for ahead, then the name taken whole,
// so a long name is read once and not once for each word in it.
const SENSITIVE_NAME_TEXT = `(?:(?=[\\w-]*?(?:${SENSITIVE_WORDS}))[\\w-]+|code)`;
const SENSITIVE_FIELD = new RegExp(`${SENSITIVE_WORDS}|^code$`, 'i');
// A record that names its field in one member and holds it in another: { name: "refresh_token", value: "…" }.
const FIELD_NAME_MEMBERS = ['name', 'key', 'header', 'field'];
// The schemes of a credential, which a record may hold apart from it: { type: "Bearer", value: "…" }.
const CREDENTIAL_SCHEME = /^\s*(?:Bearer|Basic)\s*$/i;

// A quote as JSON, JavaScript or JSON inside JSON writes it (its backslashes included). Taken only
// from the start of a run of backslashes, and of a few levels of nesting, so that a long run is
// not read again from each of its backslashes.
const QUOTE = `(?<!\\\\)\\\\{0,15}["']`;
const SEPARATOR = '\\s*[:=]\\s*';
// A value: quoted (to the end of a text cut off inside it), a list, or a bare run up to the next
// delimiter; a credential keeps its scheme. A list ends at the first bracket either way, so an
// unclosed one is not read to the end of the text from every bracket in it.
const valueOf = (bare: string) =>
  `(?:(?:Bearer|Basic)\\s+)?(?<value>(?<quote>${QUOTE})(?:(?!\\k<quote>)[\\s\\S])*(?:\\k<quote>|$)|\\[[^\\][]*\\]|${bare}+)`;
const VALUE = valueOf(`[^\\s&#"',;)}\\]]`);
const NAME_START = '(?<![\\w-])';
/** `name` as a member of a record or a query: quoted, unquoted or escaped, then ":" or "=". */
const member = (name: string, tag: string) => `${NAME_START}(?<${tag}>${QUOTE})?${name}\\k<${tag}>?${SEPARATOR}`;
const FIELD_NAMING_MEMBER = `(?:${FIELD_NAME_MEMBERS.join('|')})`;
const NAMED_SENSITIVELY = `(?<named>${QUOTE})?${SENSITIVE_NAME_TEXT}\\k<named>?`;
const PAIR_DELIMITER = '\\s*[,;&]\\s*';
// A value told by the member after it starts only after a delimiter, and its bare form stops at
// one, so no such value can start inside another that was read and refused.
const LEADING_VALUE = `(?<=^|[\\s{(\\[,;&?])(?<q1>${QUOTE})?value\\k<q1>?${SEPARATOR}${valueOf(`[^\\s&#"',;)}\\]{(\\[?]`)}`;

// Any value under a sensitive name: "access_token":"…", {refresh_token: '…'}, code=…, Authorization: …, "tokens":[…].
const NAMED_VALUE = new RegExp(`${member(SENSITIVE_NAME_TEXT, 'nameQuote')}${VALUE}`, 'gi');
// A value whose name stands in the member before or after it, a [name, value] pair of a list, or a
// value after its credential's scheme written apart, as a quoted value of its own.
const SPLIT_VALUE = [
  new RegExp(`${member(FIELD_NAMING_MEMBER, 'q1')}${NAMED_SENSITIVELY}${PAIR_DELIMITER}${member('value', 'q2')}${VALUE}`, 'gi'),
  new RegExp(`${LEADING_VALUE}(?=${PAIR_DELIMITER}${member(FIELD_NAMING_MEMBER, 'q2')}${NAMED_SENSITIVELY})`, 'gi'),
  new RegExp(`\\[\\s*${NAMED_SENSITIVELY}\\s*,\\s*${VALUE}`, 'gi'),
  new RegExp(`${NAME_START}(?<q1>${QUOTE})(?:Bearer|Basic)\\k<q1>${PAIR_DELIMITER}(?:(?<q2>${QUOTE})?[\\w-]+\\k<q2>?${SEPARATOR})?${VALUE}`, 'gi'),
];

// The userinfo of an address (user, password), whatever host follows: a name, an IPv6 literal, none.
const ADDRESS_USERINFO = /(?<=\/\/)[^\s/\\?#@[\]"'<>]+(?=@)/g;

// Phone numbers: international (+ or 00, its country code, the trunk "(0)"), the UK's own (a
// leading 0 or 44, the area code in brackets, or a mobile without its 0) and the US style, in any
// script's digits, with blanks, no-break blanks, dots, hyphens, dashes or the "+" of form encoding
// between the digits, a few at a time. Lookarounds keep ids, UUID groups, timestamps, versions,
// coordinates and clock times out; an underscore may touch a number, as in a file name.
const DIGIT = '\\p{Nd}';
const PHONE_GAP = '[ \\t\\u00A0\\u2007\\u202F\\u3000.+\\-\\u2010-\\u2015\\uFF0B\\uFF0D\\uFF0E]{0,3}';
const OPEN = '[(\\uFF08]';
const CLOSE = '[)\\uFF09]';
const PHONE_NUMBER = new RegExp(
  [
    `(?<![\\p{L}\\p{N}+\\-.\\uFF0B])`,
    '(?:',
    `(?:[+\\uFF0B]|00)${PHONE_GAP}${DIGIT}{1,3}(?:${PHONE_GAP}${OPEN}0${CLOSE})?(?:${PHONE_GAP}${DIGIT}){7,12}`,
    `|(?:[0\\uFF10]|[4\\uFF14]{2})(?:${PHONE_GAP}${DIGIT}){8,13}`,
    `|[7\\uFF17][1-9\\uFF11-\\uFF19](?:${PHONE_GAP}${DIGIT}){8}`,
    `|${OPEN}\\s?[0\\uFF10]${DIGIT}{2,4}\\s?${CLOSE}(?:${PHONE_GAP}${DIGIT}){6,8}`,
    `|${OPEN}${DIGIT}{3}${CLOSE}${PHONE_GAP}${DIGIT}{3}${PHONE_GAP}${DIGIT}{4}`,
    `|${DIGIT}{3}[-. \\u00A0]${DIGIT}{3}[-. \\u00A0]${DIGIT}{4}`,
    ')',
    `(?![\\p{L}\\p{N}\\-]|:${DIGIT})`,
  ].join(''),
  'gu',
);
// Starting only where a run of address characters starts, so a long run without "@" is read once;
// any script's letters in the domain. An image's density suffix ("logo@2x.png") is no address.
const EMAIL_ADDRESS = /(?<![\p{L}\p{N}_.+-])[\p{L}\p{N}_.+-]+@(?!\d+(?:\.\d+)?x\.[a-z]+(?![\p{L}\p{N}.-]))[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;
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
  return scrubbed.replace(ADDRESS_USERINFO, REDACTED).replace(EMAIL_ADDRESS, REDACTED).replace(PHONE_NUMBER, REDACTED);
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

/** Whether a field's name says it holds a token, a phone number or an e-mail address. */
export function isSensitiveField(name: string): boolean {
  return SENSITIVE_FIELD.test(name);
}

/** Whether the item before this one in a record or list is a credential's scheme alone, so this one is its credential. */
const followsScheme = (items: unknown[], index: number) => {
  const before = items[index - 1];
  return typeof before === 'string' && CREDENTIAL_SCHEME.test(before);
};

const maskedItem = (item: unknown) => (item === null || item === undefined ? item : REDACTED);

function scrubList(items: unknown[], seen: WeakSet<object>): unknown[] {
  return items.map((item, index) => (followsScheme(items, index) ? maskedItem(item) : scrubValue(item, seen)));
}

/** A record's fields scrubbed, their names too: the SDK sends a nested record's names as its attributes' names. */
function scrubRecord(entries: [string, unknown][], seen: WeakSet<object>): Record<string, unknown> {
  const namedField = entries.find(([name, item]) => FIELD_NAME_MEMBERS.includes(name) && typeof item === 'string' && isSensitiveField(item));
  const items = entries.map(([, item]) => item);
  return Object.fromEntries(
    entries.map(([name, item], index) => {
      const masked = isSensitiveField(name) || (namedField !== undefined && name === 'value') || followsScheme(items, index);
      return [scrubSensitiveText(name), masked ? maskedItem(item) : scrubValue(item, seen)];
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
  if (Array.isArray(value)) return scrubList(value, seen);
  if (value instanceof Set) return scrubList([...value], seen);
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
