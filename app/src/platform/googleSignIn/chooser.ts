import { buildConfig } from '@/app/buildConfig';
import { type GoogleAccount, GoogleSignInError, googleSignInCodes } from './types';

/** An account the chooser can sign in with: what the identity provider is asked to vouch for. */
export interface ChooserAccount {
  email: string;
  givenName: string;
  familyName: string;
  picture?: string | null;
}

/** Ready-made players for trying the game in the browser. */
export const testAccounts: readonly ChooserAccount[] = [
  { email: 'ayla.thornwood@duskmarrow.test', givenName: 'Ayla', familyName: 'Thornwood' },
  { email: 'bram.kettleby@duskmarrow.test', givenName: 'Bram', familyName: 'Kettleby' },
  { email: 'corin.vale@duskmarrow.test', givenName: 'Corin', familyName: 'Vale' },
];

/** The development identity provider's answer (the game server in development mode). */
interface IdTokenAnswer {
  id_token: string;
  user: {
    id: string;
    email: string;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

export interface ChooserState {
  /** A sign-in waits for the player to pick an account. */
  open: boolean;
  /** The picked account's token is being issued. */
  busy: boolean;
}

interface PendingSignIn {
  resolve: (account: GoogleAccount) => void;
  reject: (error: Error) => void;
}

const CLOSED: ChooserState = { open: false, busy: false };

/** The identity provider beside the API: the API's origin, which is the page's in the browser. */
export function defaultIdTokenUrl(): string {
  const base = buildConfig.API_URL || globalThis.location?.origin || 'http://127.0.0.1:8080';
  return new URL('/dev/google/id-token', base).toString();
}

function isIdTokenAnswer(value: unknown): value is IdTokenAnswer {
  const v = value as Partial<IdTokenAnswer> | null;
  return (
    typeof v?.id_token === 'string' &&
    typeof v.user?.id === 'string' &&
    typeof v.user.email === 'string'
  );
}

/**
 * The browser's Google sign-in: `open` shows the chooser and settles when the player picks an
 * account (its ID token fetched from the identity provider) or closes the chooser.
 */
export class AccountChooser {
  private state: ChooserState = CLOSED;
  private pending: PendingSignIn | null = null;
  // Bumped on every settle, so an answer that arrives after the chooser closed is dropped.
  private attempt = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly idTokenUrl: () => string = defaultIdTokenUrl,
    private readonly fetchImpl: () => typeof fetch = () => globalThis.fetch,
  ) {}

  open(): Promise<GoogleAccount> {
    if (this.pending !== null) {
      return Promise.reject(new GoogleSignInError(googleSignInCodes.IN_PROGRESS));
    }
    return new Promise<GoogleAccount>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.publish({ open: true, busy: false });
    });
  }

  /** Closing the chooser cancels the sign-in, also while a token is on its way. */
  cancel(): void {
    this.settle((p) => p.reject(new GoogleSignInError(googleSignInCodes.SIGN_IN_CANCELLED)));
  }

  async choose(account: ChooserAccount): Promise<void> {
    if (this.pending === null || this.state.busy) return;
    const attempt = this.attempt;
    this.publish({ open: true, busy: true });
    let result: GoogleAccount | Error;
    try {
      result = await this.fetchAccount(account);
    } catch (e) {
      result = e instanceof Error ? e : new Error(String(e));
    }
    if (attempt !== this.attempt) return;
    this.settle((p) => (result instanceof Error ? p.reject(result) : p.resolve(result)));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): ChooserState => this.state;

  private async fetchAccount(account: ChooserAccount): Promise<GoogleAccount> {
    const res = await this.fetchImpl()(this.idTokenUrl(), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: account.email.trim(),
        given_name: account.givenName.trim(),
        family_name: account.familyName.trim(),
        ...(account.picture ? { picture: account.picture } : {}),
      }),
      // The game's calls' deadline: a stalled provider fails the sign-in rather than spin.
      signal: AbortSignal.timeout(buildConfig.API_TIMEOUT_MS),
    });
    if (!res.ok) throw new Error(`identity provider answered ${res.status}`);
    const answer: unknown = await res.json();
    if (!isIdTokenAnswer(answer)) throw new Error('identity provider answer is not an account');
    return {
      email: answer.user.email,
      givenName: answer.user.givenName,
      familyName: answer.user.familyName,
      photo: answer.user.photo,
      id: answer.user.id,
      idToken: answer.id_token,
    };
  }

  private settle(finish: (p: PendingSignIn) => void) {
    const p = this.pending;
    if (p === null) return;
    this.pending = null;
    this.attempt += 1;
    this.publish(CLOSED);
    finish(p);
  }

  private publish(next: ChooserState) {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
