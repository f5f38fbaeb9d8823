import { LookupActions, type LookupItem } from '@/core/api/lookups';

import { EMPLOYEE_MODULE, type PunchKind, type PunchRequest } from './types';

/** The device facts `mobile_info` is made of, in its order. */
export interface MobileFacts {
  /** Stands where the hardware address was: phones give every app the same one, so it named no device. */
  installationId?: string | null;
  brand?: string | null;
  deviceId?: string | null;
  name?: string | null;
}

/** The device as one text: its facts joined by "_", a "_" inside a fact written "-", a missing one empty. */
export function mobileInfoOf(facts: MobileFacts): string {
  return [facts.installationId, facts.brand, facts.deviceId, facts.name]
    .map((part) => (typeof part === 'string' ? part.replace(/_/g, '-') : ''))
    .join('_');
}

/** What every punch of the portal names. */
export interface PunchContext {
  companyUUID?: string;
  userUUID?: string;
  memberUUID?: string;
  calendarUUID?: string;
  latitude?: number;
  longitude?: number;
  punchTypes: readonly LookupItem[];
  sourceModules: readonly LookupItem[];
  mobileInfo?: string;
}

const given = (value: string | undefined | null) => (value ? value : undefined);
const finite = (value: number | undefined | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A punch of one kind with the fields it adds; fields without a value are left out of the body. */
export function buildPunchRequest(
  kind: PunchKind,
  context: PunchContext,
  added: Partial<PunchRequest> = {},
): PunchRequest {
  const body: PunchRequest = {
    company_uuid: given(context.companyUUID),
    user_uuid: given(context.userUUID),
    member_uuid: given(context.memberUUID),
    member_work_calendar_uuid: given(context.calendarUUID),
    latitude: finite(context.latitude),
    longitude: finite(context.longitude),
    punch_type_uuid: LookupActions.findByPrefix(context.punchTypes, kind)?.uuid,
    source_module_uuid: LookupActions.findByPrefix(context.sourceModules, EMPLOYEE_MODULE)?.uuid,
    mobile_info: given(context.mobileInfo),
    ...added,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as PunchRequest;
}
