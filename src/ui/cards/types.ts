/*
 * The records the cards read, as the back end sends them (snake_case, as on the wire). Every field may be
 * missing; a card shows a missing field as empty text.
 */
import type { EstimationRecord } from '@/core/api/estimateHub';

import type { StatusRecord } from './conventions';

type Text = string | null | undefined;
type Numeric = number | string | null | undefined;

/** A file record; `file_path` is its address. */
export interface CardFile {
  uuid?: Text;
  file_path?: Text;
  original_name?: Text;
}

export interface CardPerson {
  uuid?: Text;
  name?: Text;
  profile_picture?: CardFile | null;
}

export interface BilingualRecord {
  uuid?: Text;
  prefix?: Text;
  name?: Text;
  name_ar?: Text;
}

export interface CompensationRecord {
  uuid?: Text;
  address?: Text;
  created_at?: Text;
  net_price?: Numeric;
  compensation_for?: BilingualRecord | null;
  status?: StatusRecord | null;
  reference_code?: Text;
  read_at?: Text;
}

export interface ChecklistFolderRecord {
  uuid?: Text;
  name?: Text;
  created_at?: Text;
  stopped_at?: Text;
  progress_bar?: Numeric;
}

export interface ChecklistRecord {
  uuid?: Text;
  name?: Text;
  global_check_list_id?: Text;
  /** The due date; the back end spells the field this way. */
  duo_date?: Text;
  employees?: { member?: CardPerson | null }[] | null;
}

export interface ChecklistIssueRecord {
  uuid?: Text;
  details?: Text;
  status?: StatusRecord | null;
  member?: CardPerson | null;
  duo_date?: Text;
}

export interface PunchlistRecord {
  uuid?: Text;
  name?: Text;
  created_at?: Text;
  stopped_at?: Text;
  is_closed?: boolean | number | null;
  progress_bar?: Numeric;
}

export interface NamedRecord {
  uuid?: Text;
  name?: Text;
}

export interface TitledRecord {
  uuid?: Text;
  title?: Text;
}

export interface QuantityCategoryRecord {
  uuid?: Text;
  name?: Text;
  created_at?: Text;
  stopped_at?: Text;
  creator?: { name?: Text } | null;
  reference_code?: Text;
  /** How many project items carry the tag, when the list sends it. */
  related_items_count?: Numeric;
}

export interface LinkedProjectItemRecord {
  uuid?: Text;
  project_item?: { uuid?: Text; number?: Text | number; name?: Text } | null;
}

export interface ConnectableItemRecord {
  uuid?: Text;
  number?: Text | number;
  name?: Text;
  status?: StatusRecord | null;
}

/** An engineering-work item to link: its project item's number and name, when the list nests them. */
export interface EngineeringWorkItemRecord extends ConnectableItemRecord {
  project_item?: { uuid?: Text; number?: Text | number; name?: Text } | null;
}

export interface EngineeringWorkRecord {
  uuid?: Text;
  engineering_work?: { uuid?: Text; name?: Text } | null;
  related_items_project_percentage?: Numeric;
}

export interface PhotoRecord {
  uuid?: Text;
  date?: Text;
  file?: CardFile | null;
  site?: { uuid?: Text; name?: Text } | null;
}

/** One day of a photo stream, built by the screen. */
export interface PhotoDayGroup {
  /** "YYYY-MM-DD". */
  day?: Text;
  photos?: PhotoRecord[] | null;
}

/** What a photo tile hands to the viewer. */
export interface ZoomRequest {
  images: { uri: string }[];
  index: number;
  info: { created_at?: Text; site?: PhotoRecord['site'] };
}

export interface DocumentRecord {
  uuid?: Text;
  file?: CardFile | null;
  preview?: Text;
  name?: Text;
  creator?: { name?: Text } | null;
  created_at?: Text;
  version_number?: number | string | null;
  stopped_at?: Text;
}

export interface GeneralDocRecord {
  uuid?: Text;
  file?: CardFile | null;
  name?: Text;
}

export interface FolderRecord {
  uuid?: Text;
  name?: Text;
  name_ar?: Text;
  stopped_at?: Text;
}

export interface TaskLinkRecord {
  uuid?: Text;
  title?: Text;
  reference_code?: Text;
  assignee?: CardPerson | null;
}

/** A priced item of a cost box; the folder table reads its code and name. */
export interface CostBoxFolderItem {
  uuid?: Text;
  cost_code?: Text;
  name?: Text;
  /** The unit price, in the box's currency. */
  item_price?: Numeric;
  /** The wastage allowance, in percent. */
  wastage_percentage?: Numeric;
  measurement_unit?: BilingualRecord | null;
  /** A row of the item categories (list 52). */
  item_classification?: BilingualRecord | null;
  /** The supplier, as an individual contact or as a contact company. */
  contact?: { uuid?: Text; name?: Text } | null;
  contact_as_company?: { uuid?: Text; name?: Text } | null;
  web_site?: Text;
  details?: Text;
  created_at?: Text;
  creator?: CardPerson | null;
  /** A payment request's copy only: the contractor's dues under each calculation setting. */
  contractor_dues_original?: Numeric;
  contractor_dues_revised?: Numeric;
  contractor_dues_change_order?: Numeric;
}

/** A folder of a cost box. */
export interface CostBoxFolderRecord {
  uuid?: Text;
  name?: Text;
  items?: CostBoxFolderItem[] | null;
  /** The folders inside it, in the box's tree. */
  folders?: CostBoxFolderRecord[] | null;
  stopped_at?: Text;
}

/** A priced item of a cost box, by the name the box's screens use. */
export type CostBoxItemRecord = CostBoxFolderItem;

/** An estimate of the hub; its rows carry a subset of the record. */
export type EstimateRecord = EstimationRecord;

export interface ChangeOrderReportRecord {
  uuid?: Text;
  title?: Text;
  created_at?: Text;
}

export interface ChangeOrderAttachmentRecord {
  uuid?: Text;
  title?: Text;
  expire_days?: Numeric;
}

export interface CooperationRecord {
  uuid?: Text;
  contact_as_company?: { name?: Text } | null;
  cooperation_type?: BilingualRecord | null;
  cooperated_company?: { uuid?: Text; name?: Text } | null;
  access_status?: BilingualRecord | null;
  contact?: { name?: Text; phones?: { phone?: Text }[] | null } | null;
  legal_capacity?: Text;
}

export interface ManpowerRecord {
  uuid?: Text;
  name?: Text;
  recorded_working_hours?: Numeric;
  employees_count?: Numeric;
  cooperation?: {
    cooperated_company?: { name?: Text; logo?: CardFile | null } | null;
    contact?: { name?: Text } | null;
  } | null;
}

export interface MaterialRecord {
  uuid?: Text;
  name?: Text;
  code?: Text;
  material?: { name?: Text; code?: Text } | null;
}
