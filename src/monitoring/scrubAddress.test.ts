import { scrubAddress } from './scrubAddress';

const API = 'https://api.kestrova.example/mobile/kestrova';
const CONTENT = 'https://content.example/v2/cdn/stories';

describe('scrubAddress', () => {
  it.each([
    ['a number in the query', `${API}/dmid?msisdn=07700900101`, `${API}/dmid?msisdn=[redacted]`],
    ['an encoded international number beside a harmless pair', `${API}/dmid/cachebust?msisdn=%2B447700900101&brand=jorv`, `${API}/dmid/cachebust?msisdn=[redacted]&brand=jorv`],
    ['a number without its leading 0 under a harmless name', `${API}/lookup?n=7700900101&page=2`, `${API}/lookup?n=[redacted]&page=2`],
    ['a number with its area code in brackets, encoded', `${API}/lookup?q=(07700)%20900101`, `${API}/lookup?q=[redacted]`],
    ['a number in fullwidth digits', `${API}/lookup?n=\uFF10\uFF17\uFF17\uFF10\uFF10\uFF19\uFF10\uFF10\uFF11\uFF10\uFF11`, `${API}/lookup?n=[redacted]`],
    ['a number as a path segment', `${API}/dmid/7700900101/cards`, `${API}/dmid/[redacted]/cards`],
    ['a number followed by an underscore in a file name', `${API}/avatars/07700900101_thumb.png`, `${API}/avatars/[redacted]`],
    ['a number as percent escapes', `${API}/p/%30%37%37%30%30%39%30%30%31%30%31`, `${API}/p/[redacted]`],
    ['an e-mail address at an accented domain', `${API}/profile?who=amara@dr%C3%A9nna.example`, `${API}/profile?who=[redacted]`],
    ['a password in the userinfo of an IPv6 host', 'https://jo:hunter2@[2001:db8::1]/profile', 'https://[redacted]@[2001:db8::1]/profile'],
    ['a password in the userinfo of a dotless host', 'http://admin:s3cret@gateway:8080/profile', 'http://[redacted]@gateway:8080/profile'],
    ['a token in the fragment', `${API}/cb#access_token=at-1&state=x`, `${API}/cb#access_token=[redacted]&state=x`],
    ['a sign-in code in a link', 'kestrova://oidc?code=a1b2&state=x', 'kestrova://oidc?code=[redacted]&state=x'],
    ['a code in an encoded inner link', `${API}/x?next=%2Fcb%3Fcode%3Dc0de42&n=1`, `${API}/x?next=[redacted]&n=1`],
    ['a number as a query name', `${API}/x?07700900101&n=1`, `${API}/x?[redacted]&n=1`],
  ])('masks only the part that holds %s', (_case, address, masked) => {
    expect(scrubAddress(address)).toBe(masked);
  });

  it.each([
    ['a host named by a number', 'https://07700900101.kestrova.example/profile'],
    ['a host that decodes to an e-mail address', 'https://amara%40drenna.example.kestrova.example/profile'],
  ])('gives nothing for %s, which no part masked alone hides', (_case, address) => {
    expect(scrubAddress(address)).toBeUndefined();
  });

  it.each([
    `${API}/profile`,
    `${API}/assets/brands/logo@2x.png`,
    `${API}/assets/brands/logo@1.5x.png`,
    `${API}/offers/1000001234`,
    `${API}/offers/0f8c2d9e-1b2a-4c3d-8e9f-000000000001`,
    `${API}/explore?bannerOverrideId=offer-1`,
    `${API}/search?q=caf%C3%A9%20bar`,
    `${API}/offers/offer-qr-coffee?accept-version=2.x`,
    `${API}/nearby?lat=51.501&lng=-0.142`,
    `${API}/draws/2026-03-01T10:00:00.000Z`,
    'http://[::1]:4010/mobile/kestrova/profile',
    'http://localhost:4010/mobile/kestrova/explore',
    'https://img.example/i/1710331200000/pic_1200x800.jpg',
  ])('keeps %s as it is', (address) => {
    expect(scrubAddress(address)).toBe(address);
  });

  it("masks the content service's public token of a help-page read, keeping the rest", () => {
    expect(scrubAddress(`${CONTENT}/faqs/account?token=sb-public&version=published&cv=1710331200`)).toBe(
      `${CONTENT}/faqs/account?token=[redacted]&version=published&cv=1710331200`,
    );
  });
});
