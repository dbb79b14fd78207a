/*
 * Pins which addresses count as pages of the site: https, the bare host or its dev. or staging.
 * form, then one or more plain path segments.
 */
import { isKestrovaUrl } from './isKestrovaUrl';

// The public host of the test build's settings is "kestrova.example".
describe('isKestrovaUrl', () => {
  // The near misses guard the pattern's details: the X row fails because the host's dot is
  // escaped, the evil.test row because a slash must follow the host at once.
  it.each([
    ['https://kestrova.example/kestrova/offers/abc123', true],
    ['https://kestrova.example/offers', true],
    ['https://dev.kestrova.example/prizedraws/p_1-2', true],
    ['https://staging.kestrova.example/tickets/42', true],
    ['https://kestrova.example/kestrova/offers/abc123/', false],
    ['https://kestrova.example/kestrova/offers/abc123?utm=1', false],
    ['https://kestrova.example/kestrova/offers/abc123#top', false],
    ['http://kestrova.example/kestrova/offers/abc123', false],
    ['https://kestrova.example', false],
    ['https://kestrova.example/', false],
    ['https://KESTROVA.example/offers/1', false],
    ['HTTPS://kestrova.example/offers/1', false],
    ['https://other.example/offers/1', false],
    ['https://qa.kestrova.example/offers/1', false],
    ['https://kestrova.example.evil.test/offers/1', false],
    ['https://kestrovaXexample/offers/1', false],
    ['https://kestrova.example/offers/caf%C3%A9', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isKestrovaUrl(url)).toBe(expected);
  });
});
