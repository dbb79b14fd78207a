/*
 * Compares what an address's query gives once it is cut into fields and form-decoded. The table
 * looks at decoded name and value pairs alone, and the last case at whole fields, raw text
 * included.
 */
import { readFormQuery } from './readFormQuery';

const fields = (address: string) => readFormQuery(address).map(({ name, value }) => [name, value]);

// In the last row %C3%A9 is a two-byte sequence and %E2%82%AC a three-byte one. The %C3 before "x"
// lacks its second byte and becomes U+FFFD, while %zz is not hexadecimal, so it stays as written.
it.each([
  ['percent escapes, letters included', 'kestrova://oidc?code=%41bc%2B%2F%3D', [['code', 'Abc+/=']]],
  ['a plus sign as a blank, an escaped one as itself', 'kestrova://oidc?error_description=Try+again%2B', [['error_description', 'Try again+']]],
  ['a fragment, which is no part of the query', 'kestrova://oidc?code=abc&iss=https%3A%2F%2Fidp.example#_=_', [['code', 'abc'], ['iss', 'https://idp.example']]],
  ['a "?" in a value, the query beginning at the first', 'kestrova://oidc?state=a?b&code=c', [['state', 'a?b'], ['code', 'c']]],
  ['a "?" only in the fragment', 'kestrova://oidc#a?code=c', []],
  ['empty pieces and a field without "="', 'kestrova://oidc?&code&&state=s=t', [['code', ''], ['state', 's=t']]],
  ['UTF-8 escapes, and a broken one as U+FFFD', 'kestrova://oidc?n=%C3%A9%E2%82%AC&m=%C3x%zz', [['n', 'é€'], ['m', '\uFFFDx%zz']]],
])('decodes %s', (_case, address, expected) => {
  expect(fields(address)).toEqual(expected);
});

it('keeps every copy of a repeated name, in order, with the values as they stood', () => {
  expect(readFormQuery('kestrova://oidc?iss=a%2Fb&iss=c')).toEqual([
    { name: 'iss', value: 'a/b', raw: 'a%2Fb' },
    { name: 'iss', value: 'c', raw: 'c' },
  ]);
});
