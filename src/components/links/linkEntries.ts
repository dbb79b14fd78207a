/** One address found in a text: what is shown, where it starts (-1: nowhere) and what is opened. */
export type LinkEntry = {
  content: string;
  index: number;
  linkTo: string;
};

// Scheme addresses: ends on a URL character other than ? ! : , . ; so sentence punctuation stays outside.
// One bounded run and one backtrack per "://" keep this linear in the length of the text.
const PROTOCOL_PATTERN = /\b(?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gim;

// Bare "www." addresses not preceded by a slash; a run that stops before the end of its line is cut
// after its last word character.
const SCHEME_PATTERN = /(^|[^/])(www\.\S+(?:\b|$))/gim;

/** Addresses that carry their scheme ("http", "https" or "ftp" and "://"). */
export function getProtocolEntries(text = ''): LinkEntry[] {
  return Array.from(text.matchAll(PROTOCOL_PATTERN), (match) => ({ content: match[0], index: match.index, linkTo: match[0] }));
}

/** Bare "www." addresses, opened over http; the index is that of the character before "www." when there is one. */
export function getSchemeEntries(text = ''): LinkEntry[] {
  return Array.from(text.matchAll(SCHEME_PATTERN), (match) => ({
    content: match[2],
    index: match.index,
    linkTo: `http://${match[2]}`,
  }));
}

const ASCII = 128;

function charTable(chars: string): Uint8Array {
  const table = new Uint8Array(ASCII);
  for (let i = 0; i < chars.length; i++) table[chars.charCodeAt(i)] = 1;
  return table;
}

const ALNUM_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ALNUM = charTable(ALNUM_CHARS);
const WORD = charTable(`${ALNUM_CHARS}_`);
// The atext characters of RFC 5322.
const ATEXT = charTable(`${ALNUM_CHARS}\`!#$%&'*+/=?^_{|}~-`);
const DOMAIN = charTable(`${ALNUM_CHARS}-.`);
const URL_CHARS = charTable(`${ALNUM_CHARS}@-+&#/%?=~_|!:,.;`);

const inTable = (table: Uint8Array, text: string, at: number) => {
  const code = text.charCodeAt(at);
  return code < ASCII && table[code] === 1;
};

const isLineTerminator = (text: string, at: number) => {
  const char = text[at];
  return char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';
};

const isWord = (text: string, at: number) => at >= 0 && at < text.length && inTable(WORD, text, at);

const isBoundary = (text: string, at: number) => isWord(text, at - 1) !== isWord(text, at);

/** Where a match may stop: a word boundary or the end of a line. */
const isBoundaryOrLineEnd = (text: string, at: number) => at === text.length || isLineTerminator(text, at) || isBoundary(text, at);

/** Where a match may start: the start of a line or a word boundary. */
const isLineStartOrBoundary = (text: string, at: number) => at === 0 || isLineTerminator(text, at - 1) || isBoundary(text, at);

/**
 * The longest domain (two or more labels) from `from`, with an optional mail query, that is followed by
 * a word boundary or a line end. Candidate ends are tried longest first, as a greedy pattern would.
 */
function matchDomain(text: string, from: number): { domainEnd: number; matchEnd: number } | undefined {
  let runEnd = from;
  while (runEnd < text.length && inTable(DOMAIN, text, runEnd)) runEnd++;

  // Labels after the first, up to and including the first one that cannot be passed through whole.
  const lastLabels: [start: number, end: number][] = [];
  let start = from;
  let end = labelEnd(text, start, runEnd);
  if (end === runEnd || !isCompleteLabel(text, start, end)) return undefined;
  while (end < runEnd) {
    start = end + 1;
    end = labelEnd(text, start, runEnd);
    lastLabels.push([start, end]);
    if (end === runEnd || !isCompleteLabel(text, start, end)) break;
  }

  for (let labelIndex = lastLabels.length - 1; labelIndex >= 0; labelIndex--) {
    const [labelStart, labelEnd] = lastLabels[labelIndex];
    if (!inTable(ALNUM, text, labelStart)) continue;
    for (let domainEnd = labelEnd; domainEnd > labelStart; domainEnd--) {
      if (!inTable(ALNUM, text, domainEnd - 1)) continue;
      if (text[domainEnd] === '?') {
        const queryEnd = matchQuery(text, domainEnd + 1);
        if (queryEnd !== undefined) return { domainEnd, matchEnd: queryEnd };
      }
      if (isBoundaryOrLineEnd(text, domainEnd)) return { domainEnd, matchEnd: domainEnd };
    }
  }
  return undefined;
}

/** The next full stop in the run, or the run's end; never looks past the run. */
function labelEnd(text: string, from: number, runEnd: number): number {
  let end = from;
  while (end < runEnd && text[end] !== '.') end++;
  return end;
}

function isCompleteLabel(text: string, start: number, end: number): boolean {
  return end > start && inTable(ALNUM, text, start) && inTable(ALNUM, text, end - 1);
}

/** The end of the longest mail query of one or more URL characters from `from` that may end a match. */
function matchQuery(text: string, from: number): number | undefined {
  let runEnd = from;
  while (runEnd < text.length && inTable(URL_CHARS, text, runEnd)) runEnd++;
  for (let end = runEnd; end > from; end--) {
    if (isBoundaryOrLineEnd(text, end)) return end;
  }
  return undefined;
}

/** The leftmost start, not before `floor`, of a local part that ends just before the at sign at `at`. */
function localPartStart(text: string, at: number, floor: number): number {
  if (at - 1 < floor || text[at - 1] === '.') return -1;
  let runStart = at;
  while (runStart > floor && (inTable(ATEXT, text, runStart - 1) || text[runStart - 1] === '.')) runStart--;
  // Runs of atext are joined by single full stops, so a start must lie after the last "..".
  let first = runStart;
  for (let i = runStart; i < at - 1; i++) {
    if (text[i] === '.' && text[i + 1] === '.') first = i + 2;
  }
  for (let i = first; i < at; i++) {
    if (text[i] !== '.' && isLineStartOrBoundary(text, i)) return i;
  }
  return -1;
}

/**
 * E-mail addresses, opened with "mailto:"; a mail query after "?" belongs to the match but not to the entry.
 * Scanned by hand rather than by one pattern: a pattern with a repeated local part retried at every word
 * boundary takes quadratic time on long texts, while this visits each character a bounded number of times.
 */
export function getEmailEntries(text = ''): LinkEntry[] {
  const entries: LinkEntry[] = [];
  let position = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', Math.max(at + 1, position))) {
    const domain = matchDomain(text, at + 1);
    if (!domain) continue;
    const start = localPartStart(text, at, position);
    if (start === -1) continue;
    const content = text.slice(start, domain.domainEnd);
    entries.push({ content, index: start, linkTo: `mailto:${content}` });
    position = domain.matchEnd;
  }
  return entries;
}
