import { act, renderHook } from '@testing-library/react-native';

import { useContentSettingsStore } from '@/consent';
import type { ContentItem } from '@/content-model';
import { mutationFetcher } from '@/data';
import { HttpError } from '@/requests/HttpError';
import { useAuthentication, type User } from '@/features/authentication';
import { getLocation } from '@/location';
import { ddLogError } from '@/monitoring';

import { FAILURE_DETAIL_LIMIT, useReporting } from './useReporting';

jest.mock('@/data', () => ({ mutationFetcher: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: jest.fn() }));
jest.mock('@/monitoring', () => ({ ...jest.requireActual('@/monitoring'), ddLogError: jest.fn() }));

const send = jest.mocked(mutationFetcher);
const position = jest.mocked(getLocation);
const logError = jest.mocked(ddLogError);

const user: User = {
  id: 'DRN-HH-1',
  customerType: 'DRN',
  phoneNumber: '07700900201',
  personalisationGroup: 'B',
  trackingIdentifier: 'userProperties',
};
const article: ContentItem = { id: 'art-1', type: 'ARTICLE' };

beforeEach(() => {
  jest.clearAllMocks();
  send.mockResolvedValue(undefined);
  position.mockResolvedValue({ latitude: 51.5, longitude: -0.1 });
  useAuthentication.setState({ user });
  useContentSettingsStore.setState({ compatibilityContent: false });
});

async function report(item: ContentItem) {
  const { result } = renderHook(() => useReporting());
  await act(() => result.current.contentView(item));
}

describe('content-view reporting', () => {
  it('posts the report with its version and compatibility headers', async () => {
    await report(article);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1].arg).toEqual({
      path: '/kestrova/reporting/contentView',
      method: 'POST',
      headers: { 'accept-version': '1.x', 'x-compatibility': 'false' },
      body: {
        contentId: 'art-1',
        msisdn: '07700900201',
        personalisationGroup: 'B',
        userLatitude: '51.5',
        userLongitude: '-0.1',
        drnGroupId: 'DRN-HH-1',
        type: 'ARTICLE',
      },
    });
  });

  it.each<[string, () => void, ContentItem]>([
    ['signed out', () => useAuthentication.setState({ user: undefined }), article],
    ['a group', () => undefined, { id: 'g', type: 'GROUP' }],
    ['a thank-you item', () => undefined, { id: 't', type: 'THANK_YOU' }],
  ])('sends and logs nothing when %s', async (_label, arrange, item) => {
    arrange();
    await report(item);
    expect(send).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports without the customer position when none can be had', async () => {
    position.mockResolvedValue(null);
    await report(article);
    expect(send.mock.calls[0][1].arg.body).not.toHaveProperty('userLatitude');
  });

  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJEUk4tSEgtMSJ9.c2lnbmF0dXJl';
  it.each([
    ['the status and reply body of a failed answer', new HttpError(500, { statusCode: 'BOOM', title: 'Down' }), 'status 500, body {"statusCode":"BOOM","title":"Down"}'],
    ['the message when the body is empty', Object.assign(new Error('offline'), { info: '' }), '"offline"'],
    ['the status and the text of a text body, quoted', new HttpError(502, 'Bad gateway'), 'status 502, body "Bad gateway"'],
    ['the customer\'s address masked', new HttpError(400, { title: 'No account for jo@example.com' }), 'status 400, body {"title":"No account for [redacted]"}'],
  ])('logs one line with %s and does not fail', async (_label, error, detail) => {
    send.mockRejectedValue(error);
    await report(article);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(`[reporting] contentView api call failed - ${detail}`);
  });

  it('cuts a long body, masking a token that the cut runs through first', async () => {
    const page = `<html>${'x'.repeat(FAILURE_DETAIL_LIMIT - 20)} ${jwt} ${'y'.repeat(5000)}</html>`;
    send.mockRejectedValue(new HttpError(503, page));
    await report(article);
    const line = logError.mock.calls[0][0];
    expect(line.startsWith('[reporting] contentView api call failed - status 503, body "<html>xxx')).toBe(true);
    expect(line.length).toBeLessThan(FAILURE_DETAIL_LIMIT + 80);
    expect(line.endsWith('…')).toBe(true);
    expect(line).not.toContain('eyJhbGci');
  });

  it('keeps one reporter while the customer and headers stay, and a new one when either changes', () => {
    const { result, rerender } = renderHook(() => useReporting().contentView);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => useContentSettingsStore.setState({ compatibilityContent: true }));
    expect(result.current).not.toBe(first);
    const second = result.current;
    act(() => useAuthentication.setState({ user: { ...user } }));
    expect(result.current).not.toBe(second);
  });
});
