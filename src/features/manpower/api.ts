import { crashlyticsService } from '@/core/api/crashlytics';
import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { apiPath, pathSegment, queryString } from '@/core/api/path';
import { anyRecord, writeOutcome } from '@/core/api/read';
import { dayBound } from '@/ui/employees/paths';

import type { ContractCooperation, ManpowerContract } from './types';

const P = '/departments/projects-department/project';

/** Where a contract is created, and (followed by its uuid) read, changed and removed. */
export const CONTRACT_PATH = `${P}/manpower-contract`;

/** A value as one path segment; null for a missing id or one that would name another folder. */
export function idSegment(id: string | null | undefined): string | null {
  if (!id) return null;
  try {
    return pathSegment(id);
  } catch {
    return null;
  }
}

/** One contract's record; empty (nothing is asked for) without its uuid. */
export function contractPath(uuid: string | null | undefined): string {
  const id = idSegment(uuid);
  return id ? `${CONTRACT_PATH}/${id}` : '';
}

/** The stakeholders of the project, all in one page; empty while the company or the project is unknown. */
export function cooperationsPath(companyUUID?: string, projectUUID?: string): string {
  if (!companyUUID || !projectUUID) return '';
  return (
    apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
    queryString([
      ['project_uuid', projectUUID],
      ['per_page', '-1'],
    ])
  );
}

interface Period {
  fromDate: string;
  toDate: string;
}

/**
 * The statistics, the first page and a later page of a contract's daily-report records over a period; all
 * empty without the contract's uuid.
 */
export function contractLogPaths(uuid: string | null | undefined, period: Period) {
  const id = idSegment(uuid);
  const bounds = [
    ['date_from', dayBound(period.fromDate)],
    ['date_to', dayBound(period.toDate)],
  ] as const;
  if (!id) return { statistics: '', list: '', page: () => '' };
  const list = `${P}/manpower-contract-site-daily-reports-logs/${id}`;
  return {
    statistics: `${P}/manpower-contract-site-daily-reports-statistics/${id}${queryString(bounds)}`,
    list: `${list}${queryString(bounds)}`,
    page: (page: number) => `${list}${queryString([['page', page], ...bounds])}`,
  };
}

/** The display name of a stakeholder: its company, else its contact's company, else the contact. */
export function cooperationName(cooperation: ContractCooperation | null | undefined): string {
  return (
    cooperation?.cooperated_company?.name ||
    cooperation?.contact?.contact_as_company?.name ||
    cooperation?.contact?.name ||
    ''
  );
}

/** How a contract write ended: the record the back end answered with, the reason it refused, or cut off. */
export type ContractWrite =
  | { kind: 'accepted'; record: ManpowerContract | null; message?: string }
  | { kind: 'refused'; text: string }
  /** The session ended while the request ran; the member is being signed out. */
  | { kind: 'none' };

function readContract(data: unknown): ManpowerContract | null {
  const body = anyRecord(data);
  const record = anyRecord(body?.data);
  return record && typeof record.uuid === 'string' ? (record as ManpowerContract) : null;
}

/** Sends one contract write through the shared client and reads its reply with `writeOutcome`. */
export async function sendContractWrite(
  request: () => SharedReply,
  { component, url }: { component: string; url: string },
): Promise<ContractWrite> {
  try {
    const reply = await request();
    if (!reply) return { kind: 'none' };
    const outcome = writeOutcome(reply);
    if (outcome.ended) return { kind: 'none' };
    if (outcome.accepted)
      return { kind: 'accepted', record: readContract(reply.data), message: outcome.message };
    return { kind: 'refused', text: outcome.message ?? failureText(new UnexpectedReplyError(reply)) };
  } catch (error) {
    crashlyticsService.recordError(error, { component, function: 'sendContractWrite', url });
    return { kind: 'refused', text: failureText(error) };
  }
}

export const contractEndpoints = {
  create: (body: Record<string, unknown>) =>
    sendContractWrite(() => httpClient.post(CONTRACT_PATH, body), {
      component: 'AddManpowerModal',
      url: CONTRACT_PATH,
    }),
  update: (uuid: string, body: Record<string, unknown>) =>
    sendContractWrite(() => httpClient.patch(contractPath(uuid), body), {
      component: 'UpdateManpowerModal',
      url: CONTRACT_PATH,
    }),
};
