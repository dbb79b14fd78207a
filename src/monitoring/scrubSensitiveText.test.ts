import BuildSettings from '@/settings/BuildSettings';

import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

const JWT =
  'eyJhbGciOiJFUzI1NiIsInR5cCI6ImF0K2p3dCJ9.eyJzdWIiOiJKUlYtMTAwMDAxIn0.MEUCIQDx3yq2sY9x_T1r5KpQ1wz8z0m7Vf1bq0d-Zkz3w';
const JWT_HEADER = 'eyJhbGciOiJFUzI1NiIsInR5cCI6ImF0K2p3dCJ9';
const JWT_PAYLOAD = 'eyJzdWIiOiJKUlYtMTAwMDAxIn0';

describe('scrubbing of adversarial log inputs', () => {
  // A text goes through `scrubSensitiveText`, anything else through `scrubSensitiveValues`.
  it.each<[string, unknown, string]>([
    ['a bearer token', 'GET /kestrova/profile with Authorization: Bearer abc.DEF-123_x=', 'abc.DEF-123_x'],
    ['a basic credential', 'token call sent Basic S0VTVFJPVkE6c2VjcmV0', 'S0VTVFJPVkE6c2VjcmV0'],
    ['a JWT on its own', `refresh failed for ${JWT}`, JWT_PAYLOAD],
    ['a sign-in code in a link', 'kestrova://oidc?code=a1b2c3&state=xyz', 'a1b2c3'],
    ['a refresh token in a form body', 'grant_type=refresh_token&refresh_token=r-9f8e7d', 'r-9f8e7d'],
    ['a password in a query', 'login?user=x&password=hunter2', 'hunter2'],
    ['a token in a JSON body', '{"access_token":"at-12345","expires_in":3600}', 'at-12345'],
    ['a mobile number', 'dmID lookup failed for 07700900101', '07700900101'],
    ['an international number', 'no profile for +447700900102', '+447700900102'],
    ['a spaced number', 'contact 07700 900 201 not verified', '07700 900 201'],
    ['a secret of the build', `gateway refused ${BuildSettings.ZUBI_CLIENT_SECRET}`, String(BuildSettings.ZUBI_CLIENT_SECRET)],
    ['a refresh token in a percent-encoded inner query', 'kestrova://oidc?next=%2Fcallback%3Frefresh_token%3Dr-abc123', 'r-abc123'],
    ['a code in a doubly encoded link', 'open https%3A%2F%2Fx.example%2Fcb%253Fcode%253Dc0de42', 'c0de42'],
    ['a JWT after %3D', `logout?id_token_hint%3D${JWT}`, JWT_PAYLOAD],
    ['a bearer token after Bearer%20', 'headers=Authorization%3A%20Bearer%20tok-9X8Y7Z', 'tok-9X8Y7Z'],
    ['a phone number after %2B', 'cachebust?msisdn=%2B447700900103', '7700900103'],
    ['a phone number after %3D', 'next%3D07700900104', '07700900104'],
    ['a phone number with dots', 'call 07700.900.105 back', '900.105'],
    ['an international phone number with dots', 'sent to +44.7700.900.106', '900.106'],
    ['a token in JSON inside JSON', '{"body":"{\\"access_token\\":\\"at-nested-1\\"}"}', 'at-nested-1'],
    ['a token in single-quoted JSON', "{'refresh_token': 'r-single-2'}", 'r-single-2'],
    ['an e-mail address', 'no profile for amara.okafor@drenna.example', 'amara.okafor@drenna.example'],
    ['an e-mail address in a context', { who: 'priya+kestrova@jorv.example' }, 'priya+kestrova'],
    ['an Error in a context', { error: new Error('refresh failed with Bearer err-tok-3') }, 'err-tok-3'],
    ['a Map in a context', { headers: new Map([['Authorization', 'Bearer map-tok-4']]) }, 'map-tok-4'],
    ['a token whose field names it', { refresh_token: 'r-split-5', expires: 60 }, 'r-split-5'],
    ['a token named in one field and held in the next', { name: 'access_token', value: 'at-split-6' }, 'at-split-6'],
    ['a JWT without its signature', `refresh failed for ${JWT_HEADER}.${JWT_PAYLOAD}`, JWT_PAYLOAD],
    ['a JWT payload on its own', `claims ${JWT_PAYLOAD} rejected`, JWT_PAYLOAD],
    ['a JWT glued to a word', `tokenvalue${JWT}`, JWT_PAYLOAD],
    ['a JWT header and payload in two query fields', `callback?h=${JWT_HEADER}&p=${JWT_PAYLOAD}`, JWT_PAYLOAD],
    ['a JWT in plain base64', 'id eyJzdWIiOiJKUlYtMTAw+MDAxIn0/x==', 'MDAxIn0'],
    ['tokens in a JSON list written as text', '{"refresh_tokens":["r-list-1","r-list-2"]}', 'r-list'],
    ['a token in a JSON list of one', '{"access_token":["at-list-3"]}', 'at-list-3'],
    ['an Authorization value without its scheme', 'Request failed: headers {Authorization: s3cr3t-9q8w}', 's3cr3t-9q8w'],
    ['an Authorization header in a JSON text', '{"headers":{"authorization":"opaque-7x"}}', 'opaque-7x'],
    ['a token under an unquoted key', "{ refresh_token: 'r-unquoted-8', expires_in: 60 }", 'r-unquoted-8'],
    ['a token under an unquoted key without quotes', '{ id_token_hint: hint-9z }', 'hint-9z'],
    ['a token named in one member of a JSON text and held in the next', '{"name":"refresh_token","value":"r-split-10"}', 'r-split-10'],
    ['a token held before the member that names it', "{value: 'at-split-11', key: 'access_token'}", 'at-split-11'],
    ['a header pair in a list', '[["Authorization","opaque-split-12"]]', 'opaque-split-12'],
    ['a number under its field name in a text', 'lookup?msisdn=7700-900-1', '7700-900-1'],
    ['a number with repeated blanks', 'contact 07700  900  202 not verified', '900  202'],
    ['a number with no-break blanks', 'contact 07700\u00A0900\u00A0203', '900\u00A0203'],
    ['a number with the plus signs of form encoding', 'body contact=%2B44+7700+900+204', '900+204'],
    ['a number with its trunk zero', 'call +44 (0)7700 900205', '900205'],
    ['a US number', 'support line (415) 555-0123 busy', '555-0123'],
    ['a US number with hyphens', 'sent to 415-555-0124', '555-0124'],
    ['a quoted value cut off before its closing quote', 'body {"password":"hunter2', 'hunter2'],
    ['a quoted value over two lines', '{"refresh_token":"r-9f8e\n7d6c"}', '7d6c'],
    ['a UK mobile number without its leading 0', 'no engagement id for 7700900101', '7700900101'],
    ['a spaced mobile number without its leading 0', 'sent to 7700 900101', '900101'],
    ['a number followed by an underscore', 'cache miss for 07700900101_profile', '07700900101'],
    ['a number in a file name', 'GET /avatars/user_07700900101_thumb.png', '07700900101'],
    ['a number with its area code in brackets', 'call (07700) 900101 back', '900101'],
    ['a number in fullwidth digits', 'contact \uFF10\uFF17\uFF17\uFF10\uFF10\uFF19\uFF10\uFF10\uFF11\uFF10\uFF11', '\uFF11\uFF10\uFF11'],
    ['a spaced number in fullwidth digits', 'contact \uFF0B\uFF14\uFF14 \uFF17\uFF17\uFF10\uFF10 \uFF19\uFF10\uFF10\uFF11\uFF10\uFF11', '\uFF11\uFF10\uFF11'],
    ['a password in the address of an IPv6 host', 'GET https://jo:hunter2@[2001:db8::1]/profile', 'hunter2'],
    ['a password in the address of a dotless host', 'GET http://admin:s3cret-pw@gateway:8080/profile', 's3cret-pw'],
    ['a user name in the address of a host', 'GET https://amara.okafor@gateway/profile', 'amara.okafor'],
    ['an e-mail address at an accented domain', 'no profile for amara.okafor@drénna.example', 'amara.okafor'],
    ['an e-mail address in another script', 'no profile for пример@почта.рф', 'пример'],
    ['a token after its scheme in a record written as text', "{a:'Bearer', b:'opaque-tok-1'}", 'opaque-tok-1'],
    ['a token after its scheme in a list written as text', '["Basic","S0VTVFJPVkE6c2VjcmV0"]', 'S0VTVFJPVkE6c2VjcmV0'],
    ['a token held apart from its scheme', { a: 'Bearer', b: 'opaque-tok-2' }, 'opaque-tok-2'],
    ['a token after its scheme in a list', { header: ['Bearer', 'opaque-tok-3'] }, 'opaque-tok-3'],
    ['a number as a field name', { lookups: { '07700900101': 'failed' } }, '07700900101'],
  ])('masks %s', (_case, input, secret) => {
    const scrubbed = typeof input === 'string' ? scrubSensitiveText(input) : JSON.stringify(scrubSensitiveValues(input));
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain('[redacted]');
  });

  it.each([
    'useAuthentication:initialize errored Request failed with status 401',
    'GET /kestrova/offers/of-1 failed',
    'request 0f8c2d9e-1b2a-4c3d-8e9f-000000000001 at 1710331200000',
    'Warning: zipcode=SW1A offers near 51.501,-0.142',
    'GET /kestrova/search?q=caf%C3%A9%20bar failed',
    'app 5.12.0 on Android 14.0.1',
    'draw closes 01.03.2026 10:00, at 2026-03-01T10:00:00.000Z',
    'GET /kestrova/offers/offer-qr-coffee?accept-version=2.x answered 404',
    '[authentication:provider:kestrova-jorv] unable to login - cancel',
    'Request "/kestrova/explore" failed (500): {"statusCode":"SANDBOX_FAULT","title":"Injected fault"}',
    'voucher V-1234-5678 of offer 1000001234 in 3 days',
    'GET /assets/brands/logo@2x.png answered 404',
    'image logo@1.5x.png and icon@3x.jpg not found',
    'GET https://api.kestrova.example/mobile/kestrova/profile answered 401',
    'GET http://[::1]:4010/mobile/kestrova/explore failed',
    'offer 7000001234 and code 700 expired',
    'picture pic_1200x800.jpg at 1710331200000',
    'plans Basic, Plus and Premium; schemes "Bearer" and "Basic"',
  ])('leaves "%s" as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it('masks through records and lists without changing the original', () => {
    const context = { url: 'kestrova://oidc?code=abc', nested: { phone: '07700900101', count: 2 }, list: ['Bearer xyz'] };
    expect(scrubSensitiveValues(context)).toEqual({
      url: 'kestrova://oidc?code=[redacted]',
      nested: { phone: '[redacted]', count: 2 },
      list: ['Bearer [redacted]'],
    });
    expect(context.nested.phone).toBe('07700900101');
  });

  it('keeps an error readable and survives a context that holds itself', () => {
    const context: Record<string, unknown> = { error: new TypeError('Network request failed') };
    context.self = context;
    expect(scrubSensitiveValues(context)).toMatchObject({
      error: { name: 'TypeError', message: 'Network request failed' },
      self: '[circular]',
    });
  });
});

