import { object, string } from 'yup';

import { appStrings } from '@/core/i18n';

import { isEmailOrPhone } from './patterns';

export { EMAIL_PATTERN, isEmailOrPhone, PHONE_PATTERN } from './patterns';

export interface LoginForm {
  emailOrPhone: string;
  password: string;
}

/** Sign-in asks only that a password is given; its rules apply when a password is chosen. */
export const loginSchema = object({
  emailOrPhone: string()
    .required(() => appStrings.requiredEmailOrPhone)
    .test(
      'email-or-phone',
      () => appStrings.enterValidEmailOrPhone,
      (value) => !value || isEmailOrPhone(value),
    ),
  password: string().required(() => appStrings.requiredPassword),
});
