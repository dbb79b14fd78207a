export { default } from 'react-native-qualtrics';
