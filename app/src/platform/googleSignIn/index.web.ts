import type { GoogleSignInService } from './types';
import { GoogleSignInError, googleSignInCodes } from './types';

export * from './types';

// The browser build's account chooser comes with sign-in; until a chooser is shown, a sign-in
// ends as cancelled.
export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw new GoogleSignInError(googleSignInCodes.SIGN_IN_CANCELLED);
  },
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
} satisfies GoogleSignInService;
