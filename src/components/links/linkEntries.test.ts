import { getEmailEntries, getProtocolEntries, getSchemeEntries, type LinkEntry } from './linkEntries';
import { getLinkifySegments } from './linkifySegments';

const contents = (entries: LinkEntry[]) => entries.map((entry) => entry.content);

describe('getProtocolEntries', () => {
  // The greedy run takes the mark too, since all six are URL characters, then gives it back
  // because the last character of an address may not be one of them. The "?" before "b=1" stays,
  // as more of the address follows it.
  it.each(['.', ',', ':', ';', '?', '!'])('leaves a closing "%s" outside the address', (mark) => {
    expect(getProtocolEntries(`See https://example.com/a?b=1${mark} then`)).toEqual([
      { content: 'https://example.com/a?b=1', index: 4, linkTo: 'https://example.com/a?b=1' },
    ]);
  });

  it.each([
    ['HTTP://EXAMPLE.COM', ['HTTP://EXAMPLE.COM']],
    ['ftp://files.example.com/x', ['ftp://files.example.com/x']],
    ['line\nhttp://a.b', ['http://a.b']],
    ['(http://a.b/c)', ['http://a.b/c']],
    ['two http://a.b and https://c.d.', ['http://a.b', 'https://c.d']],
    ['xhttp://a.b', []],
    ['_http://a.b', []],
    ['http://', []],
    ['http://...', []],
    ['mailto:someone@example.com', []],
  ])('%j gives %j', (text, expected) => {
    expect(contents(getProtocolEntries(text))).toEqual(expected);
  });
});

describe('getSchemeEntries', () => {
  it('indexes an address after a space at that space and opens it over http', () => {
    expect(getSchemeEntries('Go to www.example.com now')).toEqual([{ content: 'www.example.com', index: 5, linkTo: 'http://www.example.com' }]);
  });

  it.each([
    ['www.example.com', 0, 'www.example.com'],
    ['Visit (www.example.com)', 6, 'www.example.com)'],
    ['Visit (www.example.com) today', 6, 'www.example.com'],
    ['Visit www.example.com).\nNext line', 5, 'www.example.com).'],
    ['WWW.Example.COM', 0, 'WWW.Example.COM'],
  ])('%j gives an entry at %i: %j', (text, index, content) => {
    expect(getSchemeEntries(text)).toEqual([{ content, index, linkTo: `http://${content}` }]);
  });

  it.each(['http://www.example.com', 'see /www.example.com', 'www.', 'www.--- then'])('finds nothing in %j', (text) => {
    expect(getSchemeEntries(text)).toEqual([]);
  });
});

describe('getEmailEntries', () => {
  it('keeps a mail query out of the entry', () => {
    expect(getEmailEntries('Write to help@example.com?subject=Hi today')).toEqual([
      { content: 'help@example.com', index: 9, linkTo: 'mailto:help@example.com' },
    ]);
  });

  it.each([
    ['first.last+tag@mail.example.co.uk', ['first.last+tag@mail.example.co.uk']],
    ['Mail a@b.com, or c@d.org.', ['a@b.com', 'c@d.org']],
    ['a..b@x.com', ['b@x.com']],
    ['-x@a-b.com', ['-x@a-b.com']],
    ['name@host', []],
    ['name.@host.com', []],
    ['name@-host.com', []],
    ['name@host.com_', []],
    ['@host.com', []],
    ['a@b.c-', ['a@b.c']],
    ['a@b.c?', ['a@b.c']],
  ])('%j gives %j', (text, expected) => {
    expect(contents(getEmailEntries(text))).toEqual(expected);
  });
});

// The rules as single patterns: exact but quadratic on long texts, so only run on short ones here.
const ATEXT = "[A-Za-z0-9`!#$%&'*+/=?^_{|}~-]";
/**
 * The optional tail allows a label of one character; a hyphen can stand only between two letters
 * or digits.
 */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/**
 * The opening group mirrors isLineStartOrBoundary and the closing lookahead isBoundaryOrLineEnd,
 * with the "m" flag covering line breaks. The query lies outside the capture, so it is consumed
 * but not reported.
 */
const REFERENCE_EMAIL = new RegExp(`(?:^|\\b)(${ATEXT}+(?:\\.${ATEXT}+)*@(?:${LABEL}\\.)+${LABEL})(?:\\?[-A-Za-z0-9+&@#/%?=~_|!:,.;]+)?(?=\\b|$)`, 'gim');

/**
 * The keys must stay in the same order as in getEmailEntries, because the results are compared as
 * JSON strings.
 */
function referenceEmailEntries(text: string): LinkEntry[] {
  return Array.from(text.matchAll(REFERENCE_EMAIL), (match) => ({ content: match[1], index: match.index, linkTo: `mailto:${match[1]}` }));
}

/**
 * Each text has from 0 to maxPieces - 1 pieces, so the empty text can occur as well.
 */
function randomTexts(count: number, pieces: string[], maxPieces: number): string[] {
  // A fixed seed, so that a failure names a text that can be run again.
  let seed = 20240611;
  // The remainder is below the modulus, so the result is at least 0 and less than 1, and
  // multiplying by a length and rounding down gives a valid index.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: Math.floor(next() * maxPieces) }, () => pieces[Math.floor(next() * pieces.length)]).join(''),
  );
}

it('scans e-mail addresses exactly as the rules written as one pattern match them', () => {
  // The pieces meet where the rules differ: "_" is a word character but not allowed in a domain,
  // and ":" may stand in a query but not in a local part.
  const pieces = ['a', 'B', '1', '_', '.', '..', '@', '-', '?', '!', '~', ' ', '\n', '/', ':', 'x@y', '.z', 'w.'];
  const disagreements = randomTexts(20000, pieces, 14).filter((text) => JSON.stringify(getEmailEntries(text)) !== JSON.stringify(referenceEmailEntries(text)));
  expect(disagreements).toEqual([]);
});

// Only the time is checked here, not the segments. A quadratic walk over 200,000 characters would
// take about 40 billion steps, far beyond the limit.
describe('link matching on long adversarial texts', () => {
  const size = 200_000;
  it.each([
    ['word boundaries everywhere', '-a'.repeat(size / 2)],
    ['local parts without a domain', 'a.b@'.repeat(size / 4)],
    ['domains without an end', `x@${'a.'.repeat(size / 2)}_`],
    ['one at sign after a long local part', `${'a-'.repeat(size / 2)}@`],
    ['failing mail queries', `a@b.c?${'.'.repeat(size)} `],
    ['schemes without an address', 'http://.'.repeat(size / 8)],
    ['a scheme before punctuation', `http://${'.'.repeat(size)}`],
    ['bare addresses without a word', `www.${'-'.repeat(size)} `],
    ['bare addresses back to back', 'www.a'.repeat(size / 5)],
    ['mixed', 'a@b.co?x www.a.b http://c.d! e-f@g.h. '.repeat(size / 40)],
  ])('finishes quickly with %s', (_name, text) => {
    const started = performance.now();
    getLinkifySegments(text);
    expect(performance.now() - started).toBeLessThan(1500);
  });
});
