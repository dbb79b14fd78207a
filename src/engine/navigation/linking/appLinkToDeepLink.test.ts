/*
 * Checks how web links become custom-scheme links and in which order the container's prefixes
 * come. Most cases use the real app configuration, so the expected hosts and schemes are the
 * configured ones; a few override only the scheme list. Linking is stubbed to agree by default,
 * which leaves the prefix and scheme rules to decide the result.
 */
import { Linking } from 'react-native';

import appConfiguration from '@/settings/configuration';

import { appLinkToDeepLink } from './appLinkToDeepLink';
import { extractAppLinkPrefixes } from './extractAppLinkPrefixes';
import { linkPrefixes } from './linkPrefixes';

describe('app links', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it('answer on both hosts, the mobile brand under its path prefix', () => {
    expect(extractAppLinkPrefixes(appConfiguration)).toEqual([
      'http://kestrova.example',
      'https://kestrova.example',
      'http://www.jorv.example/kestrova',
      'https://www.jorv.example/kestrova',
    ]);
  });

  it.each([
    ['https://kestrova.example/offers/123', 'kestrova://offers/123'],
    ['http://kestrova.example/offers/123/a-title', 'kestrova://offers/123/a-title'],
    ['https://www.jorv.example/kestrova/offers/123', 'kestrova://offers/123'],
    ['https://www.jorv.example/kestrova', 'kestrova://'],
  ])('turn %s into %s', async (url, link) => {
    await expect(appLinkToDeepLink(url)).resolves.toEqual([link]);
  });

  it.each([
    ['no link', undefined],
    ['another host', 'https://elsewhere.example/offers/1'],
    ['a host that only begins like ours', 'https://kestrova.example.elsewhere.example/offers/1'],
    ['the mobile brand outside the programme', 'https://www.jorv.example/broadband'],
  ])('give nothing for %s', async (_label, url) => {
    await expect(appLinkToDeepLink(url)).resolves.toBeUndefined();
  });

  it('give nothing when the link cannot be opened or the question fails', async () => {
    // The queued answers are used in order: the first call gets false and the second a rejection,
    // and both must end as undefined without throwing.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    await expect(appLinkToDeepLink('https://kestrova.example/offers/1')).resolves.toBeUndefined();
    await expect(appLinkToDeepLink('https://kestrova.example/offers/1')).resolves.toBeUndefined();
  });

  it('give nothing when the configuration names no scheme, and one link per scheme otherwise', async () => {
    const url = 'https://kestrova.example/offers/1';
    await expect(appLinkToDeepLink(url, { ...appConfiguration, appSchemes: [] })).resolves.toBeUndefined();
    // Links come back in the order of the configured schemes, all with the same path.
    await expect(appLinkToDeepLink(url, { ...appConfiguration, appSchemes: ['kestrova', 'kestrova-qa'] })).resolves.toEqual([
      'kestrova://offers/1',
      'kestrova-qa://offers/1',
    ]);
  });
});

describe('link prefixes of the container', () => {
  it('put the custom schemes before the app links', () => {
    expect(linkPrefixes(appConfiguration).slice(0, 3)).toEqual(['kestrova://', 'http://kestrova.example', 'https://kestrova.example']);
  });

  it("answer the group's other apps when the configuration names no scheme", () => {
    const prefixes = linkPrefixes({ ...appConfiguration, appSchemes: [] });
    // With no scheme configured, the leading entries must still be bare schemes, ahead of any web
    // address.
    expect(prefixes.slice(0, 4).every((prefix) => prefix.endsWith('://'))).toBe(true);
    expect(prefixes).not.toContain('kestrova://');
  });
});
