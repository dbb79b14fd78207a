/*
 * Checks the headers that each brand builds for an API request out of its stored access token, the
 * build settings, the device position and the headers the caller adds. A test stores a record for
 * the brand it asks about, changes a setting or the position where it needs to, and then calls
 * that brand's builder. The settings, the kept position, the location mock and both token stores
 * are shared, so they are put back before each test.
 */
import BuildSettings from '@/settings/BuildSettings';
import { getLocation } from '@/location';

import { getRequestHeaders } from './ProviderManager';
import { drnTokenStore, getRequestHeaders as drnHeaders } from './providers/kestrovaDrnProvider';
import { getRequestHeaders as jorvHeaders, jorvTokenStore } from './providers/kestrovaJorvProvider';
import type { TokenRecordInput } from './TokenRecord';
import { moveClockPastKeptPosition } from '../../../test/keptPositionClock';

// Loaded inside the factory, since Jest lifts jest.mock above the imports and the factory cannot
// use them.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/location', () => ({ getLocation: jest.fn() }));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * A copy, since the tests write to the settings object itself.
 */
const initialSettings = { ...settings };
/**
 * The version 4 form of a UUID: the third group opens with 4, the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function record(accessToken: string): TokenRecordInput {
  // The ID token only needs to decode: exp and iat of 2026.
  const claims = Buffer.from(JSON.stringify({ iat: 1767225600, exp: 1767229200 })).toString('base64url');
  return { accessToken, expiresIn: 3600, idToken: `e30.${claims}.`, refreshToken: 'refresh', tokenType: 'Bearer' };
}

beforeEach(async () => {
  Object.assign(settings, initialSettings);
  // A position kept by the test before would otherwise be reused, and getLocation would not be
  // asked.
  moveClockPastKeptPosition();
  // By default the phone has no fix, so the headers carry no latitude or longitude.
  jest.mocked(getLocation).mockReset().mockResolvedValue(null);
  await drnTokenStore.remove();
  await jorvTokenStore.remove();
});

it('gives the cable brand exactly its gateway, device and caller headers', async () => {
  await drnTokenStore.set(record('drn-access'));
  const headers = await drnHeaders({ additionalHeaders: { 'accept-version': '2.x' } });
  // toEqual rather than toMatchObject: one header more than these fails the test, so whatever is
  // added for this brand has to be listed here.
  expect(headers).toEqual({
    Authorization: 'Bearer drn-access',
    'Zubi-AppID': settings.ZUBI_APP_ID,
    'Zubi-ChannelID': 'ConvergedApp',
    'Zubi-ClientSecret': settings.ZUBI_CLIENT_SECRET,
    'Zubi-CorrelationID': expect.stringMatching(UUID_V4),
    'Zubi-RequestID': expect.stringMatching(UUID_V4),
    'Zubi-RequestTimestamp': expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    'x-app-platform': 'IOS',
    'x-app-version': settings.APP_VERSION,
    'x-device-model': expect.any(String),
    'x-os-version': expect.any(String),
    'accept-version': '2.x',
  });
  // Both match the same pattern, so only this shows that the two IDs are made separately.
  expect(headers?.['Zubi-CorrelationID']).not.toBe(headers?.['Zubi-RequestID']);
});

it('adds the mobile brand sign and the device position', async () => {
  await jorvTokenStore.set(record('jorv-access'));
  jest.mocked(getLocation).mockResolvedValue({ latitude: 51.5072, longitude: -0.1276 });
  expect(await jorvHeaders()).toMatchObject({
    Authorization: 'Bearer jorv-access',
    'x-auth-type': 'jorv',
    'x-app-latitude': '51.5072',
    'x-app-longitude': '-0.1276',
  });
});

it('builds each brand from its own tokens, whichever brand is current', async () => {
  await jorvTokenStore.set(record('jorv-access'));
  // Only the mobile brand has tokens here. The cable brand gives undefined instead of borrowing
  // them, and so does the builder that follows the current brand.
  expect(await drnHeaders()).toBeUndefined();
  expect(await getRequestHeaders()).toBeUndefined();
  expect((await jorvHeaders())?.Authorization).toBe('Bearer jorv-access');
});

it('gives no headers and asks for no position without a stored token', async () => {
  expect(await drnHeaders({ additionalHeaders: { 'accept-version': '1.x' } })).toBeUndefined();
  // The token is looked for before the position, so a signed-out customer's phone is not asked
  // where it is.
  expect(getLocation).not.toHaveBeenCalled();
});

it.each([
  ['staging', { jorv: 'oauth9', drn: 'oauth4' }],
  ['production', { jorv: undefined, drn: undefined }],
])('names the brand identity server in %s builds only', async (appEnv, expected) => {
  settings.APP_ENV = appEnv;
  await jorvTokenStore.set(record('jorv-access'));
  await drnTokenStore.set(record('drn-access'));
  // In production the header is missing for both brands; elsewhere each brand names its own
  // server.
  expect((await jorvHeaders())?.['Zubi-oauthServer']).toBe(expected.jorv);
  expect((await drnHeaders())?.['Zubi-oauthServer']).toBe(expected.drn);
});

describe('against a local development API', () => {
  beforeEach(() => {
    // The mock identity headers go with this address exactly: the last test of this group adds a
    // path to it and gets none.
    settings.API_DOMAIN = 'http://127.0.0.1:3300';
    Object.assign(settings, { AUTHENTICATED_LOGINID: 'dev@drenna.example', AUTHENTICATED_DRNGROUPID: 'GRP-1', AUTHENTICATED_DRNISADMINOF: 'ACC-1' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets the caller replace a gateway header and the mock identity headers replace both', async () => {
    await drnTokenStore.set(record('drn-access'));
    const headers = await drnHeaders({ additionalHeaders: { 'Zubi-ChannelID': 'Caller', 'authenticated-loginid': 'caller@x' } });
    // The order of precedence shows here: the caller's 'Caller' wins over the gateway's
    // 'ConvergedApp', and the mock identity wins over the caller's 'caller@x'.
    expect(headers).toMatchObject({
      'Zubi-ChannelID': 'Caller',
      'authenticated-loginid': 'dev@drenna.example',
      'authenticated-drngroupid': 'GRP-1',
      'authenticated-drnisadminof': 'ACC-1',
    });
    // Whatever is logged about the mock identity must leave out the login id itself.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('dev@drenna.example');
  });

  it('warns of the settings a mock identity is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty setting counts as missing, and the warning names this one alone, as the other two
    // are set.
    settings.AUTHENTICATED_DRNGROUPID = '';
    await drnTokenStore.set(record('drn-access'));
    await drnHeaders();
    expect(warn).toHaveBeenCalledWith(
      '[Local Headers - kestrova:drn]: for authenticated users please provide required env variables: AUTHENTICATED_DRNGROUPID',
    );
  });

  it('adds none against any other address', async () => {
    settings.API_DOMAIN = 'http://127.0.0.1:3300/mobile';
    await drnTokenStore.set(record('drn-access'));
    expect(await drnHeaders()).not.toHaveProperty('authenticated-loginid');
    expect(console.log).not.toHaveBeenCalled();
  });
});

it('sends a recent position fix with the next request at once, without asking the phone again', async () => {
  await jorvTokenStore.set(record('jorv-access'));
  // Answers one request only; the headers built next have to use the position kept from it.
  jest.mocked(getLocation).mockResolvedValueOnce({ latitude: 51.5072, longitude: -0.1276 });
  await jorvHeaders();
  // A new fix would never come: the request must not wait for one.
  jest.mocked(getLocation).mockReturnValue(new Promise(() => undefined));
  expect(await jorvHeaders()).toMatchObject({ 'x-app-latitude': '51.5072', 'x-app-longitude': '-0.1276' });
});
