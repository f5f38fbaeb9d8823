/*
 * The records the equipment cards draw, as the back end sends them. Every field may be missing: a missing
 * text shows as empty.
 */
type Text = string | null | undefined;
type Named = { name?: Text; name_ar?: Text } | null | undefined;

export interface EquipmentPictureRecord {
  file?: { file_path?: Text } | null;
}

/** A machine of the transportation department's register; a project's equipment row carries the same. */
export interface EquipmentRecord {
  uuid?: Text;
  reference_number?: Text | number;
  manufacturer?: Text;
  model?: Text;
  plate_number?: Text;
  manufacturing_year?: Text | number;
  main_image?: EquipmentPictureRecord | null;
  category?: Named;
  ownage_type?: Named;
  [field: string]: unknown;
}

export interface WarehouseRecord {
  uuid?: Text;
  name?: Text;
  description?: Text;
}

export interface DriverUser {
  name?: Text;
  profile_picture?: { file_path?: Text } | null;
}

/** The driver appointed on a machine for one working period; without a uuid nobody is appointed. */
export interface EquipmentDriverAssignee {
  uuid?: Text;
  user?: DriverUser | null;
}

export interface AssignedWorkingPeriod {
  uuid?: Text;
  name?: Text;
  name_ar?: Text;
  starts_at?: Text;
  ends_at?: Text;
}

/** The machine's assignment to one working period of a site, with the driver for that period. */
export interface EquipmentWorkingPeriodAssignee {
  uuid?: Text;
  working_period?: AssignedWorkingPeriod | null;
  employee_assignee?: EquipmentDriverAssignee | null;
}

/** The machine's assignment to one work site of a project, with its working periods. */
export interface EquipmentSiteAssignee {
  uuid?: Text;
  site?: { uuid?: Text; name?: Text } | null;
  working_periods_assignees?: readonly EquipmentWorkingPeriodAssignee[] | null;
}

/** One project a machine is on: an entry of the machine's `projects_assignees`. */
export interface EquipmentProjectAssignment {
  uuid?: Text;
  project?: { uuid?: Text; name?: Text } | null;
  sites_assignees?: readonly EquipmentSiteAssignee[] | null;
}

/** What a project card's driver control hands on, merged into the driver form's parameters. */
export interface DriverAssignmentTarget {
  projectUUID: string;
  equipmentProjectUUID: string;
  equipment_site: { uuid: string; site: { uuid: string } };
  equipment_working_period: { uuid: string; working_period: { uuid: string } };
}

/** A fuel, oil, maintenance or infraction record of a machine. */
export interface EquipmentHistoryRecord {
  uuid?: Text;
  reference_number?: Text | number;
  created_at?: Text;
  /** The machine's meter reading when the record was made (fuel, oil and working hours). */
  current_mileage?: Text | number;
  project?: Named;
  site?: Named;
  site_working_period?: (Named & { starts_at?: Text; ends_at?: Text }) | null;
  entry_user?: Named;
  fuel_amount?: Text | number;
  oil_amount?: Text | number;
  oil_type?: Text;
  hours_count_o_meter?: Text | number;
  /** The fields of the infraction and issue kinds. */
  [field: string]: unknown;
}

export interface MaintenanceScheduleEntry {
  uuid?: Text;
  occurs_at?: Text;
  remaining_days?: Text | number;
}

interface PeriodEntry {
  assigned_at?: Text;
  unassigned_at?: Text;
}

export interface DriverHistoryEntry extends PeriodEntry {
  uuid?: Text;
  driver?: Named;
}

export interface SiteHistoryEntry extends PeriodEntry {
  uuid?: Text;
  site?: Named;
  working_period_histories?: readonly { uuid?: Text; working_period?: Named }[] | null;
}

export interface ProjectWorkEntry extends PeriodEntry {
  uuid?: Text;
  project?: Named;
  site_histories?: readonly SiteHistoryEntry[] | null;
}

/** The `code` of a restoration demand's status: sent and waiting, or accepted. */
export const EquipmentRequestState = { SENT: 0, ACCEPTED: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EquipmentRequestState = (typeof EquipmentRequestState)[keyof typeof EquipmentRequestState];

/** A demand to return a machine from a project to the transportation department. */
export interface RestorationDemand {
  uuid?: Text;
  status?: { code?: unknown; name?: Text } | null;
  created_at?: Text;
  accepted_at?: Text;
  equipment?: EquipmentRecord | null;
  project?: Named;
  [field: string]: unknown;
}

/** An employee of the transportation department. */
export interface DepartmentEmployee {
  uuid?: Text;
  name?: Text;
  profile_picture?: { file_path?: Text } | null;
}

/** One row of the heavy-equipment drivers search. */
export interface DriverRow {
  user_uuid: string;
  name: string;
  [field: string]: unknown;
}
