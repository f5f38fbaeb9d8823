import { httpClient } from '@/core/api/httpClient';
import { defaultCompanyAccountType } from '@/core/api/lookups';
import { ACCOUNT_TYPE_HEADER } from '@/ui/controllers/hooks/useDepartmentController';
import type {
  AuthorizedDepartment,
  EnterpriseRecord,
  KindRecord,
  RoleContext,
  UserAccountType,
} from '@/ui/hub/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isPosition(value: unknown): value is UserAccountType {
  return isRecord(value) && isText(value.uuid) && isRecord(value.account_type);
}

/**
 * The departments of a permission-check reply that can be entered: rows without an id or without a
 * department kind are left out, and so are positions without an id or a role.
 */
export function readAuthorizedDepartments(data: unknown): AuthorizedDepartment[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row): AuthorizedDepartment[] => {
    if (!isRecord(row) || !isText(row.uuid) || !isRecord(row.system_department)) return [];
    const positions = Array.isArray(row.user_account_types) ? row.user_account_types.filter(isPosition) : [];
    const member = isRecord(row.member) ? row.member : {};
    return [
      {
        ...(row as unknown as AuthorizedDepartment),
        member: {
          uuid: isText(member.uuid) ? member.uuid : '',
          last_user_account_type_uuid: isText(member.last_user_account_type_uuid)
            ? member.last_user_account_type_uuid
            : null,
        },
        user_account_types: positions,
      },
    ];
  });
}

/** The company's type, or the construction company where the company has none. */
export function companyTypeOf(joinRequest: Partial<EnterpriseRecord> | null | undefined): KindRecord {
  const type = joinRequest?.company?.company_account_type;
  return type && isText(type.prefix) ? type : { uuid: '', ...defaultCompanyAccountType };
}

/** The lobby entry as the role screens receive it: its company always names its type. */
export function withCompanyType(joinRequest: EnterpriseRecord): EnterpriseRecord {
  if (joinRequest.company?.company_account_type?.prefix) return joinRequest;
  return {
    ...joinRequest,
    company: { ...joinRequest.company, company_account_type: companyTypeOf(joinRequest) },
  };
}

/** The position the member works in on entering a department: the one last used there, else the first. */
export function activePositionOf(department: AuthorizedDepartment): UserAccountType | undefined {
  const positions = department.user_account_types;
  const last = department.member.last_user_account_type_uuid;
  return positions.find((position) => position.uuid === last) ?? positions[0];
}

/** The role context of the member in one department of the chosen company. */
export function roleContextFor(department: AuthorizedDepartment, joinRequest: EnterpriseRecord): RoleContext {
  const active = activePositionOf(department);
  return {
    companyUUID: joinRequest.company.uuid,
    branchUUID: department.branch?.uuid,
    departmentUUID: department.uuid,
    memberUUID: department.member.uuid || undefined,
    userAccountTypeUUID: active?.uuid,
    activeAccount: active,
    accounts: department.user_account_types.filter((position) => position.uuid !== active?.uuid),
    branch: department.branch,
    joinRequest: withCompanyType(joinRequest),
  };
}

/** Every later request of the shared client acts in this position, until the next switch or sign-out. */
export function actInPosition(userAccountTypeUUID: string): void {
  httpClient.defaults.headers.common[ACCOUNT_TYPE_HEADER] = userAccountTypeUUID;
}

/** The member has left the company they worked in: no position is named until they enter a department. */
export function leavePosition(): void {
  delete httpClient.defaults.headers.common[ACCOUNT_TYPE_HEADER];
}
