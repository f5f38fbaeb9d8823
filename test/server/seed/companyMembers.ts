/*
 * Kelvaro Builders' members, one record a person: the member search, the members-and-permissions list,
 * human resources' lists, files and attendance, and the people tasks and tickets name all take a member's
 * uuid, account, name, e-mail, phone and job number from here, so no one shows under two ids or two names.
 */
import { DEMO_EMAIL, DEMO_NAME, DEMO_PHONE } from './auth';
import { companyMemberName, personName } from './names';

export interface CompanyPerson {
  /** The membership in the company: what every list of its members is keyed by. */
  uuid: string;
  user_uuid: string;
  name: string;
  email: string;
  phone_number: string;
  employment_number: number;
  /**
   * What an hour of the person's work costs: the rate every cost of their hours is worked out from; none
   * while the person's file has no rate agreed.
   */
  working_hour_price: number | null;
}

/** The demo member's membership in Kelvaro Builders. */
export const KELVARO_DEMO_MEMBER = 'mb-0001';

/** Saudi mobile numbers, one a member after the demo member's own. */
const PHONES = [
  '+966551204417',
  '+966562318840',
  '+966544029173',
  '+966537716052',
  '+966508843291',
  '+966555390128',
  '+966569021746',
  '+966541187305',
  '+966530462819',
  '+966556614098',
  '+966503275661',
  '+966567740312',
  '+966548156927',
  '+966532908475',
  '+966553481206',
  '+966561029384',
  '+966545673018',
  '+966538210947',
];

/** Lina Khoury, whose file human resources have not filled in: no rate is agreed with her yet. */
const NO_RATE_YET = 4;

const four = (n: number) => String(n).padStart(4, '0');

/** The address the company gives a person: given name and family name, "Noura Al-Harbi" as "noura.alharbi". */
export function companyEmail(name: string): string {
  const [given = '', ...family] = name.toLowerCase().split(' ');
  return `${given}.${family.join('').replace(/[^a-z]/g, '')}@kelvaro.test`;
}

/**
 * The demo project's first member (the membership "mem-0001" of its members list, the first of the names'
 * pool), who joined the company last and made its first work-group folder.
 */
export const FIRST_PROJECT_MEMBER: CompanyPerson = {
  uuid: 'mem-0001',
  user_uuid: 'u-0020',
  name: personName(0),
  email: companyEmail(personName(0)),
  phone_number: '+966559317462',
  employment_number: 1020,
  working_hour_price: 40,
};

/** Those who joined before her, numbered by when they joined. */
const EARLIER_MEMBERS: readonly CompanyPerson[] = [
  {
    uuid: KELVARO_DEMO_MEMBER,
    user_uuid: 'u-0001',
    name: DEMO_NAME,
    email: DEMO_EMAIL,
    phone_number: DEMO_PHONE,
    employment_number: 1001,
    working_hour_price: 55,
  },
  ...PHONES.map((phone_number, i) => {
    const n = i + 2;
    return {
      uuid: `mem-${four(n)}`,
      user_uuid: `u-${four(n)}`,
      name: companyMemberName(n),
      email: companyEmail(companyMemberName(n)),
      phone_number,
      employment_number: 1000 + n,
      working_hour_price: n === NO_RATE_YET ? null : 40 + (n - 1) * 2.5,
    };
  }),
];

/**
 * In the order they joined, which numbers them: the second to the seventeenth and the last (the demo
 * project's first member) are the demo project's members.
 */
export const KELVARO_MEMBERS: readonly CompanyPerson[] = [...EARLIER_MEMBERS, FIRST_PROJECT_MEMBER];

// Two people given one address would each read the other's mail.
const taken = new Set<string>();
for (const { email } of KELVARO_MEMBERS) {
  if (taken.has(email)) throw new Error(`Two of Kelvaro Builders' members are given ${email}`);
  taken.add(email);
}

/** The member under `uuid`; the seed names only members it holds. */
export function kelvaroMember(uuid: string): CompanyPerson {
  const found = KELVARO_MEMBERS.find((m) => m.uuid === uuid);
  if (!found) throw new Error(`Kelvaro Builders has no member ${uuid}`);
  return found;
}

/**
 * The person behind membership `n` of the projects' members lists (1 to 17 on the demo project, 101 onwards
 * on the second): the demo project's first member, then Kelvaro Builders' members by their number; the
 * second project's crew are the last three who joined before her, the one of them also on the demo project
 * included.
 */
export function projectMemberPerson(n: number): CompanyPerson {
  if (n === 1) return FIRST_PROJECT_MEMBER;
  const at = n > 100 ? EARLIER_MEMBERS.length - 3 + (n - 101) : n - 1;
  const person = EARLIER_MEMBERS[at];
  if (!person || at < 1) throw new Error(`No member of Kelvaro Builders holds project membership ${n}`);
  return person;
}
