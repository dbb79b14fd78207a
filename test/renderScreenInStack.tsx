import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderThemed } from './renderThemed';

const Stack = createNativeStackNavigator<ParamListBase>();

function Below() {
  return <Text>screen below</Text>;
}

/**
 * Opens `component` as route `name` with `params` on top of a plain screen "Below", in a real
 * stack, so that going back has somewhere to go. Gives the navigation ref.
 */
export async function renderScreenInStack(name: string, component: ComponentType, params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderThemed(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate(name, params));
  return navigation;
}
