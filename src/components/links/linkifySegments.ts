import { getEmailEntries, getProtocolEntries, getSchemeEntries, type LinkEntry } from './linkEntries';

/** A run of plain text, or a link. */
export type LinkifySegment = { content: string } | LinkEntry;

export const isLinkSegment = (segment: LinkifySegment): segment is LinkEntry => 'linkTo' in segment;

/**
 * The text cut into plain runs and links, in order. Each link is cut at the first occurrence of its
 * text after the previous link; an entry that starts inside an earlier link (an e-mail address inside a
 * web address, a "www." domain of an e-mail address) is dropped so that no text is shown twice.
 */
export function getLinkifySegments(text: string | undefined): LinkifySegment[] {
  if (!text) return [];
  const entries = [...getProtocolEntries(text), ...getSchemeEntries(text), ...getEmailEntries(text)]
    .filter((entry) => entry.index !== -1)
    .sort((a, b) => a.index - b.index);

  const segments: LinkifySegment[] = [];
  let cursor = 0;
  for (const entry of entries) {
    if (text.indexOf(entry.content, entry.index) < cursor) continue;
    const at = text.indexOf(entry.content, cursor);
    segments.push({ content: text.slice(cursor, at) }, entry);
    cursor = at + entry.content.length;
  }
  if (cursor < text.length) segments.push({ content: text.slice(cursor) });
  return segments;
}
