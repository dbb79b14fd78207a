/*
 * Draws Markdown source through the real parser and component inside the theme, then checks the
 * resulting text tree. One group of tests compares the flattened text with an expected string, so
 * block gaps, bullets and dropped HTML show up as plain characters. The others look at styles and
 * presses. The platform's link opener is replaced before each test, so a press is recorded and no
 * address is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as PlatformText } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Markdown } from './Markdown';

const draw = (source: string) => render(<Markdown>{source}</Markdown>, { wrapper: ThemeWrapper });
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Joins the strings below a node depth first: arrays are walked in order, elements through their
 * children, and null, numbers or booleans count as an empty string.
 */
const textOf = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(textOf).join('')
      : node && typeof node === 'object' && 'children' in node
        ? textOf((node as { children: unknown }).children)
        : '';

/** The whole drawn text: everything sits in one outer text. */
const drawnText = () => textOf(screen.UNSAFE_getAllByType(PlatformText)[0].children);

describe('Markdown', () => {
  beforeEach(() => {
    // The spy on Linking outlives a single test, so calls counted earlier must be cleared before a
    // "not called" check can mean anything.
    jest.clearAllMocks();
    // It has to return a promise, because the component chains catch on the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['a heading keeps its text in the plain style', '# Terms\n\nOnly one per customer.', 'Terms\n\nOnly one per customer.'],
    ['a numbered list is drawn with bullets', '1. First\n2. Second', '• First\n• Second'],
    ['inline HTML is dropped, its text kept', 'Save <b>now</b><br/> today', 'Save now today'],
    ['an HTML block is dropped whole', '<div>\nhidden\n</div>\n\nShown', 'Shown'],
    ['emphasis, code and pictures show their text or nothing', 'An *easy* `code` ![logo](https://a.b/c.png)win', 'An easy code win'],
    ['a bullet list under a paragraph', 'You get:\n\n- tickets\n- **perks**', 'You get:\n\n• tickets\n• perks'],
  ])('%s', (_case, source, expected) => {
    draw(source);
    expect(drawnText()).toBe(expected);
    expect(screen.queryAllByText('<b>', { exact: false })).toEqual([]);
  });

  it('draws strong text in bold and nothing else in bold', () => {
    draw('# Big\n\nPlain **strong**');
    // The heading is part of the source so that a bold heading would fail here.
    const bold = screen.UNSAFE_getAllByType(PlatformText).filter((text) => styleOf(text).fontWeight === 'bold');
    expect(bold.map((text) => textOf(text.children))).toEqual(['strong']);
  });

  it('draws a link underlined in the link colour and opens its address at once', () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    draw('Read the [terms](https://example.com/terms).');
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('terms');
    expect(styleOf(link)).toEqual(expect.objectContaining({ color: '#ffffff', textDecorationLine: 'underline' }));
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/terms');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each(['[call](javascript:alert(1))', '[file](file:///etc/hosts)', '[intent](intent://x#Intent;end)', '[here](/offers/1)', '[nothing]()'])(
    'never opens %j and shows its text plainly',
    (source) => {
      draw(source);
      expect(screen.queryByRole('link')).toBeNull();
      // Presses every text, not just links, so a handler left on plain text would be caught too.
      screen.UNSAFE_getAllByType(PlatformText).forEach((text) => text.props.onPress?.());
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
