/*
 * Tests how the accessible sheet drives the platform sheet and what it hides from screen readers
 * meanwhile. The sheet library is replaced by a small class whose present and forceClose are
 * spies, and the tests play the library's part by calling the onChange and onDismiss props it was
 * given. The draw helper renders the sheet over a page, and small readers report whether that page
 * is hidden and how many navigation hide requests the shared store holds.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { resetKestrovaNavigationAccessibility, useKestrovaNavigationAccessibilityStore } from '@/consent';
import { ThemeWrapper } from '@/theme';

import { AccessibleBottomSheet, type AccessibleBottomSheetProps } from './AccessibleBottomSheet';

// Jest hoists this call above the imports, so the factory has to require React and the native
// views itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The platform sheet reduced to what the wrapper uses: its two calls, its parts and its index report.
  type MockSheetProps = {
    backdropComponent: React.ComponentType<object>;
    backgroundComponent: React.ComponentType<object>;
    children?: React.ReactNode;
    accessible?: boolean;
    accessibilityLabel?: string;
    name?: string;
  };
  // A class, because the wrapper holds a ref to the sheet and the tests read its instance. The
  // spies are instance fields, so each mounted sheet starts with its own call counts. Calling them
  // triggers no report; a test sends onChange or onDismiss by hand.
  class MockBottomSheetModal extends React.Component<MockSheetProps> {
    present = jest.fn();
    forceClose = jest.fn();
    render() {
      const { backdropComponent: Backdrop, backgroundComponent: Background, children, accessible, accessibilityLabel, name } = this.props;
      return (
        <View testID={`platform-sheet:${name}`} accessible={accessible} accessibilityLabel={accessibilityLabel}>
          <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{ opacity: 0.5 }} />
          <Background style={{ top: 0 }} />
          {children}
        </View>
      );
    }
  }
  return {
    BottomSheetModal: MockBottomSheetModal,
    // Hands every prop to a plain view, so a test can read what the wrapper's backdrop passes to
    // the library.
    BottomSheetBackdrop: (props: object) => <View testID="backdrop" {...props} />,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: ({ children }: { children: unknown }) => children,
  };
});

/**
 * Starts closed unless told otherwise. An update builds on the props first given to draw, so a
 * value from an earlier update is lost unless it is repeated.
 */
function draw(props: Partial<AccessibleBottomSheetProps> = {}) {
  const element = (overrides: Partial<AccessibleBottomSheetProps>) => (
    <AccessibleBottomSheet isOpen={false} name="filters" announceAs="Filters" sheetContent={<Text>Sheet</Text>} {...props} {...overrides}>
      <Text>Page</Text>
    </AccessibleBottomSheet>
  );
  const view = render(element({}), { wrapper: ThemeWrapper });
  return { ...view, update: (overrides: Partial<AccessibleBottomSheetProps>) => view.rerender(element(overrides)) };
}

const platformSheet = () => screen.UNSAFE_getByType(BottomSheetModal).instance as unknown as { present: jest.Mock; forceClose: jest.Mock; props: { onChange(index: number): void; onDismiss(): void } };
/**
 * The query must include hidden elements, since a hidden page is what it looks for. Both props are
 * needed: accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
 */
const pageHidden = () => {
  const page = screen.getByTestId('main-content', { includeHiddenElements: true });
  return page.props.accessibilityElementsHidden === true && page.props.importantForAccessibility === 'no-hide-descendants';
};
const navigationHideRequests = () => useKestrovaNavigationAccessibilityStore.getState().hiddenRequestCount;

