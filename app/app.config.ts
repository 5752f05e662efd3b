import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'duskmarrow',
  slug: 'duskmarrow',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'landscape',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.duskmarrow.game',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'duskmarrow',
  },
  plugins: [
    '@react-native-google-signin/google-signin',
    'expo-secure-store',
    'expo-audio',
    'expo-font',
    'expo-localization',
  ],
};

export default config;
