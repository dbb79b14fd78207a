export * from '@react-native-firebase/remote-config';
