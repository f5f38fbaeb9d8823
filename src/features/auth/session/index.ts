export { AuthProvider, AuthRef, useAuth, type AuthValue, type SessionOperations } from './AuthProvider';
export {
  AuthReducer,
  initialAuthState,
  type AuthAction,
  type AuthState,
  type AuthStatus,
} from './authReducer';
export { memberSignedOut, withMemberReset } from '@/store/memberReset';
export { installSessionHandler, readAuthErrorCode, LOGIN_PATH, REFRESH_PATH } from './sessionHandler';
export { useRefreshToken } from './useRefreshToken';
export { MEMBER_HEADERS, useSignOutCleanup } from './useSignOutCleanup';
export { useUserDataSync } from './useUserDataSync';
export { useSignOut } from './useSignOut';
