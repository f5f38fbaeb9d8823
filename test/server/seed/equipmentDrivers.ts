import { CONSULTANT_TRANSPORT_DEPARTMENT } from './companies';

/** A heavy-equipment driver of a transportation department. */
export interface SeedEquipmentDriver {
  user_uuid: string;
  name: string;
  department_uuid: string;
}

/** A driver put on a machine for one working period; unassigning removes it. */
export interface SeedDriverAssignment {
  uuid: string;
  equipment_uuid: string;
  user_uuid: string;
}

export const EQD_DEPARTMENT = CONSULTANT_TRANSPORT_DEPARTMENT;
/** A driver assignment the unassign route refuses with a body that reports failure. */
export const EQD_LOCKED_ASSIGNMENT = 'eqd-assign-locked';

const FIRST = ['Omar', 'Khalid', 'Yousef', 'Faisal', 'Saad', 'Majed'];
const LAST = ['Harbi', 'Qahtani', 'Otaibi'];

/** Eighteen drivers (two pages of 15), and two driver assignments. */
export function createEquipmentDriversSeed() {
  const drivers: SeedEquipmentDriver[] = FIRST.flatMap((first, i) =>
    LAST.map((last, j) => ({
      user_uuid: `eqd-usr-${String(i * LAST.length + j + 1).padStart(2, '0')}`,
      name: `${first} ${last}`,
      department_uuid: EQD_DEPARTMENT,
    })),
  );
  const assignments: SeedDriverAssignment[] = [
    { uuid: 'eqd-assign-001', equipment_uuid: 'eqd-machine-001', user_uuid: 'eqd-usr-01' },
    { uuid: EQD_LOCKED_ASSIGNMENT, equipment_uuid: 'eqd-machine-001', user_uuid: 'eqd-usr-02' },
  ];
  return { drivers, assignments };
}
