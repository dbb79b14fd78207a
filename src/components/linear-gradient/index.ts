// The platform's gradient view under the name the cards use; the package's other exports pass through.
export * from 'expo-linear-gradient';
export { LinearGradient as default } from 'expo-linear-gradient';
