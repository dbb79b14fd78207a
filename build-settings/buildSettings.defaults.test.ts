/** @jest-environment node */
import { resolveBuildSettings } from './buildSettings.defaults';

describe('the settings of each platform', () => {
  it("send a phone back to the app's scheme and the web build to its origin, and differ in nothing else", () => {
    const phone = resolveBuildSettings({}, 'phone');
    const web = resolveBuildSettings({}, 'web');
    expect([phone.AUTH_REDIRECT_URL, phone.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL]).toEqual(['kestrova://oidc', 'kestrova://signout']);
    expect([web.AUTH_REDIRECT_URL, web.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL]).toEqual(['http://localhost:4020/oidc', 'http://localhost:4020/signout']);
    // Comparing every key of the two tables, not a chosen few, makes a setting that newly differs
    // by platform fail here until it is named below. Sorting takes the order of the keys out of
    // the comparison.
    const differing = Object.keys(phone).filter((key) => phone[key as keyof typeof phone] !== web[key as keyof typeof web]);
    expect(differing.sort()).toEqual(['AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL', 'AUTH_REDIRECT_URL']);
  });

  it("take a variable of the build's environment on every platform", () => {
    // Only undefined leaves a default in place, so the empty API_DOMAIN must come through as ''.
    // AUTH_REDIRECT_URL has a default per platform, and one value replaces both.
    const env = { AUTH_REDIRECT_URL: 'https://kestrova.example/oidc', API_DOMAIN: '' };
    for (const platform of ['phone', 'web'] as const) {
      expect(resolveBuildSettings(env, platform)).toMatchObject(env);
    }
  });
});
