/*
 * Holds the yup schemas of the account area's e-mail, password and phone forms, with the types of
 * their values. Messages are given as functions, so the text is read from `appStrings` when a
 * check fails and not when the module loads. Rules that compare two fields reach the other one
 * through `context.parent`.
 */
import { object, string } from 'yup';

import { appStrings } from '@/core/i18n';
import { internationalPhone } from '@/core/utils';
import { meetsPasswordRule, EMAIL_PATTERN } from '@/features/auth';

/** A new phone number: an optional "+91-", "+91" or "0", then exactly 10 digits 0 to 9. */
export const NEW_PHONE_PATTERN = /^(?:\+91-|\+91|0)?[0-9]{10}$/;

export interface ChangeEmailForm {
  email: string;
  confirmEmail: string;
  password: string;
}

/**
 * The confirmation is `defined()` and not `required()`, so an empty one is compared like any other
 * value and gets the mismatch hint when an e-mail was typed. The comparison is exact: a different
 * case or a trailing blank fails.
 */
export const changeEmailSchema = object({
  email: string()
    .required(() => appStrings.emailRequired)
    .matches(EMAIL_PATTERN, { message: () => appStrings.validEmail, excludeEmptyString: true }),
  confirmEmail: string()
    .defined()
    .test(
      'same-email',
      () => appStrings.confirmEmailHint,
      (value, context) => value === context.parent.email,
    ),
  password: string().required(() => appStrings.requiredPassword),
});

/**
 * Here `password` is the new password, while in `ChangePasswordBody` it is the old one, so the
 * fields must be mapped by name and not spread into the body.
 */
export interface EditPasswordForm {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

/**
 * `!value ||` leaves an empty password to the `required` message. Reusing 'Abcdef1@' as the new
 * password fails 'not-old' even though it meets the rule.
 */
export const editPasswordSchema = object({
  oldPassword: string().required(() => appStrings.requiredPassword),
  password: string()
    .required(() => appStrings.requiredPassword)
    .test(
      'not-old',
      () => appStrings.newPasswordHint,
      (value, context) => value !== context.parent.oldPassword,
    )
    .test(
      'password-rule',
      () => appStrings.passwordRules,
      (value) => !value || meetsPasswordRule(value),
    ),
  confirmPassword: string()
    .defined()
    .test(
      'same-password',
      () => appStrings.confirmPasswordHint,
      (value, context) => value === context.parent.password,
    ),
});

export interface ChangePhoneForm {
  phone: string;
  password: string;
  /** The calling code, digits only. */
  country: string;
  /** The two-letter country code. */
  countryCode: string;
}

/**
 * '9876543210' and '09876543210' match the pattern, '98765' does not. `excludeEmptyString` keeps
 * an empty field to its `required` message alone.
 */
export const changePhoneSchema = object({
  phone: string()
    .required(() => appStrings.phoneNumberRequired)
    .matches(NEW_PHONE_PATTERN, { message: () => appStrings.validPhone, excludeEmptyString: true }),
  password: string().required(() => appStrings.requiredPassword),
  country: string().required(),
  countryCode: string().required(),
});

/** The new number as the back end takes it: "+", the calling code and the number exactly as typed. */
export function newNumberOf(country: string, phone: string): string {
  return internationalPhone(country, phone);
}
