/* The screens of sign-in, the session and the language, by route name. */
import { Language } from './screens/Language';
import { Login } from './screens/Login';

export { Language, Login };

/** Screens of the signed-out stack. */
export const authSignedOutScreens = { Login } as const;

/** Screens of the signed-in stack. */
export const authSignedInScreens = { Language } as const;
