// The outside links and the operator's contact address, set by the build.
export const links = {
  DISCORD_URL: process.env.EXPO_PUBLIC_DISCORD_URL ?? '',
  GOOGLE_PLAY: process.env.EXPO_PUBLIC_GOOGLE_PLAY ?? '',
  /** The operator's contact address, named in the terms of use and the privacy policy. */
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
};
