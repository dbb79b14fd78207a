/*
 * Renders a first screen whose button counts the press in a shared store and then navigates to a
 * tabbed second screen. The tab there reads the count from the same store and the greeting from
 * the request cache, and shows them together once the greeting has resolved. The bench finds its
 * way by the visible words "Continue" and "Hello again", so changing either one breaks its timed
 * run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import useSWR from 'swr';
import { create } from 'zustand';

type Routes = { Start: undefined; Next: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();

/**
 * The store lives outside the components, so the count outlasts any screen that reads it.
 */
const usePresses = create<{ count: number; press: () => void }>((set) => ({
  count: 0,
  press: () => set((state) => ({ count: state.count + 1 })),
}));

const readGreeting = async () => 'Hello again';

function StartScreen({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  // Only the action is selected, and its reference stays the same, so a changed count does not
  // render this screen again.
  const press = usePresses((state) => state.press);
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          press();
          navigation.navigate('Next');
        }}
        style={styles.button}
      >
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>
  );
}

function HomeTab() {
  const count = usePresses((state) => state.count);
  // data is undefined until the promise resolves, so the ellipsis is drawn first; after one press
  // the text becomes "Hello again (1)".
  const { data } = useSWR('greeting', readGreeting);
  return (
    <View style={styles.screen} testID="baseline-next">
      <Text style={styles.label}>{data ? `${data} (${count})` : '…'}</Text>
    </View>
  );
}

/** The second screen: tabs, as the app's signed-in screens are. */
function NextScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
    </Tabs.Navigator>
  );
}

/** A bare app on the same stack as Kestrova: two screens in a stack and tabs, a store and a request cache. */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Next" component={NextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000032' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#ffffff' },
  label: { fontSize: 16, color: '#000032' },
});
