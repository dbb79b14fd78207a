/*
 * Draws the pair inside a real two-screen navigator, because what follows a save depends on
 * whether its screen still has focus. The table test checks the save control's icon, texts and
 * state for fixed props. The later tests press the controls and look at the toast's visibility and
 * the spoken announcement. Both of those live outside the rendered tree, so they are reset before
 * each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import {
  dismissSavedToMyKestrovaToast,
  getSavedToMyKestrovaToastVisible,
} from '@/components/saved-toast';
import { navigationRef } from '@/engine/navigation/navigationRef';

import { SaveShareComponent, type SaveShareComponentProps } from './SaveShareComponent';

/**
 * One spy serves the whole file; without the reset in beforeEach, a call from one test would count
 * against the "not called" checks of the next.
 */
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const Stack = createNativeStackNavigator<ParamListBase>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The navigator creates Details itself, so a test's props reach it through this variable, which
 * has to be set before rendering.
 */
let props: Partial<SaveShareComponentProps>;
function Details() {
  // The given props are spread last, so a test's own handlers replace the default mocks.
  return <SaveShareComponent onSave={jest.fn()} onShare={jest.fn()} {...props} />;
}

/**
 * Passing navigationRef to the container lets a test leave the screen from outside the tree.
 */
async function renderPair(given: Partial<SaveShareComponentProps>) {
  props = given;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The icon font loads once drawn.
  await act(async () => undefined);
}

beforeEach(() => {
  announce.mockReset();
  dismissSavedToMyKestrovaToast();
});

describe('save and share pair', () => {
  // The columns after the props are the icon's glyph (undefined when dots stand in its place), the
  // visible text, the accessible name, whether the control is disabled, and whether the dots show.
  it.each<[string, Partial<SaveShareComponentProps>, string | undefined, string, string, boolean, boolean]>([
    ['not saved', {}, 'bookmark-outline', 'Save', 'Save', false, false],
    ['in its first 300 ms of saving', { isSaving: true, isSaved: true }, 'bookmark', 'Saving', 'Saved', true, false],
    ['still saving after 300 ms', { isSaving: true, isSaved: true, isSaveLoading: true }, undefined, 'Saving', 'Saved', true, true],
    ['saved', { isSaved: true }, 'bookmark', 'Saved', 'Saved', true, false],
  ])('shows the save control %s', async (_label, state, glyph, text, spoken, disabled, dots) => {
    await renderPair(state);
    const save = screen.getByTestId('save-share:save');
    expect(within(save).getByText(text)).toBeTruthy();
    // For the row without a glyph the search falls back to "bookmark", and the next line then
    // expects no match.
    const glyphs = within(save).UNSAFE_queryAllByProps({ name: glyph ?? 'bookmark' });
    expect(glyphs.length > 0).toBe(glyph !== undefined);
    expect(save).toHaveAccessibleName(spoken);
    // Busy follows isSaving alone, while disabled also holds once saved: the last row is disabled
    // but not busy.
    expect(save.props.accessibilityState).toEqual(expect.objectContaining({ disabled, busy: Boolean(state.isSaving) }));
    expect(screen.queryByTestId('save-share:save-loading') !== null).toBe(dots);
    if (dots) expect(screen.getByLabelText('saving')).toBeTruthy();
  });

  it('shows the toast after a save that succeeds on a focused screen', async () => {
    const onSave = jest.fn().mockResolvedValue(true);
    await renderPair({ onSave });
    // The async act lets the promise of onSave settle and the rest of the press handler run before
    // anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-share:save'));
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(getSavedToMyKestrovaToastVisible()).toBe(true);
    expect(announce).not.toHaveBeenCalled();
  });

  it('announces a failed save on a focused screen', async () => {
    await renderPair({ onSave: jest.fn().mockResolvedValue(false) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-share:save'));
    });
    expect(announce).toHaveBeenCalledWith('Unable to save. Please try again.');
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
  });

  it.each([true, false])('shows and announces nothing when the screen was left before the save ended (%s)', async (outcome) => {
    // Stands in until the press calls onSave, whose promise then hands over its resolve function;
    // the test so decides when the save ends.
    let finish: (saved: boolean) => void = () => undefined;
    await renderPair({ onSave: () => new Promise<boolean>((resolve) => (finish = resolve)) });
    fireEvent.press(screen.getByTestId('save-share:save'));
    // The save is still pending here, so focus is already lost when the next line ends it.
    act(() => navigationRef.navigate('Elsewhere'));
    await act(async () => finish(outcome));
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
    expect(announce).not.toHaveBeenCalled();
  });

  it('does not save while disabled, and shares at once', async () => {
    const onSave = jest.fn();
    const onShare = jest.fn();
    // An item that is already saved disables only the save control; share takes its press in the
    // same state.
    await renderPair({ onSave, onShare, isSaved: true });
    fireEvent.press(screen.getByTestId('save-share:save'));
    fireEvent.press(screen.getByTestId('save-share:share'));
    expect(onSave).not.toHaveBeenCalled();
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save-share:share')).toHaveAccessibleName('share, button, double tap to share');
  });
});
