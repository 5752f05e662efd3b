// The two outside links, set by the build.
export const links = {
  DISCORD_URL: process.env.EXPO_PUBLIC_DISCORD_URL ?? '',
  GOOGLE_PLAY: process.env.EXPO_PUBLIC_GOOGLE_PLAY ?? '',
};
