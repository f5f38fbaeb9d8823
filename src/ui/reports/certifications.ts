/*
 * The certification rules of a daily-report record, shared by the record's screens: who counts as having
 * certified it, who may certify it, which certification a member may withdraw, and the initials of a
 * certifier's role.
 */
import type { DailyReportCertification, DailyReportRecord } from '@/core/api/reports';

export type RecordCertification = DailyReportCertification;

/** The signed-in person, as the store keeps the profile. */
export interface CertifyingMember {
  uuid?: string | null;
  email?: string | null;
}

/**
 * What the member's company does on the report: builders manage it, consultants follow and certify it,
 * owners only follow it.
 */
export type RecordRole = 'manager' | 'consultant' | 'investor';

export interface CertificationAnswers {
  /** Somebody certified the record: it is then neither edited nor archived. */
  certified: boolean;
  /** The `accredit` button may show. */
  mayCertify: boolean;
  /** The member's own certification, the only one they may withdraw. */
  withdrawable?: RecordCertification;
  /** The edit and bin icons may show. */
  mayChange: boolean;
}

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether a certification was given by the signed-in person: their user id where sent, else their e-mail. */
export function isOwnCertification(entry: RecordCertification, member: CertifyingMember): boolean {
  const userUUID = entry.user_uuid ?? entry.member?.user_uuid;
  if (userUUID && member.uuid) return userUUID === member.uuid;
  return sameText(entry.member?.email, member.email);
}

/** The certifications of a record that are rows with an id; anything else the back end sends is ignored. */
export function certificationsOf(record: DailyReportRecord | undefined): RecordCertification[] {
  const list = record?.certifications;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RecordCertification =>
      typeof entry === 'object' && entry !== null && typeof (entry as { uuid?: unknown }).uuid === 'string',
  );
}

/**
 * The three answers the record's header depends on. A record counts as certified once anybody certified
 * it (the report's lock asks no more). A member certifies a record nobody certified yet and withdraws only
 * their own certification; owners do neither, and only builders edit and archive. A locked report takes
 * no change at all. Without a known signed-in person there is no answer, and no button shows.
 */
export function certificationAnswers(
  record: DailyReportRecord | undefined,
  member: CertifyingMember | undefined,
  role: RecordRole,
  reportLocked = false,
): CertificationAnswers | undefined {
  if (!record?.uuid || !member || (!member.uuid && !member.email)) return undefined;
  const entries = certificationsOf(record);
  const certified = entries.length > 0;
  const writes = role !== 'investor' && !reportLocked;
  const own = entries.find((entry) => isOwnCertification(entry, member));
  return {
    certified,
    mayCertify: writes && !certified,
    withdrawable: writes && certified ? own : undefined,
    mayChange: writes && role === 'manager' && !certified,
  };
}

/** The initials of a certifier's role: the first letter of each word, upper-cased. */
export function roleInitials(roleName: string | null | undefined): string {
  return (roleName ?? '')
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
