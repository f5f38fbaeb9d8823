/**
 * The rule for a new password, the same on every screen that sets one: at least 8 characters, each a
 * letter A to Z or a to z, a digit 0 to 9 or one of @ $ ! % * # ? &; among them a lower-case letter, an
 * upper-case letter, a digit and one of @ $ % * # ? & ("!" is allowed but does not count).
 */
export function meetsPasswordRule(value: string): boolean {
  return (
    /^[A-Za-z0-9@$!%*#?&]{8,}$/.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value) &&
    /[@$%*#?&]/.test(value)
  );
}
