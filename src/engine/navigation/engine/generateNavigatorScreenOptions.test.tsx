import { fireEvent, render, screen } from '@testing-library/react-native';

import { generateNavigatorScreenOptions } from './generateNavigatorScreenOptions';

describe('stack screen options', () => {
  it('give a themed header whose back button leaves the screen', () => {
    const navigation = { goBack: jest.fn() };
    const options = generateNavigatorScreenOptions({ bgPrimary2: '#101010', fgPrimary2: '#fafafa' })({ navigation });
    expect(options).toMatchObject({
      headerShown: true,
      headerStyle: { backgroundColor: '#101010' },
      headerTintColor: '#fafafa',
      headerTitleStyle: { color: '#fafafa', fontFamily: 'DRNCircularShoutPTT-Bold', fontSize: 16 },
    });
    render(<>{options.headerLeft?.({ tintColor: '#fafafa', canGoBack: true })}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
