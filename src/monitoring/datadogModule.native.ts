export * from '@datadog/mobile-react-native';
export * from '@datadog/mobile-react-navigation';
