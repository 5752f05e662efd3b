/**
 * The app's name and display name, the same text for both, typed as literals.
 */
export const appManifest = {
  name: 'duskmarrow',
  displayName: 'duskmarrow',
} as const;
