import { StyleSheet } from 'react-native';

/** The heading of a For You rail: inset like its cards, texts to the left, its control at the far end. */
export const railHeadingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingHorizontal: 16 },
  text: { textAlign: 'left' },
});
