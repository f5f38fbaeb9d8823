/*
 * Join invitations and cooperation offers: the invitations Horizon Consultants sent (every status, over
 * two pages) and the demo member's inbox: join invitations (pending, approved, cancelled) and offers
 * (one accepted, one for a construction company, one of a type none of the member's companies has).
 */
import { DEMO_USER } from './companies';
import { CI_COMPANY } from './companyInfo';
import { CORNICHE_SITES, type ListedSite, OBHUR_SITES } from './names';

/**
 * `sent` stamps this uuid on each row, so the sent list belongs to the company that `companyInfo`
 * names.
 */
export const INV_COMPANY = CI_COMPANY;
/** The sent invitations' page size. */
export const INV_SENT_PAGE = 8;
/**
 * The plus sign matters where the address travels in a query string: left unencoded, it is decoded
 * as a space and no longer matches the row.
 */
export const INV_PLUS_EMAIL = 'a+b@test.example';
/**
 * The only join built without flags, so `isWaiting` holds for it; the other two are approved and
 * cancelled.
 */
export const INV_PENDING_JOIN = 'inv-ji-01';
export const INV_CONSTRUCTION_OFFER = 'inv-of-02';
export const INV_OTHER_TYPE_OFFER = 'inv-of-03';

/**
 * The status is spread over three flags: all false means waiting, and each seed row sets at most
 * one.
 */
export interface SeedSentInvitation {
  uuid: string;
  company_uuid: string;
  invited_email: string;
  is_approved: boolean;
  is_rejected: boolean;
  is_canceled: boolean;
}

/** An invitation still waits while nobody approved, rejected or cancelled it. */
export const isWaiting = (row: Pick<SeedSentInvitation, 'is_approved' | 'is_rejected' | 'is_canceled'>) =>
  !row.is_approved && !row.is_rejected && !row.is_canceled;

/**
 * Tied to the invited user by `user_uuid`, where a sent invitation has only an email.
 */
export interface SeedJoinInvitation {
  uuid: string;
  user_uuid: string;
  company: { uuid: string; name: string; logo: null };
  created_at: string;
  is_approved: boolean;
  is_rejected: boolean;
  is_canceled: boolean;
}

/**
 * The uuid derives from the prefix, so 'CONSTRUCTION_COMPANY' gives 'inv-ct-construction_company',
 * and two calls with the same prefix give types with equal uuids.
 */
const kind = (prefix: string, name: string, name_ar: string) => ({
  uuid: `inv-ct-${prefix.toLowerCase()}`,
  prefix,
  name,
  name_ar,
});
/**
 * Offers hold this very object, not a copy, so a change made through one would show in the others
 * and in seeds created later.
 */
const PERSON_CONTACT = { type: { uuid: 'inv-contact-person', name: 'Person', name_ar: 'شخص' } };

/**
 * `flags` is spread last so that it overrides the waiting defaults. The number is padded to two
 * digits: 2 becomes 'inv-si-02'.
 */
const sent = (n: number, email: string, flags: Partial<SeedSentInvitation> = {}): SeedSentInvitation => ({
  uuid: `inv-si-${String(n).padStart(2, '0')}`,
  company_uuid: INV_COMPANY,
  invited_email: email,
  is_approved: false,
  is_rejected: false,
  is_canceled: false,
  ...flags,
});

const join = (uuid: string, name: string, day: string, flags: Partial<SeedJoinInvitation> = {}) => ({
  uuid,
  user_uuid: DEMO_USER,
  company: { uuid: `${uuid}-co`, name, logo: null },
  created_at: `${day}T09:30:00Z`,
  is_approved: false,
  is_rejected: false,
  is_canceled: false,
  ...flags,
});

/**
 * Acceptance is a status object here, not a flag, and declining is kept apart in `declined`. The
 * cast on `cooperated_company_uuid` widens its type, so a uuid can be stored there later; it
 * starts null even on the accepted offer.
 */
const offer = (
  uuid: string,
  firm: string,
  code: string,
  type: ReturnType<typeof kind>,
  accepted = false,
) => ({
  uuid,
  user_uuid: DEMO_USER,
  contact: { uuid: `${uuid}-contact`, name: 'Sara Haddad' },
  cooperation: {
    uuid: `${uuid}-cop`,
    stakeholder_company: { uuid: `${uuid}-firm`, name: firm, code },
    contact: PERSON_CONTACT,
    cooperation_type: type,
  },
  acceptance_status: accepted
    ? { prefix: 'ACCEPTED', name: 'Accepted', name_ar: 'مقبول' }
    : { prefix: 'PENDING', name: 'Pending', name_ar: 'قيد الانتظار' },
  cooperated_company_uuid: null as string | null,
  declined: false,
});

