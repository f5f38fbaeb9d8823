/** Employees of the demo projects, as the employee search of the kit's pickers returns them. */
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

const FIRST = ['Ahmed', 'Sara', 'Omar', 'Lina', 'Yousef', 'Maha', 'Khaled', 'Noura'];
const LAST = ['Haddad', 'Al Amin', 'Saleh', 'Karam'];

function employee(project: string, n: number, name: string): SeedEmployee {
  const id = String(n).padStart(3, '0');
  return {
    uuid: `mem-${project}-${id}`,
    user_uuid: `usr-${project}-${id}`,
    name,
    email: `employee${id}@kelvaro.test`,
    project_uuid: project,
  };
}

/** The demo project's employee `n` (from 1), as every list that names them takes them. */
export function projectEmployee(n: number): SeedEmployee {
  const name = `${FIRST[Math.floor((n - 1) / LAST.length)]!} ${LAST[(n - 1) % LAST.length]!}`;
  return employee(EMPLOYEES_PROJECT, n, name);
}

export function createEmployeesSeed() {
  const big = Array.from({ length: FIRST.length * LAST.length }, (_, i) => projectEmployee(i + 1));
  const small = [
    employee(SMALL_EMPLOYEES_PROJECT, 1, 'Rami & Sons Crew'),
    employee(SMALL_EMPLOYEES_PROJECT, 2, 'سامي النجار'),
    employee(SMALL_EMPLOYEES_PROJECT, 3, 'Hana Jaber'),
  ];
  return { employees: [...big, ...small] };
}
