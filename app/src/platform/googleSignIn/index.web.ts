import { createElement } from 'react';
import { AccountChooserHost } from './AccountChooserView';
import { AccountChooser, testAccounts } from './chooser';
import type { GoogleAccountChooserHostComponent, GoogleSignInService } from './types';

export * from './types';

// The browser has no Google sign-in of its own: an account chooser drawn by the app signs in
// through the game server's development identity provider.
const chooser = new AccountChooser();

export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: () => chooser.open(),
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
} satisfies GoogleSignInService;

export const GoogleAccountChooserHost = (() =>
  createElement(AccountChooserHost, {
    chooser,
    accounts: testAccounts,
  })) satisfies GoogleAccountChooserHostComponent;
