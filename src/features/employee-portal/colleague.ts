/** A phone number as the colleague forms take it: "+91-", "+91" or "0" optionally, then 10 to 13 digits. */
export const COLLEAGUE_PHONE = /^(?:\+91-|\+91|0)?\d{10,13}$/;

export interface ColleagueFormErrors {
  phone?: string;
  password?: string;
}

/** The checks of the colleague forms; the texts are the messages shown under the fields. */
export function checkColleagueForm(
  values: { phone: string; password: string },
  texts: { phoneRequired: string; validPhone: string; passwordRequired: string },
): ColleagueFormErrors {
  const errors: ColleagueFormErrors = {};
  if (values.phone === '') errors.phone = texts.phoneRequired;
  else if (!COLLEAGUE_PHONE.test(values.phone)) errors.phone = texts.validPhone;
  if (values.password === '') errors.password = texts.passwordRequired;
  return errors;
}
