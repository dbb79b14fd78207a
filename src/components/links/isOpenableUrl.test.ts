/*
 * Pins down which addresses from content may be opened and which are refused, running each one
 * through the real check once app linking is registered.
 */
import { registerAppLinking } from '../../../test/registerAppLinking';
import { isOpenableUrl } from './isOpenableUrl';

beforeAll(registerAppLinking);

describe('isOpenableUrl', () => {
  it.each(['http://a.com', 'HTTPS://A.COM/x', 'mailto:a@b.com', 'tel:+441234567890', 'ftp://files.example.com/terms.pdf', 'kestrova://offers/1', 'kestrova://kestrova/discover'])('opens %j', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' http://a.com',
    'data:text/html,hi',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'www.example.com',
    '//example.com',
    '',
    undefined,
    'kestrova://logout',
    'KESTROVA://logout',
    'kestrova://signin?userCode=abc',
    'kestrova://oidc?code=abc&state=def',
    'kestrova://nowhere/at/all',
  ])('does not open %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
