import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Kestrova
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d0d0d' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
});
