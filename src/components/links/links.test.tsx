/*
 * Draws the link components inside the app's theme and checks what they show, what they tell a
 * screen reader and what a press does. For Linkify the platform's Linking methods are replaced by
 * spies, so a test decides whether the phone can open an address and sees which one it is given.
 * The row and item tests use plain callbacks instead.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as PlatformText } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Linkify } from './Linkify';
import { LinkItem } from './LinkItem';
import { LinkListItem } from './LinkListItem';

/**
 * Passing the theme as the wrapper, not as part of the element, keeps it in place when a test
 * calls rerender with a bare component.
 */
const draw = (element: React.ReactElement) => render(element, { wrapper: ThemeWrapper });
/**
 * A style may be a nested array; flattening merges it with later entries winning, so tests can
 * read the value that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Linkify', () => {
  // openURL is replaced for the whole group, while each test that presses a link sets its own
  // answer for canOpenURL.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a link the phone can open, in the link colour and not underlined', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    draw(<Linkify text="Terms at www.example.com/terms. Thanks" linkColor="#E10A0A" />);

    expect(screen.getByTestId('linkify')).toHaveTextContent('Terms at www.example.com/terms. Thanks');
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('www.example.com/terms');
    expect(styleOf(link)).toEqual(expect.objectContaining({ color: '#E10A0A' }));
    expect(styleOf(link).textDecorationLine).toBeUndefined();

    fireEvent.press(link);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('http://www.example.com/terms'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('http://www.example.com/terms');
  });

  it('opens nothing when the phone cannot open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    draw(<Linkify text="Mail help@example.com" />);
    fireEvent.press(screen.getByRole('link'));
    // Waiting for the question to the phone proves that the press arrived; otherwise the check
    // below would also pass for a link that ignores presses.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:help@example.com'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Both ends have to agree on "ftp": the protocol scanner must find it and isOpenableUrl must
  // accept it, or the link would be drawn but do nothing.
  it('draws a file-transfer address as a link and opens it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    draw(<Linkify text="Files at ftp://files.example.com/terms.pdf." />);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('ftp://files.example.com/terms.pdf');
    fireEvent.press(link);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('ftp://files.example.com/terms.pdf'));
  });

  // A single platform text means that the outer one is still drawn, with no segments nested in it.
  it.each([undefined, ''])('draws an empty text for %j', (text) => {
    draw(<Linkify text={text} />);
    expect(screen.getByTestId('linkify')).toHaveTextContent('');
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(1);
  });
});

describe('LinkItem', () => {
  it('speaks its title with its hint and runs its action when pressed', () => {
    const onPress = jest.fn();
    draw(<LinkItem title="Get directions" accessibilityHint="Double tap to open directions" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    expect(screen.getByRole('button')).toHaveTextContent('Get directions');
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Double tap to open directions');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkListItem', () => {
  it('speaks its title with the default hint and shows the action glyph when it has an action', () => {
    draw(<LinkListItem title="Our terms" onPress={jest.fn()} />);
    // The hint is built from the title when none is given.
    expect(screen.getByRole('button', { name: 'Our terms' })).toHaveProp('accessibilityHint', 'Tap to open Our terms');
    // Queries by test id can skip elements hidden from screen readers, so hidden ones are asked
    // for explicitly.
    expect(screen.getByTestId('action-icon-LinkListItem', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['without an action', {}],
    ['with the glyph hidden', { onPress: jest.fn(), onPressIconHidden: true }],
  ])('shows no action glyph %s', (_case, props) => {
    draw(<LinkListItem title="Version" {...props} />);
    expect(screen.queryByTestId('action-icon-LinkListItem')).toBeNull();
  });

  it('draws a glyph component given as the action icon', () => {
    const Glyph = jest.fn(() => null);
    draw(<LinkListItem title="Give feedback" testID="feedback" onPress={jest.fn()} actionIconName={Glyph} />);
    // The glyph's test id is derived from the row's, here "feedback"; without one it ends in the
    // default "LinkListItem", as in the tests above.
    expect(Glyph).toHaveBeenCalledWith(expect.objectContaining({ size: 24, color: '#FFFFFF', testID: 'action-icon-feedback' }), undefined);
  });

  it('is dimmed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    draw(<LinkListItem title="Sign out" onPress={onPress} disabled />);
    const row = screen.getByTestId('LinkListItem');
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // The opacity is set on the row itself, so it dims everything in it.
    expect(styleOf(row).opacity).toBe(0.4);
  });

  it('has no divider under the last row', () => {
    const { rerender } = draw(<LinkListItem title="First" />);
    // A function rather than a value, so that the tree is read again after the rerender. The query
    // throws unless exactly one element matches.
    const dividerHeight = () => styleOf(screen.UNSAFE_getByProps({ accessibilityElementsHidden: true })).height;
    expect(dividerHeight()).toBe(1);
    rerender(<LinkListItem title="Last" isLast />);
    // The last row keeps its divider element and only its height drops to 0, so the lookup still
    // succeeds.
    expect(dividerHeight()).toBe(0);
  });
});
