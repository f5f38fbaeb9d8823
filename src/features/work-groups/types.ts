import { id, isObject, list, optional, record, text, type Reader } from '@/core/api/read';
import type { RouteContext } from '@/core/navigation/types';

/** A member as the work-group records carry one: who created a group, who belongs to it. */
export interface GroupMember {
  uuid?: string;
  name?: string;
  profile_picture?: { file_path?: string } | null;
}

/** A work group of a project, as the back end sends it. */
export interface WorkGroupRecord {
  uuid: string;
  name?: string;
  reference_code?: string;
  created_at?: string;
  creator?: GroupMember | null;
  /** Set once the group is archived. */
  stopped_at?: string | null;
}

/** One member's membership of a work group. */
export interface WorkGroupEmployeeRecord {
  /** The membership itself: what a removal names. */
  uuid: string;
  member: GroupMember & { uuid: string };
  work_group?: WorkGroupRecord;
  created_at?: string;
}

/** One of the project's employees; `uuid` is the company member, as a membership's `member` names it. */
export interface ProjectEmployee {
  uuid: string;
  name?: string;
  profile_picture?: { file_path?: string } | null;
}

/** The four context identifiers every write of a group carries. */
export interface GroupContextBody {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
}

const picture: Reader<{ file_path?: string } | null> = (value) =>
  isObject(value) ? { file_path: text(value.file_path) } : null;

const member = record({ uuid: optional(id), name: optional(text), profile_picture: optional(picture) });

export const readWorkGroup: Reader<WorkGroupRecord> = record({
  uuid: id,
  name: optional(text),
  reference_code: optional(text),
  created_at: optional(text),
  creator: optional(member),
  stopped_at: optional(text),
});

export const readWorkGroups = list(readWorkGroup);

const memberWithId = record({ uuid: id, name: optional(text), profile_picture: optional(picture) });

export const readMemberships: Reader<WorkGroupEmployeeRecord[]> = list(
  record({
    uuid: id,
    member: memberWithId,
    work_group: optional(readWorkGroup),
    created_at: optional(text),
  }),
);

export const readEmployees: Reader<ProjectEmployee[]> = list(memberWithId);

/** The context identifiers of the route, as the back end names them. */
export function contextBody(params: Partial<RouteContext> | undefined): GroupContextBody {
  return {
    company_uuid: params?.companyUUID,
    branch_uuid: params?.branchUUID,
    department_uuid: params?.departmentUUID,
    project_uuid: params?.projectUUID,
  };
}

/** The group a route carries, when it is one (route parameters can come from a link). */
export const groupOfRoute = (value: unknown): WorkGroupRecord | undefined => readWorkGroup(value);

/** The base body of the task-force writes: the context and the employee, both as member and membership. */
export interface TaskForceBody extends GroupContextBody {
  member_uuid?: string;
  member_project_uuid?: string;
}
