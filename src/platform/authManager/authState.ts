export enum AuthState {
  Unknown = 'Unknown',
  SignedOut = 'SignedOut',
  SignedIn = 'SignedIn',
}

export type AuthStatus = {
  state: AuthState;
  /** The signed-in user name; present only when signed in. */
  userId?: string;
  /** Present only when signed in and known. */
  email?: string;
};
