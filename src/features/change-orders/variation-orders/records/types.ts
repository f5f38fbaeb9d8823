import type { UploadedFile } from '@/core/api/uploadTypes';

import type { VariationOrderMember } from '../types';

/** A measurement unit as an item embeds it (system list 15). */
export interface MeasurementUnit {
  uuid?: string;
  name?: string;
  name_ar?: string;
}

/** A priced item of a variation order, in the list and by itself. */
export interface VariationOrderItemRecord {
  uuid: string;
  title?: string;
  number?: string;
  project_item?: { uuid?: string; number?: string; name?: string } | null;
  quantity?: number;
  measurement_unit?: MeasurementUnit | null;
  unit_price?: number;
  /** Worked out by the back end. */
  net_value?: number;
  tax_percentage?: number;
  profit_percentage?: number;
  total_value?: number;
  /** Set once the item is archived. */
  stopped_at?: string | null;
  change_order?: { title?: string } | null;
  reference_code?: string;
  created_at?: string;
  creator?: VariationOrderMember | null;
  /** Value executed by earlier reports. */
  total_previous_execution?: number;
  /** Value still to execute. */
  total_remaining_execution?: number;
}

/** A project item the new-item form offers. */
export interface ProjectItemRecord {
  uuid: string;
  number?: string;
  name?: string;
}

/** One executed line of a progress report. */
export interface ReportExecution {
  uuid: string;
  change_order_item?: { number?: string; unit_price?: number } | null;
  quantity_execution?: number | string;
  value_execution?: number | string;
}

/** A progress report of a variation order. */
export interface ProgressReportRecord {
  uuid: string;
  title?: string;
  change_order?: { title?: string } | null;
  reference_code?: string;
  date_from?: string;
  date_to?: string;
  report_files?: { uuid: string; change_order_report_file?: UploadedFile | null }[];
  created_at?: string;
  report_items?: ReportExecution[];
  creator?: VariationOrderMember | null;
}

/** A file attached to a variation order. */
export interface VariationOrderAttachmentRecord {
  uuid: string;
  title?: string;
  reference_code?: string;
  created_at?: string;
  /** Days left until the expiry date, worked out by the back end. */
  expire_days?: number;
  change_order?: { title?: string } | null;
  change_order_item?: { uuid?: string; title?: string } | null;
  change_order_attachment?: UploadedFile | null;
  creator?: VariationOrderMember | null;
}

/** A work site of the project, for the attachment's site picker. */
export interface SiteRecord {
  uuid: string;
  name?: string;
  title?: string;
}

/** One row of the new report: an item and its three linked figures, as typed or worked out. */
export interface ExecutionEntry {
  /** Tells the rows apart on the device only. */
  uuid: string;
  item: VariationOrderItemRecord;
  /** Quantity executed, in the item's unit. */
  amount: string;
  /** That quantity as a percentage of the item's quantity. */
  percent: string;
  /** Value executed, in the project's currency. */
  price: string;
}

/** One of the two fixed options of the pricing list's filter. */
export interface PricingStatusOption {
  uuid: string;
  name: string;
  name_ar: string;
  /** Sent as `archived`. */
  code: number;
  [field: string]: unknown;
}
