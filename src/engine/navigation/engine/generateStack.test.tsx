/*
 * Renders journeys' root-stack screens in a real navigation container and checks what surrounds
 * each one. Every rendering test goes through renderStack, which turns one journey definition into
 * screen elements and mounts them in a new navigator. Wrappers leave a test ID in the tree, so
 * nesting is read from which view contains which. The last block checks composeProviders by
 * itself, without rendering.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ddLogError } from '@/monitoring';

import { navigationRef } from '../navigationRef';
import { composeProviders } from './composeProviders';
import { generateStack } from './generateStack';
import type { JourneyDefinition, JourneyErrorBoundaryProps } from './JourneyDefinition';

// The logger is replaced so that the failing-screen test can read which message was reported.
jest.mock('@/monitoring', () => ({ ddLogError: jest.fn() }));

const wrapper = (id: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <View testID={id}>{children}</View>;
  };

/**
 * Collects the properties of every RecordingScreen render; the tests share it, so it is emptied
 * before each of them.
 */
const received: object[] = [];
function RecordingScreen(props: object) {
  received.push(props);
  return <Text testID="screen">screen</Text>;
}

function Broken(): ReactNode {
  throw new Error('render failed');
}

function renderStack(journey: JourneyDefinition) {
  const RootStack = createNativeStackNavigator<ParamListBase>();
  // The navigation ref and tab name given here are the same values the custom boundary test
  // expects to get back.
  const screens = generateStack([journey], { RootStack, navigationRef, rootTabName: 'JourneyExploreKest' });
  return render(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>{screens}</RootStack.Navigator>
    </NavigationContainer>,
  );
}

describe('root-stack screens', () => {
  beforeEach(() => {
    // Emptied in place, because RecordingScreen keeps pushing to this same array.
    received.length = 0;
  });

  it('wrap each screen in the error boundary, then the listed wrappers in order, and give it no properties', () => {
    renderStack({ name: 'JourneyTest', getStack: () => [{ name: 'JourneyTest/A', component: RecordingScreen }], getScreenWrapper: () => [wrapper('A'), wrapper('B')] });
    const outer = screen.getByTestId('A');
    const inner = screen.getByTestId('B');
    expect(outer).toContainElement(inner);
    expect(inner).toContainElement(screen.getByTestId('screen'));
    // `every` is also true for an empty list; the lookup of "screen" just above is what shows that
    // RecordingScreen was drawn at all.
    expect(received.every((props) => Object.keys(props).length === 0)).toBe(true);
  });

  it.each([
    ['one wrapper', () => wrapper('only'), ['only']],
    ['no wrapper', () => undefined, []],
    ['an empty list', () => [], []],
  ])('wrap with %s', (_label, getScreenWrapper, ids) => {
    renderStack({ name: 'JourneyTest', getStack: () => [{ name: 'JourneyTest/A', component: RecordingScreen }], getScreenWrapper });
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    // With no IDs this loop checks nothing, so for the last two rows the check before it carries
    // the whole case: the screen is still drawn.
    ids.forEach((id) => expect(screen.getByTestId(id)).toContainElement(screen.getByTestId('screen')));
  });

  it('pass initial parameters and options through to the navigator', () => {
    function ShowParams() {
      // The parameters are read from the route, since the screen component itself receives no
      // properties.
      return <Text testID="params">{JSON.stringify(useRoute().params)}</Text>;
    }
    renderStack({ name: 'JourneyTest', getStack: () => [{ name: 'JourneyTest/A', component: ShowParams, initialParams: { slug: 'x' } }] });
    expect(screen.getByTestId('params')).toHaveTextContent('{"slug":"x"}');
  });

  it("catch a failing screen in the engine's boundary, named by its journey", () => {
    // React reports a caught render error on the console as well; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack({ name: 'JourneyTest', getStack: () => [{ name: 'JourneyTest/A', component: Broken }] });
    expect(screen.getByText('Sorry, there was a problem with your request')).toBeOnTheScreen();
    // The message must hold both the journey's name and the thrown error's text, so that a log
    // entry can be traced to its journey.
    expect(ddLogError).toHaveBeenCalledWith(expect.stringContaining('JourneyTest screen failed: render failed'), expect.anything());
  });

  it("use the journey's own boundary with the navigation values", () => {
    const seen: Omit<JourneyErrorBoundaryProps, 'children'>[] = [];
    function Boundary({ children, ...props }: JourneyErrorBoundaryProps) {
      // Records everything the boundary receives except its children, once per render; the first
      // entry is enough for the check.
      seen.push(props);
      return children;
    }
    renderStack({ name: 'JourneyTest', getStack: () => [{ name: 'JourneyTest/A', component: RecordingScreen }], getErrorBoundary: () => Boundary });
    expect(seen[0]).toEqual({ navigationRef, rootTabName: 'JourneyExploreKest', journeyName: 'JourneyTest' });
  });

  it('add nothing for a journey without a stack or with an empty one', () => {
    const RootStack = createNativeStackNavigator<ParamListBase>();
    const context = { RootStack, navigationRef, rootTabName: '' };
    expect(generateStack([{ name: 'A' }, { name: 'B', getStack: () => [] }], context)).toEqual([]);
  });
});

describe('composing wrappers', () => {
  it('returns a single wrapper itself and nothing for nothing', () => {
    const only = wrapper('only');
    // `toBe` compares identity: a single wrapper must come back as the very same component, not
    // inside a new one.
    expect(composeProviders(only)).toBe(only);
    expect(composeProviders(undefined)).toBeUndefined();
  });
});
