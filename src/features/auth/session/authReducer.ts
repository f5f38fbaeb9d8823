/** "idle" until the stored token has been read. */
export type AuthStatus = 'idle' | 'signIn' | 'signOut';

export interface AuthState {
  status: AuthStatus;
  /** null while "idle"; the bearer token while signed in; the empty text after a sign-out. */
  userToken: string | null;
}

export type AuthAction = { type: 'SIGN_IN'; token: string } | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { status: 'idle', userToken: null };

export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SIGN_IN':
      return { status: 'signIn', userToken: action.token };
    case 'SIGN_OUT':
      return { status: 'signOut', userToken: '' };
    default:
      return state;
  }
}
