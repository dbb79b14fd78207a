/*
 * Covers both outcomes of the address check: an https page reaches the web view with its
 * properties and the list of web origins, while other schemes render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { NativeWebView } from './NativeWebView';

describe('NativeWebView', () => {
  it('shows a web page with the properties it is given', () => {
    const onLoadEnd = jest.fn();
    render(<NativeWebView source={{ uri: 'https://player.vimeo.com/video/1' }} onLoadEnd={onLoadEnd} allowsInlineMediaPlayback testID="vimeo-webview-1" />);
    expect(screen.getByTestId('vimeo-webview-1').props).toEqual(
      expect.objectContaining({ source: { uri: 'https://player.vimeo.com/video/1' }, onLoadEnd, allowsInlineMediaPlayback: true, originWhitelist: ['http://*', 'https://*'] }),
    );
  });

  // Uses queryByTestId because it gives null for a missing element, where getByTestId would throw.
  it.each(['file:///data/app/secrets', 'javascript:alert(1)', 'content://contacts'])('shows nothing for %j', (uri) => {
    render(<NativeWebView source={{ uri }} testID="rich-text-webview" />);
    expect(screen.queryByTestId('rich-text-webview')).toBeNull();
  });
});
