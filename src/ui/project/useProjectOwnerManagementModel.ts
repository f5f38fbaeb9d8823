import { defaultCompanyAccountType } from '@/core/api/lookups';

export interface ProjectOwnerManagement {
  /** Owner (real-estate investor) and consultant companies only follow their projects: no managing actions. */
  hideActions: boolean;
  /** Owner companies only: for the few actions a consultant may still take. */
  hideActionsForOwnerOnly: boolean;
}

interface ScreenContext {
  route?: { params?: object | undefined } | undefined;
  /** Accepted so that screens can hand over their whole context; not read. */
  navigation?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The company type of the lobby entry that a screen's route carries; the construction default when none. */
function companyTypeOf(params: object | undefined): unknown {
  const joinRequest = isRecord(params) ? params.joinRequest : undefined;
  const company = isRecord(joinRequest) ? joinRequest.company : undefined;
  const type = isRecord(company) ? company.company_account_type : undefined;
  return type ?? defaultCompanyAccountType;
}

/**
 * Which kind of company the member works in, for screens shared by builders, owners and consultants.
 * Read afresh on every draw from the route, so a change of route parameters shows at once.
 */
export function useProjectOwnerManagementModel({ route }: ScreenContext): ProjectOwnerManagement {
  const type = companyTypeOf(route?.params);
  // The back end sends these prefixes exactly; another case is another type.
  const prefix = isRecord(type) ? type.prefix : undefined;
  return {
    hideActions: prefix === 'REAL_ESTATE_INVESTOR' || prefix === 'CONSULTANT',
    hideActionsForOwnerOnly: prefix === 'REAL_ESTATE_INVESTOR',
  };
}
