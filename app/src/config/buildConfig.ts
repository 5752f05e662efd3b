// Fixed at build time from EXPO_PUBLIC_* settings (see app.config.ts); never shown to players.
export const buildConfig = {
  /** Push-service application identifier (a UUID). */
  ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
  /** The Google Sign-In web client identifier; ID tokens are issued for it. */
  FIREBASE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID ?? '',
  /** The game server's API address ending in `v1/`; empty: the browser build's own origin. */
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  /** The installed version name, compared with the server's latest. */
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
};
