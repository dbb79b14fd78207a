/*
 * Checks the web loader of later screens in its two failure cases: code that cannot be loaded, and
 * a loaded screen that throws while drawing. The mocked load and the screen it returns each read a
 * flag when called, so a test can change the outcome midway. The loader module keeps loaded code
 * between tests, so the first test has to start with nothing loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '../../../../test/renderThemed';
// The web build's loader: the one that loads the screens' code when first drawn.
import { lazyScreen } from './lazyScreen.web';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with `mock`.
 */
const mockLoad = { fails: true };
const mockScreen = { fails: false };
jest.mock('./loadScreensAfterLogin', () => ({
  loadScreensAfterLogin: async () => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // import.
    if (mockLoad.fails) throw new Error('Loading module /_expo/static/js/web/screensAfterLogin.js failed.');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      ExploreScreen: () => {
        if (mockScreen.fails) throw new Error('the screen itself failed');
        return <MockText>Explore drawn</MockText>;
      },
    };
  },
}));
jest.mock('@/monitoring', () => ({ ddLogError: jest.fn() }));

const caught: string[] = [];

/** A boundary above the screen, as a journey's own. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    caught.push(error.message);
  }

  render() {
    return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
  }
}

describe('a screen loaded when first drawn', () => {
  it('shows the loading state, then the generic error when its code cannot be loaded, and the screen once a retry loads it', async () => {
    const Explore = lazyScreen('ExploreScreen');
    renderThemed(<Explore />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Looks like there was an error. Please try again or come back later.')).toBeTruthy();
    expect(screen.queryByText('Explore drawn')).toBeNull();

    // Must change before the press: the retry builds a new lazy component, whose load reads the
    // flag again.
    mockLoad.fails = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Explore drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves any other failure of the screen to the boundaries above it', async () => {
    mockLoad.fails = false;
    // If the first test has already loaded the code, this screen is drawn directly, without the
    // loader's own boundary; run alone, that boundary catches the error and throws it on. Both
    // paths must end at Outer.
    const Failing = lazyScreen('ExploreScreen');
    mockScreen.fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThemed(
      <Outer>
        <Failing />
      </Outer>,
    );
    expect(await screen.findByText('outer boundary')).toBeTruthy();
    // The original message must arrive, not a load error made from it.
    expect(caught).toEqual(['the screen itself failed']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
