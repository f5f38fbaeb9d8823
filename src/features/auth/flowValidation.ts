import { object, string } from 'yup';

import { appStrings } from '@/core/i18n';

import { meetsPasswordRule } from './passwordRule';
import { EMAIL_PATTERN } from './validation';

/** A full name in Latin letters, "-" and blanks. */
export const NAME_PATTERN = /^[A-Za-z -]+$/;

/** A national number on sign-up: an optional prefix of "+", one to four digits and "-" or a blank, then 6 to 14 digits. */
export const SIGNUP_PHONE_PATTERN = /^(?:\+?[0-9]{1,4}[- ]?)?[0-9]{6,14}$/;

/** A phone number on the forgotten-password form: an optional "+91-", "+91" or "0", then 8 to 10 digits. */
export const RESET_PHONE_PATTERN = /^(?:\+91-|\+91|0)?[0-9]{8,10}$/;

const newPassword = () =>
  string()
    .required(() => appStrings.requiredPassword)
    .test(
      'password-rule',
      () => appStrings.passwordRules,
      (value) => !value || meetsPasswordRule(value),
    );

export interface SignupForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  /** The chosen country's calling code, digits only. */
  country: string;
  /** The chosen country's two-letter code. */
  countryCode: string;
}

export const signupSchema = object({
  name: string()
    .required(() => appStrings.fullNameRequired)
    .matches(NAME_PATTERN, { message: () => appStrings.englishOnlyName, excludeEmptyString: true }),
  phone: string()
    .required(() => appStrings.phoneNumberRequired)
    .matches(SIGNUP_PHONE_PATTERN, { message: () => appStrings.validPhone, excludeEmptyString: true }),
  email: string()
    .required(() => appStrings.emailRequired)
    .matches(EMAIL_PATTERN, { message: () => appStrings.validEmail, excludeEmptyString: true }),
  password: newPassword(),
  country: string().required(),
  countryCode: string().required(),
});

export interface ForgetPasswordForm {
  phone: string;
  country: string;
  countryCode: string;
}

export const forgetPasswordSchema = object({
  phone: string()
    .required(() => appStrings.resetPhoneRequired)
    .matches(RESET_PHONE_PATTERN, { message: () => appStrings.resetPhoneInvalid, excludeEmptyString: true }),
  country: string().required(),
  countryCode: string().required(),
});

export interface ChangePasswordForm {
  password: string;
  confirmPassword: string;
}

export const changePasswordSchema = object({
  password: newPassword(),
  // An empty confirmation does not block the change.
  confirmPassword: string()
    .defined()
    .test(
      'same-password',
      () => appStrings.confirmPasswordHint,
      (value, context) => !value || value === context.parent.password,
    ),
});