describe('AccessibleBottomSheet', () => {
  // The store outlives a test, so a request left held would change the counts of the next one.
  beforeEach(() => resetKestrovaNavigationAccessibility());

  it('open at its first draw: presents the sheet and hides the page from then on, after dismissing the keyboard once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { update } = draw({ isOpen: true });
    expect(platformSheet().present).toHaveBeenCalledTimes(1);
    expect(pageHidden()).toBe(true);
    // A new announcement counts as a new request and runs the presenting effect again; the
    // keyboard is dismissed on mounting alone.
    update({ isOpen: true, announceAs: 'Other' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by the caller: closes at once, shows the page and reports "programmatic"', () => {
    const onClose = jest.fn();
    const { update } = draw({ isOpen: true, onClose });
    update({ isOpen: false, onClose });
    expect(platformSheet().forceClose).toHaveBeenCalled();
    expect(pageHidden()).toBe(false);
    // The page is visible before this report because it follows isOpen at once, while onClose
    // waits for the sheet to say it has closed.
    act(() => platformSheet().props.onChange(-1));
    expect(onClose.mock.calls).toEqual([['programmatic']]);
  });

  it('closed by the customer: reports "pan_down" and shows the page while isOpen is still true', () => {
    const onClose = jest.fn();
    draw({ isOpen: true, onClose, enablePanDownToClose: true });
    // Index 0 means open at rest and must not count as a close; -1 is the closed index.
    act(() => platformSheet().props.onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    act(() => platformSheet().props.onChange(-1));
    expect(onClose.mock.calls).toEqual([['pan_down']]);
    expect(pageHidden()).toBe(false);
  });

  // In the first row both -1 and the dismissal reach the close handler, and only the first of them
  // may call onClose.
  it.each([
    ['at rest, which the sheet tells by its index and then its dismissal', [0, -1, 'dismiss']],
    ['while it still slides up, which the sheet tells by its dismissal alone', ['dismiss']],
  ] as const)('closed by the customer %s: reports the close once and shows the page', (_case, reports) => {
    const onClose = jest.fn();
    draw({ isOpen: true, onClose });
    for (const report of reports) act(() => (report === 'dismiss' ? platformSheet().props.onDismiss() : platformSheet().props.onChange(report)));
    expect(onClose.mock.calls).toEqual([['pan_down']]);
    expect(pageHidden()).toBe(false);
  });

  it('presents the sheet again only when isOpen turns true again', () => {
    const { update } = draw({ isOpen: true });
    act(() => platformSheet().props.onChange(-1));
    // Neither isOpen nor the announcement changed, so this redraw is no new request and the sheet
    // stays closed.
    update({ isOpen: true });
    expect(platformSheet().present).toHaveBeenCalledTimes(1);
    update({ isOpen: false });
    update({ isOpen: true });
    expect(platformSheet().present).toHaveBeenCalledTimes(2);
    expect(pageHidden()).toBe(true);
  });

  it('has a silent backdrop that ignores taps, tinted and then styled by the caller', () => {
    draw({ isOpen: true, backdropStyle: { backgroundColor: '#00003280' } });
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props).toEqual(
      expect.objectContaining({ pressBehavior: 'none', appearsOnIndex: 0, disappearsOnIndex: -1, accessible: false, accessibilityLabel: '', accessibilityHint: '' }),
    );
    // Later styles win: the caller's #00003280 replaces the tint #00003233, while the library's
    // opacity of 0.5 stays.
    expect(backdrop.props.style).toEqual([{ backgroundColor: '#00003233' }, { opacity: 0.5 }, { backgroundColor: '#00003280' }]);
  });

  it.each([
    ['Slow internet connection', 'Bottom sheet, Slow internet connection'],
    ['', 'Bottom sheet, '],
  ])('labels the sheet for %j as %j, and the platform sheet itself not at all', (announceAs, label) => {
    draw({ isOpen: true, announceAs });
    const background = screen.getByLabelText(label);
    expect(background.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(background.props.style)).toEqual(expect.objectContaining({ backgroundColor: '#00115D', borderTopLeftRadius: 20, borderTopRightRadius: 20 }));
    // An accessible container is read as a single element, which would keep screen readers from
    // the controls inside it.
    expect(screen.getByTestId('platform-sheet:filters').props).toEqual(expect.objectContaining({ accessible: false, accessibilityLabel: '' }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with hideNavigationFromAccessibility %s holds %i hide requests while open, none once closed', (hideNavigationFromAccessibility, whileOpen) => {
    const { update } = draw({ isOpen: true, hideNavigationFromAccessibility });
    expect(navigationHideRequests()).toBe(whileOpen);
    // The request is released although isOpen is still true, because it follows the hidden page
    // and not the prop alone.
    act(() => platformSheet().props.onChange(-1));
    expect(navigationHideRequests()).toBe(0);
    update({ isOpen: false, hideNavigationFromAccessibility });
    update({ isOpen: true, hideNavigationFromAccessibility });
    expect(navigationHideRequests()).toBe(whileOpen);
  });
});
