/*
 * How a machine's documents, preventive maintenance dates and photos are laid out and read, written
 * down once. The screens of the machine's file follow these tables.
 */
import type { StringKey } from '@/core/i18n';

import { TransportationRoute } from '../routes';

/** One field of a document form, in the order the form draws it. */
export interface DocumentFormField {
  field: 'type' | 'title' | 'release' | 'expiry' | 'issuer' | 'files';
  label: StringKey;
  /**
   * How it is entered: a labelled button opening the kit's `ListModal` of lookup list 20; a text input;
   * the kit's `ChooseDate` (the platform's modal date picker, in date mode, starting on the field's day
   * or today); or the attach button with one grey row per attached file.
   */
  control: 'TYPE_PICKER' | 'TEXT' | 'DATE_PICKER' | 'ATTACHMENTS';
  /** Whether the details (edit) form has it too; the type and the files are fixed once created. */
  edited: boolean;
}

export interface DocumentsSetup {
  /**
   * Both forms are one scrolling column, each field under its label with its message below it, and the
   * header's Save (primary colour, a spinner while it runs) submits. `modal` names the open picker:
   * "TYPE", "RELEASE" or "EXPIRY".
   */
  fields: readonly DocumentFormField[];
  /**
   * A read document carries its attached files in `files`, each an `UploadedFile` (`uuid`, `file_path`,
   * `original_name`), in the order they were attached.
   */
  readFiles: 'FILES_AS_UPLOADED';
  /**
   * The details screen shows the type's name (fixed) above the form, then the attached files as square
   * previews 40 % of the screen wide: a picture opens the kit's `ViewModal`, a PDF the "ViewPDF" screen.
   * A file whose address is not http(s) (`isWebAddress`) does not open.
   */
  detailFiles: { preview: 'ViewModal'; pdf: 'ViewPDF'; widthPercent: 40; opens: 'WEB_ADDRESS_ONLY' };
  /** The document picker's types for an attachment: one file, an image or a PDF. */
  attachTypes: readonly string[];
}

export const DOCUMENTS_SETUP: DocumentsSetup = {
  fields: [
    { field: 'type', label: 'mfDocumentTypeLabel', control: 'TYPE_PICKER', edited: false },
    { field: 'title', label: 'mfDocumentTitleLabel', control: 'TEXT', edited: true },
    { field: 'release', label: 'mfIssueDateLabel', control: 'DATE_PICKER', edited: true },
    { field: 'expiry', label: 'mfExpiryDateLabel', control: 'DATE_PICKER', edited: true },
    { field: 'issuer', label: 'mfIssuerLabel', control: 'TEXT', edited: true },
    { field: 'files', label: 'mfAttachmentsLabel', control: 'ATTACHMENTS', edited: false },
  ],
  readFiles: 'FILES_AS_UPLOADED',
  detailFiles: { preview: 'ViewModal', pdf: 'ViewPDF', widthPercent: 40, opens: 'WEB_ADDRESS_ONLY' },
  attachTypes: ['image/*', 'application/pdf'],
};

/** The machine's preventive maintenance list, route "PreventiveMaintenanceSchedule". */
export interface ScheduleSetup {
  /**
   * GET "/departments/transportation-department/equipment/maintenances/" + the machine's uuid, with the
   * list hook; no request while the machine is missing.
   */
  request: 'EQUIPMENT_MAINTENANCES';
  /**
   * The first page without a query (the back end's page size), then "?page=" with `current_page` + 1
   * when the list comes within 0.2 of its end and `current_page` is below `last_page`; pull to refresh
   * reads the first page again, and so does a new `refetchMaintenances`.
   */
  paging: 'NEXT_PAGE_ON_END';
  /** The rows, in a FlashList, and their placeholders while the first page loads. */
  row: 'PreventiveMaintenanceCard';
  placeholder: 'PreventiveMaintenanceCardLoader';
  /** The header's add action, hidden in the archive and for readers (drivers, equipment monitors). */
  add: TransportationRoute;
  /** A press on a row opens the record details with `recordDetailsEntry` PREVENTIVE_MAINTENANCE. */
  details: TransportationRoute;
  /** Each row's more button opens this sheet (removal), offered where the add action is. */
  rowSheet: 'PreventiveMaintenanceModal';
}

export const SCHEDULE_SETUP: ScheduleSetup = {
  request: 'EQUIPMENT_MAINTENANCES',
  paging: 'NEXT_PAGE_ON_END',
  row: 'PreventiveMaintenanceCard',
  placeholder: 'PreventiveMaintenanceCardLoader',
  add: TransportationRoute.AddSchedule,
  details: TransportationRoute.EquipmentRecordDetails,
  rowSheet: 'PreventiveMaintenanceModal',
};
