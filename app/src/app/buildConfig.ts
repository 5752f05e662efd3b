// Fixed at build time from EXPO_PUBLIC_* settings (see app.config.ts); never shown to players.

/** How long a server call may wait for its whole answer when the build names no other time. */
export const DEFAULT_API_TIMEOUT_MS = 20_000;

/** A setting's whole number of milliseconds; anything else (unset, zero, text) takes the default. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const buildConfig = {
  /** Push-service application identifier (a UUID). */
  ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
  /** The Google Sign-In web client identifier; ID tokens are issued for it. */
  FIREBASE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID ?? '',
  /** The game server's API address ending in `v1/`; empty: the browser build's own origin. */
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  /** How long a server call may wait for its answer before it fails like any other. */
  API_TIMEOUT_MS: millisecondsSetting(
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
    DEFAULT_API_TIMEOUT_MS,
  ),
  /** The installed version name, compared with the server's latest. */
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
};
