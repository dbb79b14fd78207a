/*
 * Tests how the hook hands links to its callback, with `Linking` and the platform replaced. The
 * first group sends links by hand through the captured listener; the second puts the page at
 * different web addresses and counts deliveries.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useDeepLinkingParams } from './useDeepLinkingParams';

type UrlListener = (event: { url: string }) => void;

describe('link delivery', () => {
  let listener: UrlListener | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://offers/1?origin_content_type=push');
    // Keeps the handler the hook registers, so a test can send a link whenever it likes.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlListener) => {
      listener = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
  });

  it('delivers the launch link once however often the root renders, and later links to the current callback', async () => {
    const first = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: jest.Mock }) => useDeepLinkingParams(callback), { initialProps: { callback: first } });
    // The callback gets the query's parameters and the whole link under `url`.
    await waitFor(() => expect(first).toHaveBeenCalledWith({ origin_content_type: 'push', url: 'kestrova://offers/1?origin_content_type=push' }));

    const second = jest.fn();
    rerender({ callback: second });
    rerender({ callback: second });
    listener?.({ url: 'kestrova://explore' });
    // An empty link must not be delivered; the single call counted for `second` belongs to the
    // link before it.
    listener?.({ url: '' });

    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ url: 'kestrova://explore' }));

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the web start page', () => {
  // Must be configurable, or the `delete` after each test could not take it away again.
  const pageAt = (href: string) => Object.defineProperty(window, 'location', { value: new URL(href), configurable: true });

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((() => ({ remove: jest.fn() })) as unknown as typeof Linking.addEventListener);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not undo a defined property, so the location is removed by hand.
    delete (window as { location?: unknown }).location;
  });

  // Without the origin the second address is `/?utm_source=mail`, which names no route; the third
  // has a path and counts as a link.
  it.each([
    ['http://localhost:4020/', false],
    ['http://localhost:4020/?utm_source=mail', false],
    ['http://localhost:4020/kestrova/offers/1', true],
  ])('%s is delivered as a launch link: %p', async (href, delivered) => {
    pageAt(href);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(href);
    const callback = jest.fn();
    renderHook(() => useDeepLinkingParams(callback));
    await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
    // Gives the resolved launch link a turn to reach the callback, so that a count of zero is not
    // just taken too early.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });
});
