import type { ComponentType } from 'react';

/** What a Google sign-in returns to the app. */
export interface GoogleAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  id: string;
  idToken: string;
}

/** Failure codes a sign-in can end with; the sign-in screen tells them apart. */
export const googleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleAccount>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * Draws the account chooser where the platform has no sign-in screen of its own (the browser);
 * the root view mounts it once. Elsewhere it draws nothing.
 */
export type GoogleAccountChooserHostComponent = ComponentType;
