/*
 * Renders the details frame inside a real navigation stack with service providers, and checks what
 * appears for each data source, design flag and header mode. The helpers build the tree, fire
 * scroll events and read animated opacities and the player's offset. Fades need the fake clock,
 * because the helper that scrolls also advances time so the animated styles can catch up.
 */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { AudioPlayerProps } from '@/components/audio-player';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { CARD_NOW, eventFixture, offerFixture } from '../../../test/cardFixtures';
import { renderWithServices, ServiceProviders } from '../../../test/renderWithServices';
import type { DetailsButton } from './DetailsButton';
import { OfferWrapper, type OfferWrapperProps } from './OfferWrapper';

// The fades are worked out by the animation library itself, frame by frame on the fake clock.
jest.unmock('react-native-reanimated');
// The player draws nothing without a track; in its place a stand-in shows where the frame puts it and with what offset.
jest.mock('@/components/audio-player', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/components/audio-player'),
    // The offset is exposed as `accessibilityValue.now`, where `playerOffset` reads it; a player
    // without an offset reads as undefined.
    AudioPlayer: ({ bottomOffset }: AudioPlayerProps) => <View testID="audio-player" accessibilityValue={{ now: bottomOffset }} />,
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();
const RELATED = { offers: [eventFixture], title: 'More from Forno Rosso' };
const V1_TITLE = 'More from Forno Rosso';
/**
 * The frame passes `related.title` to the first design alone, so this heading has to come from the
 * second design's component and tells the two apart.
 */
const V2_TITLE = 'You might also like';
const BUTTONS: DetailsButton[] = [
  { key: 'save', label: 'Save', variant: 'secondary', onPress: jest.fn() },
  { key: 'use-now', label: 'Use now', variant: 'primary', onPress: jest.fn() },
];
/**
 * Remote values are given as strings, while the frame checks the flag against the boolean true.
 */
const DESIGN_V2 = { kestrova_details_design_v2: 'true' };

/**
 * Prints its route params so a test can see what the tabs were opened with; no params print as
 * "BottomTab undefined".
 */
function BottomTabStandIn() {
  const { params } = useRoute();
  return <Text>{`BottomTab ${JSON.stringify(params)}`}</Text>;
}

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Details')}>
      <Text>Open details</Text>
    </Pressable>
  );
}

