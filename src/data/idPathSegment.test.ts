/*
 * Pins both outcomes of idPathSegment: an accepted id comes back percent-encoded exactly as given,
 * not in its decoded form, and an id that turns into a path at some decoding round gives
 * undefined.
 */
import { idPathSegment } from './idPathSegment';

describe('idPathSegment', () => {
  it.each([
    ['a plain id', 'off-1', 'off-1'],
    ['an id with a query character and a blank', 'abc x?y=1', 'abc%20x%3Fy%3D1'],
    ['an id with dots inside it', 'v1.2..3', 'v1.2..3'],
    ['an id with an escape that stays one', '100%25', '100%2525'],
    ['an id with a malformed escape', 'a%zz', 'a%25zz'],
    ['an id with a non-ASCII letter', 'café', 'caf%C3%A9'],
  ])('encodes %s as one segment', (_case, id, segment) => {
    expect(idPathSegment(id)).toBe(segment);
  });

  // The entry %25252e%25252e takes three rounds: %252e%252e, then %2e%2e, then the refused "..".
  it.each([
    '',
    '.',
    '..',
    '%2e%2E',
    'a/b',
    'a/../b',
    '../x',
    'a\\b',
    '..\\x',
    '%2F',
    'a%2fb',
    '..%2f',
    '..%2F..%2Faccount',
    '%5C',
    '..%5cx',
    '%252F',
    '..%252f',
    '%25252e%25252e',
    '%252e%252e',
    'x%2F%2e%2e',
  ])('refuses %j, which a gateway that decodes once or twice reads as another path', (id) => {
    expect(idPathSegment(id)).toBeUndefined();
  });
});
