import type { ExpoConfig } from 'expo/config';

// Every native library is set up here through its config plugin, so `expo prebuild` writes the
// whole Android project; `npm test` runs it into a throwaway folder to catch a broken plugin.
const config: ExpoConfig = {
  name: 'duskmarrow',
  slug: 'duskmarrow',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'landscape',
  userInterfaceStyle: 'dark',
  // The root view's colour (expo-system-ui), seen before the first screen is drawn: the theme's
  // background. The config loader cannot read TypeScript modules, so it is written out here.
  backgroundColor: '#4c3e50',
  android: {
    package: 'com.duskmarrow.game',
    // Asked for by the project template, used by nothing in the game.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'duskmarrow',
  },
  plugins: [
    // Sign-in needs only the web client identifier at run time; without a services file the
    // plugin adds nothing on Android.
    '@react-native-google-signin/google-signin',
    // `mode` sets the iOS push entitlement only; the location module is never used.
    ['onesignal-expo-plugin', { mode: 'production', disableLocation: true }],
    // Music only: no microphone, and nothing plays once the game leaves the screen.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // The game is drawn full screen; the bars stay hidden from the first frame.
    ['expo-navigation-bar', { hidden: true }],
    ['expo-status-bar', { hidden: true }],
    'expo-system-ui',
    'expo-secure-store',
    // Fonts are shipped under src/assets/fonts and registered at start-up by family name.
    'expo-font',
    'expo-localization',
    'expo-iap',
  ],
};

export default config;
