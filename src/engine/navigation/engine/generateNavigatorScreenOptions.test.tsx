/*
 * Checks the stack's header options twice over: as a plain object from a direct call, and through
 * a real two-screen stack where the back button is found and pressed by its accessible name.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { generateNavigatorScreenOptions } from './generateNavigatorScreenOptions';

const Stack = createNativeStackNavigator<ParamListBase>();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

function renderStack() {
  // A ref of its own for each render, so no navigation state carries over between tests.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={generateNavigatorScreenOptions({ bgPrimary2: '#101010', fgPrimary2: '#fafafa' })}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('stack screen options', () => {
  it('give a themed header', () => {
    // The options come from a function of the navigation prop, and goBack is all this call
    // supplies.
    const options = generateNavigatorScreenOptions({ bgPrimary2: '#101010', fgPrimary2: '#fafafa' })({ navigation: { goBack: jest.fn() } });
    expect(options).toMatchObject({
      headerShown: true,
      headerStyle: { backgroundColor: '#101010' },
      headerTintColor: '#fafafa',
      headerTitleStyle: { color: '#fafafa', fontFamily: 'DRNCircularShoutPTT-Bold', fontSize: 16 },
    });
  });

  it('draw no back button on the first screen, and one that leaves a later screen', async () => {
    const navigation = renderStack();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // The pattern matches any button name ending in "back", so it would also catch "First, back".
    expect(screen.queryByRole('button', { name: /back$/i })).toBeNull();

    await act(async () => navigation.navigate('Second'));
    // The label starts with the title of the screen it returns to, here First.
    fireEvent.press(screen.getByRole('button', { name: 'First, back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });
});
