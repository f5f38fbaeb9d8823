import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { endSessionEpoch } from '@/core/api/sessionEpoch';
import { removeToken, setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';

import { AuthReducer, initialAuthState, type AuthState } from './authReducer';
import { holdSessionToken } from './sessionClients';
import { markTokenDropped, tokenAtStart } from './startToken';

export interface SessionOperations {
  /** Starts the session: the state first, then the token is stored. */
  signIn(token: string): Promise<void>;
  /** Ends the session: the stored token is removed first, then the state changes. */
  signOut(): Promise<void>;
}

export interface AuthValue extends AuthState, SessionOperations {
  isloggedIn: boolean;
}

const AuthContext = createContext<AuthValue | null>(null);

/** The session operations for code outside the component tree; empty while no `AuthProvider` is mounted. */
export const AuthRef: { current: SessionOperations | null } = { current: null };

export interface AuthProviderProps {
  children?: ReactNode;
  /** Reads the stored token at start; token storage unless a test brings its own. */
  readToken?: () => Promise<string | null>;
}

/** Holds the session: reads the stored token once at start and offers sign-in and sign-out. */
export function AuthProvider({ children, readToken = tokenAtStart }: AuthProviderProps) {
  const [state, dispatch] = useReducer(AuthReducer, initialAuthState);
  const { showErrorMessage } = useToastMessage();

  const operations = useMemo<SessionOperations>(
    () => ({
      async signIn(token) {
        dispatch({ type: 'SIGN_IN', token });
        setToken(token);
        holdSessionToken(token);
      },
      async signOut() {
        // Replies still in flight belong to the member who is leaving.
        endSessionEpoch();
        try {
          await removeToken();
        } catch (error) {
          // The member still leaves, and hears that the device kept the sign-in; the next start must not
          // sign in with the token that stayed.
          Log(error, 'sign-out: the stored token stayed');
          await markTokenDropped();
          showErrorMessage(appStrings.signOutTokenKept);
        }
        holdSessionToken(null);
        dispatch({ type: 'SIGN_OUT' });
      },
    }),
    [showErrorMessage],
  );

  useEffect(() => {
    let active = true;
    readToken()
      .then((token) => {
        if (!active) return;
        dispatch(
          typeof token === 'string' && token.length > 0 ? { type: 'SIGN_IN', token } : { type: 'SIGN_OUT' },
        );
      })
      .catch(() => {
        if (active) dispatch({ type: 'SIGN_OUT' });
      });
    return () => {
      active = false;
    };
    // Read once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    AuthRef.current = operations;
    return () => {
      if (AuthRef.current === operations) AuthRef.current = null;
    };
  }, [operations]);

  const value = useMemo<AuthValue>(
    () => ({ ...state, ...operations, isloggedIn: state.status === 'signIn' }),
    [state, operations],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session, for components inside `AuthProvider`. */
export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be inside an AuthProvider with a value');
  return value;
}
