/*
 * The one way a phone number is put together from a country's calling code and what a member typed, as the
 * back end receives and stores it. Nothing here reads a number's country: that is the writer's (`phones.ts`).
 */

/**
 * The calling code followed directly by the number exactly as typed, without "+": nothing is taken away,
 * so "966" and "0551234567" give "9660551234567" and "966" and "551234567" give "966551234567".
 */
export function joinPhone(callingCode: string, typed: string): string {
  return `${callingCode}${typed}`;
}

/** The same with "+" in front, as the `phone_number` fields take it: "+966551234567". */
export function internationalPhone(callingCode: string, typed: string): string {
  return `+${joinPhone(callingCode, typed)}`;
}
