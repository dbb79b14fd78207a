import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useDeepLinkingParams } from './useDeepLinkingParams';

type UrlListener = (event: { url: string }) => void;

describe('link delivery', () => {
  let listener: UrlListener | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://offers/1?origin_content_type=push');
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlListener) => {
      listener = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
  });

  it('delivers the launch link once however often the root renders, and later links to the current callback', async () => {
    const first = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: jest.Mock }) => useDeepLinkingParams(callback), { initialProps: { callback: first } });
    await waitFor(() => expect(first).toHaveBeenCalledWith({ origin_content_type: 'push', url: 'kestrova://offers/1?origin_content_type=push' }));

    const second = jest.fn();
    rerender({ callback: second });
    rerender({ callback: second });
    listener?.({ url: 'kestrova://explore' });
    listener?.({ url: '' });

    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ url: 'kestrova://explore' }));

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
