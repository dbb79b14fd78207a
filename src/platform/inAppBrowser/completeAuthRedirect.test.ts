/*
 * Runs the web redirect check against a plain page object and a mocked browser module, so nothing
 * really navigates. Each case picks a path with `at`, sets the session's answer where it is
 * reached, then checks the returned boolean and the calls to `replace`.
 */
import * as WebBrowser from 'expo-web-browser';

import BuildSettings from '@/settings/BuildSettings';

import { completeAuthRedirect } from './completeAuthRedirect.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { AUTH_REDIRECT_URL: 'http://localhost/oidc', AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL: 'http://localhost/signout' },
}));

const complete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
let page: { origin: string; pathname: string; replace: jest.Mock };


// Clearing forgets calls but keeps answers set with mockReturnValue, so a case that reaches the
// session sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

function at(pathname: string) {
  page = { origin: 'http://localhost', pathname, replace: jest.fn() };
}

it('starts the app on any other page', () => {
  at('/kestrova/offers/1');
  expect(completeAuthRedirect(page)).toBe(false);
  expect(complete).not.toHaveBeenCalled();
});

it.each(['/oidc', '/signout'])('hands %s over to the waiting window and starts nothing', (path) => {
  at(path);
  complete.mockReturnValue({ type: 'success', message: '' });
  expect(completeAuthRedirect(page)).toBe(true);
  expect(page.replace).not.toHaveBeenCalled();
});

it.each([
  ['no sign-in waits for it', () => ({ type: 'failed' as const, message: 'No auth session is currently in progress' })],
  ['its window has gone', () => {
    throw new Error('ERR_WEB_BROWSER_REDIRECT');
  }],
])('goes back to the start when %s', (_case, answer) => {
  at('/oidc');
  complete.mockImplementation(answer);
  expect(completeAuthRedirect(page)).toBe(true);
  expect(page.replace).toHaveBeenCalledWith('/');
});

it('ignores redirect settings of another origin', () => {
  (BuildSettings as Record<string, string>).AUTH_REDIRECT_URL = 'kestrova://oidc';
  at('/oidc');
  expect(completeAuthRedirect(page)).toBe(false);
});
