/* The records the people, project, task and log rows read; every field may be missing. */
import type { CardFile, CardPerson } from './types';

type Text = string | null | undefined;

export interface EmployeeRecord extends CardPerson {
  [field: string]: unknown;
}

export interface ProjectRecordRow {
  uuid?: Text;
  name?: Text;
  /** The project's shifts; a row with shifts leads on to them. */
  shifts?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface TaskRecordRow {
  uuid?: Text;
  reference_number?: Text;
  name?: Text;
  [field: string]: unknown;
}

export interface CircularRecord {
  uuid?: Text;
  title?: Text;
  reference_code?: Text;
  created_at?: Text;
  [field: string]: unknown;
}

export interface EngineeringWorkRowRecord {
  uuid?: Text;
  name?: Text;
  reference_code?: Text;
  [field: string]: unknown;
}

export interface ActivityLogRecord {
  uuid?: Text;
  actor?: { name?: Text; profile_picture?: CardFile | null } | null;
  content?: Text;
  created_at?: Text;
  [field: string]: unknown;
}

/** A position offered by the position picker. */
export interface PositionOption {
  uuid: string;
  account_type?: { name?: Text; name_ar?: Text } | null;
}
