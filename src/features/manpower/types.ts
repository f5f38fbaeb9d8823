/** A stakeholder of the project a contract is made with: a company, or a contact (with its company). */
export interface ContractCooperation {
  uuid?: string;
  cooperated_company?: { name?: string | null; logo?: { file_path?: string | null } | null } | null;
  contact?: { name?: string | null; contact_as_company?: { name?: string | null } | null } | null;
  contact_as_company?: { name?: string | null } | null;
}

/** A project's agreement with a stakeholder for a number of workers over a period. */
export interface ManpowerContract {
  uuid: string;
  name?: string | null;
  reference_code?: string | null;
  /** The back end sends a number; the forms send the typed text. */
  employees_count?: number | string | null;
  /** "YYYY-MM-DD". */
  start_date?: string | null;
  end_date?: string | null;
  /** The back end's own figure; the client computes none. */
  contract_duration?: number | string | null;
  cooperation?: ContractCooperation | null;
  cooperations?: { cooperation?: ContractCooperation | null }[] | null;
  measurement_unit?: { Abbreviation?: string | null; Abbreviation_ar?: string | null } | null;
  creator?: { name?: string | null } | null;
  recorded_working_hours?: number | string | null;
  /** Stamped by the store with the project the row was loaded for. */
  project_uuid?: string;
  contact?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** One daily-report record of a contract's workers. */
export interface ManpowerLog {
  uuid: string;
  created_at?: string | null;
  site?: { name?: string | null } | null;
  details?: string | null;
  hours?: number | string | null;
  reference_code?: string | null;
  reporter?: { name?: string | null } | null;
  daily_report_uuid?: string | null;
  [field: string]: unknown;
}

export interface ManpowerLogStatistics {
  total_count?: number | string | null;
  working_hours?: number | string | null;
}

/** "HIDE", "SHOW" or the picker a form has open. */
export type ModalState = 'HIDE' | 'SHOW' | 'START' | 'END';

/** The name filter of the contract list. */
export interface ManpowerListFilter {
  model: 'HIDE' | 'SHOW';
  name: string;
}
