/*
 * A machine's infractions and its accidents or malfunctions (the back end's "issues"): the records as the
 * back end sends them (snake_case, as on the wire) and the values of their add forms.
 */
import type { UploadedFile } from '@/core/api/uploadTypes';

import type { TransportationEmployee } from '../staff/types';

type Text = string | null | undefined;
type Named = { name?: Text } | null | undefined;

/** A file attached to a record. */
export interface IncidentFile {
  uuid?: Text;
  file_path?: Text;
  original_name?: Text;
}

/** The fields an infraction and an issue share, beside the history record's own. */
interface IncidentRecord {
  uuid: string;
  reference_number?: Text;
  created_at?: Text;
  /** The day it happened. */
  occurred_at?: Text;
  details?: Text;
  driver?: Named;
  project?: Named;
  site?: Named;
  site_working_period?: { name?: Text; starts_at?: Text; ends_at?: Text } | null;
  entry_user?: Named;
  files: IncidentFile[];
  [field: string]: unknown;
}

/** The infraction kind of a machine's history record. */
export interface InfractionRecord extends IncidentRecord {
  name?: Text;
}

/** The issue kind: an accident or a malfunction, by its type of lookup 19. */
export interface IssueRecord extends IncidentRecord {
  issue_type?: { name?: Text; name_ar?: Text } | null;
}

/** Which picker or sheet of an incident form is open. */
export type IncidentModal = 'HIDE' | 'DATE' | 'DRIVER' | 'TYPE' | 'PROJECT' | 'LOCATION' | 'PERIOD' | 'FILES';

/** What the infraction and the accident forms share. */
interface IncidentValues {
  /** The day it happened, as a date-time text; empty until chosen. */
  date: string;
  driver: TransportationEmployee | null;
  details: string;
  project: string;
  location: string;
  period: string;
  /** The attached files, in the order they were attached. */
  files: UploadedFile[];
  model: IncidentModal;
}

export interface InfractionValues extends IncidentValues {
  name: string;
}

export interface AccidentValues extends IncidentValues {
  /** The chosen issue type's uuid. */
  type: string;
}

const EMPTY_INCIDENT: IncidentValues = {
  date: '',
  driver: null,
  details: '',
  project: '',
  location: '',
  period: '',
  files: [],
  model: 'HIDE',
};

export const EMPTY_INFRACTION: InfractionValues = { ...EMPTY_INCIDENT, name: '' };
export const EMPTY_ACCIDENT: AccidentValues = { ...EMPTY_INCIDENT, type: '' };
