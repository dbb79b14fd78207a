/*
 * Checks the address filter by itself, then five ways of opening an address from content: the
 * system opener, rich text, cards, markdown and the in-app browser. The second part runs the app's
 * own openers and replaces the exits, `Linking` and `openBrowserAsync`, so an address counts as
 * opened if either was called with it. One shared list of web addresses without a host goes
 * through both the filter and the openers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openOutsideLink } from '@/components/card-press';
import { Markdown } from '@/components/markdown';
import { handleLinkPress } from '@/components/rich-text/handleLinkPress';
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import { ThemeWrapper } from '@/theme';

import { registerAppLinking } from '../../../test/registerAppLinking';
import { isOpenableUrl } from './isOpenableUrl';
import { openLinkIfPossible } from './openLink';

// The rest of the module stays real; just the call that would show a browser is replaced, with a
// result that reads as opened.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

beforeAll(registerAppLinking);

// Addresses that name a web scheme but no host.
const HOSTLESS_WEB_ADDRESSES = ['https:javascript:alert(1)', 'HTTP:javascript:alert(1)', 'ftp:javascript:alert(1)', 'https:///evil.example', 'https://user@'];

describe('isOpenableUrl', () => {
  it.each([
    'http://a.com',
    'HTTPS://A.COM/x',
    'https://jorv.example:8443/terms?x=1#top',
    'http://[::1]:4020/',
    'mailto:a@b.com',
    'tel:+441234567890',
    'ftp://files.example.com/terms.pdf',
    'kestrova://offers/1',
    'kestrova://kestrova/discover',
  ])('opens %j', (url) => {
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
    ...HOSTLESS_WEB_ADDRESSES,
    // A browser reads a backslash as a slash and drops blanks: the host would not be the one written.
    'https:\\\\evil.example',
    'https://jorv.example\\@evil.example',
    'https://jorv.example\t/x',
  ])('does not open %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('every opener of an address from content', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

  beforeEach(() => {
    // `mockReset` drops the mock's results as well as its calls, so the resolved value has to be
    // set again after it.
    openURL.mockReset().mockResolvedValue(undefined);
    openBrowser.mockClear();
    // With this answer fixed to true, a refusal in these tests cannot come from the device saying
    // that it has no app for the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const openers: [string, (url: string) => Promise<void>][] = [
    ['the system opener of texts and help pages', (url) => openLinkIfPossible(url)],
    ['a rich-text link', async (url) => handleLinkPress(url, 'Terms')],
    ['a card that links out', async (url) => openOutsideLink(url)],
    [
      'a markdown link',
      async (url) => {
        render(<Markdown>{`[Terms](${url})`}</Markdown>, { wrapper: ThemeWrapper });
        fireEvent.press(screen.getByText('Terms'));
        // Lets pending promises settle, since `fireEvent.press` does not wait for them; otherwise
        // the assertions could run before an address is opened.
        await act(async () => {});
      },
    ],
    ['the in-app browser', async (url) => void (await inAppBrowser.open(url))],
  ];
  // Joins the first arguments of the calls to both exits, so a test need not know which one an
  // opener uses.
  const opened = () => [...openURL.mock.calls, ...openBrowser.mock.calls].map(([url]) => url);

  it.each(openers)('%s opens a web page with a host', async (_opener, open) => {
    await open('https://jorv.example/terms');
    // The one-item array also demands a single call across both exits. The pattern has no end
    // anchor, so characters after `/terms` are accepted.
    expect(opened()).toEqual([expect.stringMatching(/^https:\/\/jorv\.example\/terms/)]);
  });

  describe.each(openers)('%s', (_opener, open) => {
    it.each(HOSTLESS_WEB_ADDRESSES)('opens nothing at %j', async (url) => {
      await open(url);
      expect(opened()).toEqual([]);
    });
  });
});