export type SeedOffer = ReturnType<typeof offer>;

export function createInvitationsSeed() {
  const construction = kind('CONSTRUCTION_COMPANY', 'Construction Company', 'شركة مقاولات');
  // Twelve rows at `INV_SENT_PAGE` of 8 make pages of 8 and 4. `nextSent` continues after the last
  // number used, so it must move when a row is added, or uuids built from it would repeat.
  return {
    sent: [
      sent(1, 'omar.rashid@test.example'),
      sent(2, INV_PLUS_EMAIL),
      sent(3, 'huda.salem@test.example'),
      sent(4, 'approved@test.example', { is_approved: true }),
      sent(5, 'karim.fares@test.example'),
      sent(6, 'rejected@test.example', { is_rejected: true }),
      sent(7, 'maya.adel@test.example'),
      sent(8, 'canceled@test.example', { is_canceled: true }),
      sent(9, 'tariq.nabil@test.example'),
      sent(10, 'rana.khoury@test.example'),
      sent(11, 'sami.odeh@test.example'),
      sent(12, 'lama.zein@test.example'),
    ],
    nextSent: 13,
    joins: [
      join(INV_PENDING_JOIN, 'Cedar Contracting', '2026-06-02'),
      join('inv-ji-02', 'Olive Builders', '2026-05-20', { is_approved: true }),
      join('inv-ji-03', 'Dune Works', '2026-05-11', { is_canceled: true }),
    ] as SeedJoinInvitation[],
    offers: [
      offer('inv-of-01', 'Summit Developers', 'SMT101', construction, true),
      offer(INV_CONSTRUCTION_OFFER, 'Harbor Estates', 'HRB202', construction),
      offer(
        INV_OTHER_TYPE_OFFER,
        'Atlas Engineering',
        'ATL303',
        kind('ENGINEERING_OFFICE', 'Engineering Office', 'مكتب هندسي'),
      ),
    ],
  };
}

/** The member whose working periods span two pages. */
export const WP_MEMBER = 'mbr-m-04';
/**
 * Seven periods at 5 a page leave 2 for the second.
 */
export const WP_PAGE = 5;

/**
 * A member's working periods in Horizon Consultants; some lack a department, a position, a site or dates.
 * A period's site is one of the company's projects' sites: Corniche Towers' or Obhur Marina's.
 */
export function createWorkingPeriodsSeed() {
  // Keeps only the uuid and name. The parameter admits undefined because the sites are picked by
  // index; a list too short would throw here while the seed is built.
  const siteOf = (site: ListedSite | undefined) => ({ uuid: site!.uuid, name: site!.name });
  const [podium, northGate, quay] = [
    siteOf(CORNICHE_SITES[0]),
    siteOf(CORNICHE_SITES[1]),
    siteOf(OBHUR_SITES[0]),
  ];
  const branch = { uuid: 'mbr-br-coast', name: 'Coast branch' };
  const department = { system_department: { name: 'Projects department' } };
  const position = { account_type: { name: 'Projects manager' } };
  // Month and day come from the row number: row 6 gives 2026-01-16, row 7 gives 2026-02-17.
  // `parts` is spread last, so row 1 replaces its `created_at`.
  const row = (n: number, parts: Record<string, unknown>) => ({
    uuid: `wp-${String(n).padStart(2, '0')}`,
    branch,
    created_at: `2026-0${1 + (n % 6)}-1${n % 9}T12:30:00Z`,
    ...parts,
  });
  // Row 2 has no department at all, while row 5 has one whose `system_department` is null, so
  // readers meet both gaps. Row 3 is a period still open, with a null end date.
  return {
    [WP_MEMBER]: [
      row(1, {
        department,
        position,
        site: podium,
        workingPeriod: { start_date: '2024-01-07', end_date: '2024-06-30' },
        created_at: '2026-02-11T15:30:00Z',
      }),
      row(2, { position, site: quay }),
      row(3, { department, workingPeriod: { start_date: '2025-02-01', end_date: null } }),
      row(4, { department, position }),
      row(5, { department: { system_department: null }, position }),
      row(6, { department, position, site: northGate }),
      row(7, { department, position, workingPeriod: { start_date: '2026-01-04', end_date: '2026-03-31' } }),
    ],
  } as Record<string, Record<string, unknown>[]>;
}
