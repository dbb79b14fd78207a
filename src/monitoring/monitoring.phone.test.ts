/** The monitoring adapter against the SDK's own Jest mock: what it asks of the SDK, as the SDK takes it. */
import { DdLogs, DdRum, DdSdkReactNative } from '@datadog/mobile-react-native';

import BuildSettings from '@/settings/BuildSettings';

import { ddLogError, ddLogWarn } from './ddLog';
import { Datadog, DatadogMobileReactNavigation } from './Datadog';
import type { ResourceEvent } from './datadogSdk';
import { manualDdScreenViewStart, manualDdScreenViewStop } from './manualDdScreenView';
import { mapResponseHeaders } from './mapResponseHeaders';
import { startMonitoring } from './startMonitoring';

beforeEach(() => jest.clearAllMocks());

describe('log helpers', () => {
  it('send errors unchanged and warnings opened by "Warning: ", with an empty context', () => {
    ddLogError('useAuthentication:refresh errored ');
    ddLogWarn('[tracking] slow');
    expect(jest.mocked(DdLogs.error).mock.calls).toEqual([['useAuthentication:refresh errored ', {}]]);
    expect(jest.mocked(DdLogs.warn).mock.calls).toEqual([['Warning: [tracking] slow', {}]]);
  });

  it('keep tokens and phone numbers out of every line, the namespace included', () => {
    ddLogError('login failed for kestrova://oidc?code=s3cr3t', { authorization: 'Bearer abc', msisdn: '07700900101' });
    Datadog.logWarn('sent Bearer xyz');
    const shipped = JSON.stringify([jest.mocked(DdLogs.error).mock.calls, jest.mocked(DdLogs.warn).mock.calls]);
    for (const secret of ['s3cr3t', 'abc', '07700900101', 'xyz']) expect(shipped).not.toContain(secret);
  });
});

describe('views', () => {
  it('brackets the key of manually started and stopped views', () => {
    manualDdScreenViewStart('offer', 'Offer details');
    manualDdScreenViewStop('offer');
    expect(DdRum.startView).toHaveBeenCalledWith('<offer>', 'Offer details', {}, expect.any(Number));
    expect(DdRum.stopView).toHaveBeenCalledWith('<offer>', {}, expect.any(Number));
  });

  it('follows a navigation container once, however often a rebuilt navigator starts tracking it', () => {
    const listeners = new Set<() => void>();
    let route = { name: 'Login' };
    const container = {
      canGoBack: () => false,
      getCurrentRoute: () => ({ key: route.name, ...route }),
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      removeListener: (_event: string, listener: () => void) => listeners.delete(listener),
    };
    DatadogMobileReactNavigation.startTrackingViews(container, () => ({}));
    DatadogMobileReactNavigation.startTrackingViews(container, () => ({}));
    route = { name: 'BottomTab' };
    listeners.forEach((listener) => listener());
    // The first start records the screen on show; starting again on the same container changes nothing.
    expect(jest.mocked(DdRum.startView).mock.calls.map(([, name]) => name)).toEqual(['Login', 'BottomTab']);
  });
});

describe('mapResponseHeaders', () => {
  it('keeps everything after the first separator, skips blank lines and lets a later line win', () => {
    const headers = mapResponseHeaders('\r\ncontent-type: application/json\r\n\r\nx-note: a: b\nx-note: c\r\n: orphan\n');
    expect([...headers]).toEqual([
      ['content-type', 'application/json'],
      ['x-note', 'c'],
    ]);
    expect(mapResponseHeaders('x-note: a: b').get('x-note')).toBe('a: b');
  });
});

describe('monitoring start-up', () => {
  it("starts the SDK with the build's keys on the EU site, with crash reports and every tracking on", async () => {
    startMonitoring();
    await Promise.resolve();
    expect(jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0]).toMatchObject({
      clientToken: BuildSettings.DATADOG_CLIENT_TOKEN,
      env: 'prod',
      trackingConsent: 'granted',
      site: 'EU1',
      rumConfiguration: {
        applicationId: BuildSettings.DATADOG_APPLICATION_ID,
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
      },
      logsConfiguration: {},
    });
  });

  describe('resource mapper', () => {
    /** What the SDK's network tracking does with each resource: hands it to the mapper it was started with. */
    let reportResource: (event: ResourceEvent) => ResourceEvent | null;
    beforeEach(() => {
      startMonitoring();
      const mapper = jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0].rumConfiguration?.resourceEventMapper;
      if (!mapper) throw new Error('the SDK was started without a resource mapper');
      reportResource = (event) => mapper(event as Parameters<typeof mapper>[0]) as ResourceEvent | null;
    });

    /** A resource as the SDK hands it over, its request answering with this header block. */
    const resource = (parts: { context?: object; headers?: string | null }) => ({
      key: 'r-1',
      statusCode: 200,
      kind: 'xhr' as const,
      size: 2,
      timestampMs: 1710331200000,
      context: parts.context as object,
      ...(parts.headers === undefined ? {} : { resourceContext: { getAllResponseHeaders: () => parts.headers ?? null } }),
    });

    it('copies the gateway request id into the resource context', () => {
      const mapped = reportResource(
        resource({ context: {}, headers: 'content-type: application/json\r\nzubi-requestid: 7d1f-42\r\n' }),
      );
      expect(mapped?.context).toEqual({ 'Zubi-RequestId': '7d1f-42' });
    });

    it.each([
      ['no request-id header', { context: { a: 1 }, headers: 'content-type: text/plain' }],
      ['an empty request id', { context: { a: 1 }, headers: 'zubi-requestid: ' }],
      ['a capitalised header name', { context: { a: 1 }, headers: 'Zubi-RequestId: 9' }],
      ['no header text', { context: { a: 1 }, headers: null }],
      ['no request', { context: { a: 1 } }],
      ['no context', { headers: 'zubi-requestid: 9' }],
    ])('passes a resource with %s through unchanged', (_case, parts) => {
      const event = resource(parts);
      const before = { ...event, context: event.context && { ...event.context } };
      expect(reportResource(event)).toEqual(before);
    });

    it('masks sign-in codes, tokens and phone numbers in the resource context', () => {
      const mapped = reportResource(
        resource({
          context: { note: 'Bearer abc.def', url: '/kestrova/dmid?msisdn=07700900101&token=abc' },
          headers: 'zubi-requestid: 0f8c2d9e-1b2a-4c3d-8e9f-000000000001',
        }),
      );
      expect(JSON.stringify(mapped?.context)).not.toMatch(/07700900101|abc/);
      expect(mapped?.context).toMatchObject({ 'Zubi-RequestId': '0f8c2d9e-1b2a-4c3d-8e9f-000000000001' });
    });
  });
});
