export { default } from 'react-native-onetrust-cmp';
