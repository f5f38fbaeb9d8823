/**
 * Employees of the demo projects, as the employee search of the kit's pickers returns them: a project's
 * members, each under the membership its members list keys and with the name, account and e-mail of the
 * company member behind it.
 */
import { projectMemberPerson } from './companyMembers';
import { STORE_ROWS_OTHER_PROJECT, STORE_ROWS_PER_PROJECT } from './storeLists';

export interface SeedEmployee {
  uuid: string;
  user_uuid: string;
  name: string;
  email: string;
  project_uuid: string;
}

/** The demo project: more employees than one page holds. */
export const EMPLOYEES_PROJECT = 'pr-0001';
/** A small project whose employees fit on one page. */
export const SMALL_EMPLOYEES_PROJECT = 'pr-0002';

function employee(project: string, n: number): SeedEmployee {
  const { uuid, user_uuid, name, email } = projectMemberPerson(n);
  return { uuid, user_uuid, name, email, project_uuid: project };
}

/** The demo project's employee `n` (its membership `n`, from 1), as every list that names them takes them. */
export function projectEmployee(n: number): SeedEmployee {
  return employee(EMPLOYEES_PROJECT, n);
}

/** The small project's employee `n` (from 1): its crew, Kelvaro Builders' last members. */
export function smallProjectEmployee(n: number): SeedEmployee {
  return employee(SMALL_EMPLOYEES_PROJECT, 100 + n);
}

export function createEmployeesSeed() {
  const big = Array.from({ length: STORE_ROWS_PER_PROJECT }, (_, i) => projectEmployee(i + 1));
  const small = Array.from({ length: STORE_ROWS_OTHER_PROJECT }, (_, i) => smallProjectEmployee(i + 1));
  return { employees: [...big, ...small] };
}
