/*
 * Signs in through the native Google library and turns its answers into the app's own account and
 * error types. A response that isn't a success becomes a cancelled error, a library error with a
 * code goes through the code table, and whatever else is thrown passes on unchanged.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  type GoogleAccountChooserHostComponent,
  type GoogleSignInService,
  GoogleSignInError,
  googleSignInCodes,
} from './types';

export * from './types';

const codeFor: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: googleSignInCodes.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: googleSignInCodes.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

export const googleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    try {
      const res = await GoogleSignin.signIn();
      if (!isSuccessResponse(res)) throw new GoogleSignInError(googleSignInCodes.SIGN_IN_CANCELLED);
      const { user, idToken } = res.data;
      return {
        email: user.email,
        givenName: user.givenName,
        familyName: user.familyName,
        photo: user.photo,
        id: user.id,
        idToken: idToken ?? '',
      };
    } catch (e) {
      // The cancelled error thrown inside the try lands here too; it already carries the app's
      // code, so it leaves before the library check.
      if (e instanceof GoogleSignInError) throw e;
      // A code outside the table keeps its own text, so callers can meet codes that
      // googleSignInCodes doesn't list.
      if (isErrorWithCode(e)) throw new GoogleSignInError(codeFor[e.code] ?? String(e.code));
      throw e;
    }
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInService;

// The library draws its own account picker.
export const GoogleAccountChooserHost = (() => null) satisfies GoogleAccountChooserHostComponent;