describe('the time the scrubber takes', () => {
  const LENGTH = 64 * 1024;
  const KILOBYTES = LENGTH / 1024;
  // Some hundredfold what a run of plain text costs would still be linear; a quadratic read of
  // 64 kB costs some thousandfold.
  const BOUND_OVER_PLAIN = 12;
  const fill = (piece: string) => piece.repeat(Math.ceil(LENGTH / piece.length)).slice(0, LENGTH);
  const millisecondsPerKilobyte = (text: string) => {
    const started = performance.now();
    scrubSensitiveText(text);
    return (performance.now() - started) / KILOBYTES;
  };
  /** The fastest of a few reads, so that a pause of the machine does not count. */
  const fastest = (text: string, enough = 0) => {
    let best = Infinity;
    for (let run = 0; run < 3 && best > enough; run += 1) best = Math.min(best, millisecondsPerKilobyte(text));
    return best;
  };
  const PLAIN = fill('GET /kestrova/offers/of-1 answered 500 after 1200 ms; retry 2 of 3. ');

  it.each([
    ['a long run of address characters', 'A'],
    ['a run of backslashes', '\\'],
    ['backslashes before quotes', '\\\\\\"\''],
    ['quotes', `"'`],
    ['a sensitive word', 'token'],
    ['sensitive words of every kind', 'passwordphonemsisdnsecret'],
    ['a name with a sensitive word in it', 'tokenx'],
    ['sensitive names with separators', 'token='],
    ['quoted sensitive names', '"token":"'],
    ['escaped sensitive names', '\\"token\\":'],
    ['values told by the member after them', 'value='],
    ['quoted values told by the member after them', "value:'"],
    ['pairs in unclosed lists', '["token",'],
    ['unclosed lists under sensitive names', 'tokens:['],
    ['separators', '=:,;&'],
    ['a long digit run', '0'],
    ['spaced digits', '0 '],
    ['international prefixes', '+44 '],
    ['digits in brackets', '(0'],
    ['fullwidth digits', '\uFF10'],
    ['address characters without a domain', 'a.'],
    ['at signs', 'a@'],
    ['the starts of addresses with a userinfo', '//u:'],
    ['percent escapes', '%30'],
    ['credential schemes', 'Bearer '],
    ['credential schemes as values', '"Bearer",'],
    ['the starts of JWTs', 'eyJa.'],
  ])('reads %s in time linear in its length', (_case, piece) => {
    const bound = BOUND_OVER_PLAIN * fastest(PLAIN);
    expect(fastest(fill(piece), bound)).toBeLessThan(bound);
  }, 60_000);
});
