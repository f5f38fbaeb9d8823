/* The payment request and what its screens read and write beside it. */
import type { StatusRecord } from '@/core/api/lookups';

/** The three dues the back end counts for a leaf row of a request's estimate or cost box. */
export interface ContractorDues {
  contractor_dues_original?: number | string | null;
  contractor_dues_revised?: number | string | null;
  contractor_dues_change_order?: number | string | null;
}

export interface DuesSubItem extends ContractorDues {
  uuid: string;
  title?: string | null;
}

export interface DuesItem extends ContractorDues {
  uuid: string;
  title?: string | null;
  subitems?: DuesSubItem[] | null;
}

export interface DuesGroup {
  uuid: string;
  title?: string | null;
  items?: DuesItem[] | null;
}

export type EstimateHierarchy = 'LINEAR' | 'STANDARD' | 'BASIC';

/** The estimate as a payment request embeds it. */
export interface DuesEstimation {
  uuid?: string;
  hierarchy?: { prefix?: string | null } | null;
  backlog_items?: DuesItem[] | null;
  groups?: DuesGroup[] | null;
}

export interface DuesCostBoxItem extends ContractorDues {
  uuid: string;
  name?: string | null;
}

export interface DuesCostBoxFolder {
  uuid: string;
  name?: string | null;
  items?: DuesCostBoxItem[] | null;
}

/** The cost box as a payment request embeds it. */
export interface DuesCostBox {
  uuid: string;
  name?: string | null;
  folders?: DuesCostBoxFolder[] | null;
  items?: DuesCostBoxItem[] | null;
}

export interface PaymentRequestRecord {
  uuid: string;
  title?: string | null;
  description?: string | null;
  reference_id?: string | null;
  reference_code?: string | null;
  project_uuid?: string | null;
  is_closed?: boolean | null;
  payment_request_view_uuid?: string | null;
  from_date_setting?: string | null;
  to_date_setting?: string | null;
  is_certified_setting?: boolean | null;
  cost_impact_type_uuid_setting?: string | null;
  view_amount_uuid_setting?: string | null;
  calculating_uuid_setting?: Partial<StatusRecord> | null;
  estimation?: DuesEstimation | null;
  cost_box?: DuesCostBox | null;
  created_at?: string | null;
}

/** A saved report view of the company. */
export interface PaymentRequestViewRecord {
  uuid: string;
  title?: string | null;
  from_date_setting?: string | null;
  to_date_setting?: string | null;
  is_certified_setting?: boolean | null;
  cost_impact_type_uuid_setting?: string | null;
  view_amount_uuid_setting?: string | null;
  calculating_uuid_setting?: string | null;
}

/** How the report counts certified work: all of it, only certified, or only uncertified. */
export type CertifiedChoice = 'ALL' | 'TRUE' | 'FALSE';

/** The document's editable copy of the report settings. */
export interface ReportViewForm {
  view_uuid: string;
  view_name: string;
  view_amount_uuid: string;
  items_uuid: string;
  fromDate: string;
  toDate: string;
  approved_uuid: CertifiedChoice;
  calc_uuid: string;
  /** The views picker: "SHOW" while it is open. */
  model: 'HIDE' | 'SHOW';
}

export interface PaymentRequestRecordTypeLink {
  uuid: string;
  type?: { uuid?: string | null; name?: string | null; name_ar?: string | null } | null;
}

/** One candidate kind: a registered member, an unregistered employee, a stakeholder or an inventory. */
export type AssigneeKind = 'M' | 'U' | 'S' | 'I';

export interface AssigneeRef {
  uuid: string;
}

export interface PaymentRequestAssigneeLink {
  uuid: string;
  registered_assignee?: AssigneeRef | null;
  unregister_employee?: AssigneeRef | null;
  cooperation_assignee?: AssigneeRef | null;
  inventory_assignee?: AssigneeRef | null;
}

interface ContactLike {
  name?: string | null;
  email?: string | null;
  emails?: ({ email?: string | null } | null)[] | null;
}

/** A candidate of any of the five lists; each list reads its own fields. */
export interface AssigneeCandidate extends ContactLike {
  uuid: string;
  cooperated_company?: { name?: string | null } | null;
  contact?: ContactLike | null;
}

export interface PaymentRequestRouteParams {
  companyUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  project?: { uuid?: string; name?: string; coperation_uuid?: string | null } & Record<string, unknown>;
  listUUID?: string;
  listName?: string;
  checklistEntry?: string;
}
