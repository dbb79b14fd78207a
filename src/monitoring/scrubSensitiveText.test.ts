import BuildSettings from '@/app/BuildSettings';

import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

const JWT =
  'eyJhbGciOiJFUzI1NiIsInR5cCI6ImF0K2p3dCJ9.eyJzdWIiOiJKUlYtMTAwMDAxIn0.MEUCIQDx3yq2sY9x_T1r5KpQ1wz8z0m7Vf1bq0d-Zkz3w';

describe('scrubSensitiveText', () => {
  it.each([
    ['a bearer token', 'GET /kestrova/profile with Authorization: Bearer abc.DEF-123_x=', 'abc.DEF-123_x'],
    ['a basic credential', 'token call sent Basic S0VTVFJPVkE6c2VjcmV0', 'S0VTVFJPVkE6c2VjcmV0'],
    ['a JWT on its own', `refresh failed for ${JWT}`, 'eyJzdWIiOiJKUlYtMTAwMDAxIn0'],
    ['a sign-in code in a link', 'kestrova://oidc?code=a1b2c3&state=xyz', 'a1b2c3'],
    ['a refresh token in a form body', 'grant_type=refresh_token&refresh_token=r-9f8e7d', 'r-9f8e7d'],
    ['a token in a JSON body', '{"access_token":"at-12345","expires_in":3600}', 'at-12345'],
    ['a mobile number', 'dmID lookup failed for 07700900101', '07700900101'],
    ['an international number', 'no profile for +447700900102', '+447700900102'],
    ['a spaced number', 'contact 07700 900 201 not verified', '07700 900 201'],
    ['a secret of the build', `gateway refused ${BuildSettings.ZUBI_CLIENT_SECRET}`, String(BuildSettings.ZUBI_CLIENT_SECRET)],
  ])('masks %s', (_case, text, secret) => {
    const scrubbed = scrubSensitiveText(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain('[redacted]');
  });

  it.each([
    'useAuthentication:initialize errored Request failed with status 401',
    'GET /kestrova/offers/of-1 failed',
    'request 0f8c2d9e-1b2a-4c3d-8e9f-000000000001 at 1710331200000',
    'Warning: zipcode=SW1A offers near 51.501,-0.142',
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
});
