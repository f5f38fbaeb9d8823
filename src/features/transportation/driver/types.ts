/*
 * The heavy-equipment driver's records: a project as the driver's project list gives it, and the machine
 * assignment the project's details hand to the machine screen.
 */
import type { DepartmentEquipment, TransportationRouteParams } from '../types';

/** One machine assigned to the driver on a project: the site, the working period and the machine. */
export interface DriverEquipmentAssignment {
  uuid?: string;
  employee_assignee?: {
    uuid?: string;
    site?: { uuid?: string; name?: string | null } | null;
    working_period?: {
      uuid?: string;
      name?: string | null;
      starts_at?: string | null;
      ends_at?: string | null;
    } | null;
    equipment?: DepartmentEquipment | null;
  } | null;
  [field: string]: unknown;
}

/** A project of the driver's list; the row itself travels to the project's details as `project`. */
export interface DriverProjectRow {
  uuid: string;
  name: string;
  equipments_assignees?: DriverEquipmentAssignment[] | null;
  [field: string]: unknown;
}

export type DriverRouteParams = TransportationRouteParams & {
  /** The assignment pressed in the project's details; its machine is the one shown. */
  equipmentLocation?: DriverEquipmentAssignment;
};