/** The frame as the only screen of its stack, or above a first screen with `withScreenBelow`. */
function tree(frame: ReactElement, withScreenBelow = false) {
  // The initial route decides whether back has somewhere to go: with Details first there is no
  // screen below it. Animations are off so that a screen change needs no transition time.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={withScreenBelow ? 'Home' : 'Details'}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details">{() => frame}</Stack.Screen>
        <Stack.Screen name="BottomTab" component={BottomTabStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function frameOf(props: Partial<OfferWrapperProps>) {
  // The given props are spread last, so a test can override any default, including `testID` and
  // `dataSource`.
  return (
    <OfferWrapper testID="offer-details" dataSource="api" offerId={offerFixture.id} title="Forno Rosso" related={RELATED} {...props}>
      <Text>Body</Text>
    </OfferWrapper>
  );
}

type Setup = { remoteValues?: Record<string, string>; bottomInset?: number; withScreenBelow?: boolean };

function renderFrame(props: Partial<OfferWrapperProps> = {}, { remoteValues = {}, bottomInset = 0, withScreenBelow = false }: Setup = {}) {
  return renderWithServices(tree(frameOf(props), withScreenBelow), { remoteValues, bottomInset });
}

/**
 * Looked up by component type, because the scroll view carries a test id in hero mode alone.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

/**
 * Fires a scroll event for a 2400 point page in an 844 point window, then moves the fake clock on
 * 50 ms so that the animated styles are worked out before they are read.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(scrollView(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    jest.advanceTimersByTime(50);
  });
}

/**
 * Reads the style as the animation library currently has it, not the style prop of the first
 * render.
 */
const opacityOf = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { opacity?: number }).opacity;
const playerOffset = () => screen.getByTestId('audio-player').props.accessibilityValue.now as number | undefined;
/**
 * Uses the query form, so a frame without buttons gives an empty list instead of throwing.
 */
const ctaLabels = () => screen.queryAllByTestId('CTA').map((cta) => within(cta).getByText(/.+/).props.children as string);

beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
});
// Restoring the mocks also undoes the spy on `fetchValues`, so a fetch that never settles cannot
// hold up the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OfferWrapper: what shows with the list item and with the API item', () => {
  it('holds back the bottom bar and the related contents until the API item arrives', async () => {
    // Buttons are given from the start, so the missing bar is due to the data source and not to
    // missing buttons.
    await renderFrame({ dataSource: 'navigationParams', buttons: BUTTONS });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('details-bottom-bar')).toBeNull();
    expect(screen.queryByText(V1_TITLE)).toBeNull();

    // A rerender replaces the root element, so the service providers have to be written out again
    // around the new tree.
    screen.rerender(<ServiceProviders>{tree(frameOf({ dataSource: 'api', buttons: BUTTONS }))}</ServiceProviders>);
    expect(ctaLabels()).toEqual(['Save', 'Use now']);
    expect(screen.getByText(V1_TITLE)).toBeTruthy();
  });

  it.each([
    ['on', 'true', V2_TITLE, V1_TITLE],
    ['off', 'false', V1_TITLE, V2_TITLE],
  ])('with the design flag %s shows that design’s related contents', async (_state, value, shown, absent) => {
    await renderFrame({}, { remoteValues: { kestrova_details_design_v2: value } });
    // Searching within the scroll view also proves that the related items scroll along with the
    // body.
    expect(within(scrollView()).getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('while the design flag loads shows no related contents and draws the player after the scroll view without an offset', async () => {
    // A promise that never settles keeps the flag in its loading state for the whole test.
    jest.spyOn(remoteConfigStandIn.server, 'fetchValues').mockReturnValue(new Promise(() => {}));
    await renderFrame({ buttons: BUTTONS }, { bottomInset: 34 });
    expect(screen.queryByText(V1_TITLE)).toBeNull();
    expect(screen.queryByText(V2_TITLE)).toBeNull();
    expect(screen.queryByTestId('audio-player-overlay')).toBeNull();
    expect(within(scrollView()).queryByTestId('audio-player')).toBeNull();
    // `playerOffset` throws when there is no player, so undefined here means that the player is
    // drawn and got no offset, despite the inset of 34.
    expect(playerOffset()).toBeUndefined();
  });
});

describe('OfferWrapper: bottom bar and audio player offset', () => {
  it('lifts the player above the measured bar and the bottom inset in the newer design', async () => {
    await renderFrame({ buttons: BUTTONS }, { remoteValues: DESIGN_V2, bottomInset: 34 });
    const overlay = screen.getByTestId('audio-player-overlay');
    // `box-none` lets touches on the empty part of the overlay reach the content beneath.
    expect(overlay.props.pointerEvents).toBe('box-none');
    expect(within(overlay).getByTestId('audio-player')).toBeTruthy();
    // No layout event has come in yet, so the bar counts as 0 high and the offset is 34 + 0.
    expect(playerOffset()).toBe(34);

    // The test renderer lays nothing out, so the bar's height is sent by hand: 34 + 64 = 98.
    act(() => fireEvent(screen.getByTestId('details-bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } }));
    expect(playerOffset()).toBe(98);
  });

  it('without buttons has no bar, and the offset is the bottom inset alone', async () => {
    await renderFrame({}, { remoteValues: DESIGN_V2, bottomInset: 34 });
    expect(screen.queryByTestId('details-bottom-bar')).toBeNull();
    expect(playerOffset()).toBe(34);
  });

  it('draws an empty list as an empty bar', async () => {
    // An empty array is not undefined, so the bar is drawn, just with no children.
    await renderFrame({ buttons: [] });
    expect(screen.getByTestId('details-bottom-bar').children).toHaveLength(0);
  });

  it('runs a button’s own action, and passes its state to the button', async () => {
    const enter = jest.fn();
    // The second button has no `onPress`; its `isDisabled` has to reach the drawn button through
    // the spread props.
    await renderFrame({ buttons: [{ key: 'enter', label: 'Enter', variant: 'primary', onPress: enter }, { key: 'disabled', label: 'Closed', variant: 'tertiary', isDisabled: true }] });
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(enter).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Closed' })).toBeDisabled();
  });
});

describe('OfferWrapper: top bar', () => {
  it('has a share button only when given a share action', async () => {
    await renderFrame();
    expect(screen.queryByTestId('share')).toBeNull();

    const onShare = jest.fn();
    // Renders a second time within the test; `screen` then refers to this latest render.
    await renderFrame({ onShare });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  // The fade is linear over 48 points: 24 / 48 gives 0.5. Pulling down past the top stays at 0,
  // and anything beyond 48 stays at 1.
  it.each([
    [0, 0],
    [-30, 0],
    [24, 0.5],
    [48, 1],
    [300, 1],
  ])('at %i points of scroll shows background and title at opacity %d, back always drawn', async (offset, opacity) => {
    await renderFrame();
    scrollTo(offset);
    expect(opacityOf('offer-details:background')).toBeCloseTo(opacity);
    expect(opacityOf('offer-details:title')).toBeCloseTo(opacity);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('with showHeader takes its own place above the content, opaque and titled from the start', async () => {
    await renderFrame({ showHeader: true });
    expect(StyleSheet.flatten(screen.getByTestId('offer-details').props.style).position).not.toBe('absolute');
    // No scroll has happened, so full opacity here comes from `showHeader` and not from the
    // offset.
    expect(opacityOf('offer-details:background')).toBe(1);
    expect(opacityOf('offer-details:title')).toBe(1);
    expect(screen.getByRole('header', { name: 'Forno Rosso' })).toBeTruthy();
  });

  it('floats over the content without showHeader', async () => {
    await renderFrame();
    expect(StyleSheet.flatten(screen.getByTestId('offer-details').props.style).position).toBe('absolute');
  });

  it('goes back to the screen below', async () => {
    await renderFrame({}, { withScreenBelow: true });
    // Opening Details from Home puts it second in the stack, which gives the back button a screen
    // to return to.
    fireEvent.press(screen.getByText('Open details'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Open details')).toBeVisible();
    expect(screen.queryByText(/^BottomTab/)).toBeNull();
  });

  it('opens the tabs in place of the details page when it is the first screen of its stack', async () => {
    // Details is the initial route here, so going back cannot pop and has to lead to the tabs.
    await renderFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The tab navigator opens on the design's first tab.
    expect(screen.getByText('BottomTab undefined')).toBeTruthy();
    expect(screen.queryByTestId('offer-details')).toBeNull();
  });
});

describe('OfferWrapper: hero mode', () => {
  // Carries the shared value out of the component, so the test can read what the frame wrote into
  // it.
  const heroScroll: { current?: SharedValue<number> } = {};

  // `useSharedValue` is a hook and needs a component around it. No back action is preset, so each
  // test decides whether the hero inputs are complete.
  function HeroFrame(props: Partial<OfferWrapperProps>) {
    const scrollY = useSharedValue(0);
    useEffect(() => {
      heroScroll.current = scrollY;
    });
    return frameOf({ detailsHeroScrollY: scrollY, detailsHeroTitle: '2 for 1 pizzas', ...props });
  }

  it('puts the sticky header in place of the top bar and feeds it the scroll offset', async () => {
    const onBack = jest.fn();
    await renderWithServices(tree(<HeroFrame detailsHeroOnBack={onBack} onShare={jest.fn()} />));
    // Hero mode draws no top bar, so neither its back button nor its share button appears, even
    // though `onShare` is given.
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByTestId('share')).toBeNull();
    // In hero mode the frame's test id moves from the top bar to the scroll view.
    expect(scrollView().props.testID).toBe('offer-details');

    scrollTo(24);
    // The scroll handler writes into the caller's own shared value, and the sticky header fades
    // from that same value.
    expect(heroScroll.current?.get()).toBe(24);
    expect(opacityOf('details-hero-sticky-header:gradient')).toBeCloseTo(0.5);

    fireEvent.press(screen.getByTestId('details-hero-sticky-header:back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stays in top-bar mode unless all three hero inputs are given', async () => {
    // Scroll value and title are given but the back action is not, which is enough to fall back to
    // the top bar.
    await renderWithServices(tree(<HeroFrame />));
    expect(screen.queryByTestId('details-hero-sticky-header')).toBeNull();
    expect(screen.getByTestId('offer-details')).toBeTruthy();
    expect(scrollView().props.testID).toBeUndefined();
  });
});
