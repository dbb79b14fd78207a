export { default } from '@braze/react-native-sdk';
