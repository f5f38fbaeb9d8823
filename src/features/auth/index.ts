/* The screens of sign-in, the session and the language, by route name. */
import { ChangePassword } from './screens/ChangePassword';
import { ForgetPassword } from './screens/ForgetPassword';
import { Language } from './screens/Language';
import { Login } from './screens/Login';
import { Signup } from './screens/Signup';
import { Success } from './screens/Success';
import { Terms } from './screens/Terms';
import { VerifyOTP } from './screens/VerifyOTP';

export { ChangePassword, ForgetPassword, Language, Login, Signup, Success, Terms, VerifyOTP };

/** Screens of the signed-out stack. */
export const authSignedOutScreens = {
  Login,
  Signup,
  Terms,
  ForgetPassword,
  VerifyOTP,
  ChangePassword,
  Success,
} as const;

/** Screens of the signed-in stack. */
export const authSignedInScreens = { Language } as const;
