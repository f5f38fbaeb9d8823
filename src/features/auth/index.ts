/* The screens of sign-in, the session and the language, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

// What the account screens and the lobby share with sign-in: the password and e-mail rules and the session.
export { meetsPasswordRule } from './passwordRule';
export { useAuth, useRefreshToken, useSignOut, useUserDataSync } from './session';
export { EMAIL_PATTERN } from './patterns';

/**
 * The signed-out stack's entry screen, fetched while the splash shows (a signed-in start never needs it,
 * nor the form libraries it brings).
 */
export const authSignedOutEntry = {
  Login: () => import('./screens/Login').then((m) => m.Login),
} satisfies ScreenLoaders;

/** The rest of the signed-out stack, each fetched the first time it opens. */
export const authSignedOutScreens = {
  Signup: () => import('./screens/Signup').then((m) => m.Signup),
  Terms: () => import('./screens/Terms').then((m) => m.Terms),
  ForgetPassword: () => import('./screens/ForgetPassword').then((m) => m.ForgetPassword),
  VerifyOTP: () => import('./screens/VerifyOTP').then((m) => m.VerifyOTP),
  ChangePassword: () => import('./screens/ChangePassword').then((m) => m.ChangePassword),
  Success: () => import('./screens/Success').then((m) => m.Success),
} satisfies ScreenLoaders;

/** Screens of the signed-in stack. */
export const authSignedInScreens = {
  Language: () => import('./screens/Language').then((m) => m.Language),
} satisfies ScreenLoaders;
