export * from '@react-native-firebase/analytics';
