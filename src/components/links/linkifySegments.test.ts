/*
 * Checks how the entries of the three scanners become one ordered list of plain runs and links.
 * The cases cover the order of mixed links, repeated addresses, overlapping ones and the text left
 * around them.
 */
import { getLinkifySegments } from './linkifySegments';

const plain = (content: string) => ({ content });
const link = (content: string, index: number, linkTo: string) => ({ content, index, linkTo });

describe('getLinkifySegments', () => {
  it.each([undefined, ''])('gives no segments for %j', (text) => {
    expect(getLinkifySegments(text)).toEqual([]);
  });

  it('gives one plain segment for a text without addresses', () => {
    expect(getLinkifySegments('No links here.')).toEqual([plain('No links here.')]);
  });

  // A link is pushed together with the text before it, even when that is empty, whereas text after
  // the last link is added only if there is some.
  it('starts with an empty plain segment when the text opens with a link, and keeps the full stop outside', () => {
    expect(getLinkifySegments('https://a.com.')).toEqual([plain(''), link('https://a.com', 0, 'https://a.com'), plain('.')]);
  });

  it('orders links of every kind by position', () => {
    expect(getLinkifySegments('See www.a.com, x@y.org or http://z.net')).toEqual([
      plain('See '),
      link('www.a.com', 3, 'http://www.a.com'),
      plain(', '),
      link('x@y.org', 15, 'mailto:x@y.org'),
      plain(' or '),
      link('http://z.net', 26, 'http://z.net'),
    ]);
  });

  it('cuts the same address twice, each at its own place', () => {
    expect(getLinkifySegments('a@b.com or a@b.com')).toEqual([
      plain(''),
      link('a@b.com', 0, 'mailto:a@b.com'),
      plain(' or '),
      link('a@b.com', 11, 'mailto:a@b.com'),
    ]);
  });

  it('leaves a mail query in the following plain segment', () => {
    expect(getLinkifySegments('Mail a@b.com?subject=Hi')).toEqual([plain('Mail '), link('a@b.com', 5, 'mailto:a@b.com'), plain('?subject=Hi')]);
  });

  it.each([
    ['http://user@host.com/x', 'http://user@host.com/x'],
    ['me@www.example.com', 'mailto:me@www.example.com'],
  ])('shows an address found inside another one only once: %j', (text, linkTo) => {
    const links = getLinkifySegments(text).filter((segment) => 'linkTo' in segment);
    expect(links).toEqual([expect.objectContaining({ content: text, linkTo })]);
  });
});
