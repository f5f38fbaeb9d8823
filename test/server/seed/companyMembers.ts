/*
 * Kelvaro Builders' members, one record a person: the member search, the members-and-permissions list,
 * human resources' lists, files and attendance, and the people tasks and tickets name all take a member's
 * uuid, account, name, e-mail, phone and job number from here, so no one shows under two ids or two names.
 */
import { DEMO_EMAIL, DEMO_NAME, DEMO_PHONE } from './auth';

export interface CompanyPerson {
  /** The membership in the company: what every list of its members is keyed by. */
  uuid: string;
  user_uuid: string;
  name: string;
  email: string;
  phone_number: string;
  employment_number: number;
}

const person = (
  n: number,
  name: string,
  email: string,
  phone_number: string,
  uuid = `mem-${String(n).padStart(4, '0')}`,
): CompanyPerson => ({
  uuid,
  user_uuid: `u-${String(n).padStart(4, '0')}`,
  name,
  email,
  phone_number,
  employment_number: 1000 + n,
});

/** The demo member's membership in Kelvaro Builders. */
export const KELVARO_DEMO_MEMBER = 'mb-0001';

/**
 * In the order the company's lists show them, human resources' search among them; the first fourteen work
 * on the demo project.
 */
export const KELVARO_MEMBERS: readonly CompanyPerson[] = [
  person(1, DEMO_NAME, DEMO_EMAIL, DEMO_PHONE, KELVARO_DEMO_MEMBER),
  person(7, 'Karim Nasser', 'karim@kelvaro.test', '+966555390128'),
  person(8, 'Hadi Al-Sayed', 'hadi@kelvaro.test', '+966569021746'),
  person(9, 'Mona Aziz', 'mona@kelvaro.test', '+966541187305'),
  person(10, 'Yara Mansour', 'yara@kelvaro.test', '+966530462819'),
  person(2, 'Omar Khalil', 'omar@kelvaro.test', '+966551204417'),
  person(3, 'Lina Saleh', 'lina@kelvaro.test', '+966562318840'),
  person(4, 'Yusuf Amin', 'yusuf@kelvaro.test', '+966544029173'),
  person(5, 'Huda Nasser', 'huda@kelvaro.test', '+966537716052'),
  person(6, 'Khaled Omari', 'khaled@kelvaro.test', '+966508843291'),
  person(11, 'Noura Al-Harbi', 'noura@kelvaro.test', '+966556614098'),
  person(12, 'Faisal Al-Dosari', 'faisal@kelvaro.test', '+966503275661'),
  person(13, 'Lina Khoury', 'lina.khoury@kelvaro.test', '+966567740312'),
  person(14, 'Majed Al-Shehri', 'majed@kelvaro.test', '+966548156927'),
  person(15, 'Rania Haddad', 'rania@kelvaro.test', '+966532908475'),
  person(16, 'Tariq Al-Mutairi', 'tariq@kelvaro.test', '+966553481206'),
  person(17, 'Huda Al-Zahrani', 'huda.alzahrani@kelvaro.test', '+966561029384'),
  person(18, 'Sami Al-Ghamdi', 'sami@kelvaro.test', '+966545673018'),
  person(19, 'Dalia Nasser', 'dalia@kelvaro.test', '+966538210947'),
];

/** The member under `uuid`; the seed names only members it holds. */
export function kelvaroMember(uuid: string): CompanyPerson {
  const found = KELVARO_MEMBERS.find((m) => m.uuid === uuid);
  if (!found) throw new Error(`Kelvaro Builders has no member ${uuid}`);
  return found;
}
