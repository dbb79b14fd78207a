import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { offerFixture, eventFixture } from '../../../test/cardFixtures';
import { renderWithServices } from '../../../test/renderWithServices';
import type { DetailsButton } from './DetailsButton';
import { OfferWrapper, type OfferWrapperProps } from './OfferWrapper';

const Stack = createNativeStackNavigator<ParamListBase>();
const RELATED = { offers: [eventFixture], title: 'More like this' };
const BUTTONS: DetailsButton[] = [
  { key: 'save', label: 'Save', variant: 'secondary', onPress: jest.fn() },
  { key: 'use-now', label: 'Use now', variant: 'primary', onPress: jest.fn() },
];

function renderFrame(props: Partial<OfferWrapperProps> = {}, remoteValues: Record<string, string> = {}) {
  const frameProps: OfferWrapperProps = { testID: 'offer-details', dataSource: 'api', offerId: offerFixture.id, title: 'Forno Rosso', related: RELATED, ...props };
  return renderWithServices(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details">
          {() => (
            <OfferWrapper {...frameProps}>
              <Text>Body</Text>
            </OfferWrapper>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteValues },
  );
}

describe('OfferWrapper', () => {
  it('shows the bottom bar only with the API item', async () => {
    await renderFrame({ buttons: BUTTONS, dataSource: 'navigationParams' });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Use now')).toBeNull();
    await renderFrame({ buttons: BUTTONS });
    expect(screen.getByText('Use now')).toBeTruthy();
  });
});
