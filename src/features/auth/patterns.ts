/* The sign-in name's shapes, kept apart from the forms' schemas so the start can carry them alone. */

/**
 * An e-mail address: letters, digits, "_", "." or "-"; "@"; one or more labels of letters, digits or "-",
 * each followed by "."; then at least two letters or digits. Only ASCII digits count.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/**
 * A phone number: an optional "+" with one or two digits and a blank, an optional "1", "-", "." and blank,
 * then three digits (optionally in brackets), three and four, each group optionally set off by one blank,
 * "." or "-". Only ASCII digits count.
 */
export const PHONE_PATTERN = /^(?:\+[0-9]{1,2} ?)?1?-?\.? ?\(?[0-9]{3}\)?[ .-]?[0-9]{3}[ .-]?[0-9]{4}$/;

export function isEmailOrPhone(value: string): boolean {
  return EMAIL_PATTERN.test(value) || PHONE_PATTERN.test(value);
}
