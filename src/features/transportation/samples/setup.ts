/*
 * The department's screens that show sample content until the back end offers real records (the
 * maintenance records, the maintenance stages and the requests), written down once: who opens them, what
 * they show, the request forms' choices, where the forms send and where they return.
 */
import type { StringKey } from '@/core/i18n';

import { TransportationRoute } from '../routes';

/** A choice of a request form: a fixed option in both languages, its `uuid` the value sent. */
export interface RequestChoice {
  uuid: string;
  name: string;
  name_ar: string;
  [member: string]: unknown;
}

/** One of the maintenance stages' lists: its title, the fixed badge, its number of sample cards. */
export interface MaintenanceStageList {
  route: TransportationRoute;
  /** The entry's label in the maintenance menu. */
  entry: StringKey;
  title: StringKey;
  /** Fixed: it does not count the rows. */
  badge: string;
  rows: number;
  /** The cards show the sample ticket line. */
  showTicketId: boolean;
}

/** One of the four request lists of the requests menu. */
export interface RequestList {
  route: TransportationRoute;
  label: StringKey;
  /** A red dot at the entry's end; it counts nothing. */
  dot: boolean;
}

/** A request form's send: an address the back end has not confirmed yet, and its body keys in order. */
export interface RequestSend {
  path: string;
  /** Whether the back end has confirmed the address and the keys. */
  confirmed: false;
  /** After `company_uuid`, `branch_uuid` and `department_uuid`: the form's fields as sent. */
  keys: readonly { field: string; key: string }[];
}

export interface SampleScreensSetup {
  /** The machine's hub lists the maintenance records as an entry of its own, after the maintenance stages. */
  maintenanceRecordsOpener: { screen: TransportationRoute; entryLabel: StringKey };
  maintenanceRecordRows: readonly string[];
  /** The one person the sample records name. */
  sampleName: string;
  /** Shown under the header of every sample screen, so that nobody takes the rows for the fleet's own. */
  sampleNotice: StringKey;
  /** No role menu lists the requests: the register "AllEquipment" opens them from its header. */
  requestsOpener: { screen: TransportationRoute; actionLabel: StringKey };
  maintenanceStages: readonly MaintenanceStageList[];
  requestLists: readonly RequestList[];
  /**
   * Each request list: the notice, then `RequestCard` sample rows; a row opens the request's details and
   * the header's action opens the add form.
   */
  requestListRows: readonly string[];
  requestStatusRows: readonly string[];
  /** The pickers' options: fixed tables, offered in a `ListModal` each, the chosen name shown in its row. */
  receivers: readonly RequestChoice[];
  requestTypes: readonly RequestChoice[];
  actionTypes: readonly RequestChoice[];
  transferEntities: readonly RequestChoice[];
  addRequest: RequestSend;
  takeAction: RequestSend;
  /**
   * After a sent request or action the form returns to the request list it came from (the list names
   * itself in `requestsList`; the department's own requests otherwise), with a fresh `refetchRequests`.
   */
  returnTo: { fallback: TransportationRoute; marker: 'refetchRequests' };
}

const TRD = '/departments/transportation-department';

const DEPARTMENTS: readonly RequestChoice[] = [
  { uuid: 'TRANSPORTATION_DEPARTMENT', name: 'Transportation department', name_ar: 'قسم النقل' },
  { uuid: 'PROJECTS_DEPARTMENT', name: 'Projects department', name_ar: 'قسم المشاريع' },
  { uuid: 'ADMINISTRATION', name: 'Administration', name_ar: 'الإدارة' },
];

export const SAMPLE_SCREENS_SETUP: SampleScreensSetup = {
  maintenanceRecordsOpener: {
    screen: TransportationRoute.EquipmentIdentity,
    entryLabel: 'maintenanceLabel',
  },
  maintenanceRecordRows: ['1', '2', '3'],
  sampleName: 'Sami Al-Harbi',
  sampleNotice: 'trSampleContentNotice',
  requestsOpener: { screen: TransportationRoute.AllEquipment, actionLabel: 'trRequestsAction' },
  maintenanceStages: [
    {
      route: TransportationRoute.EquipmentInMaintenance,
      entry: 'equipmentTransferredToTheMaintenanceDepartment',
      title: 'equipmentInMaintenanceTitle',
      badge: '10',
      rows: 3,
      showTicketId: true,
    },
    {
      route: TransportationRoute.EquipmentStartMaintenance,
      entry: 'equipmentThatReceivedWorkOrder',
      title: 'equipmentStartMaintenanceTitle',
      badge: '10',
      rows: 6,
      showTicketId: false,
    },
    {
      route: TransportationRoute.EquipmentWaitSpareParts,
      entry: 'equipmentInTheStageOfPurchasingSpareParts',
      title: 'equipmentWaitSparePartsTitle',
      badge: '1',
      rows: 1,
      showTicketId: false,
    },
    {
      route: TransportationRoute.MaintainedEquipment,
      entry: 'equipmentThatHasBeenServiced',
      title: 'maintainedEquipmentTitle',
      badge: '1',
      rows: 1,
      showTicketId: false,
    },
  ],
  requestLists: [
    {
      route: TransportationRoute.TransportationDepartmentRequests,
      label: 'transportation_departmentRequestsLabel',
      dot: false,
    },
    {
      route: TransportationRoute.TransportationDepartmentEmployeesRequests,
      label: 'transportation_departmentEmployeesRequestsLabel',
      dot: true,
    },
    {
      route: TransportationRoute.TransportationOtherDepartmentsRequests,
      label: 'transportation_otherDepartmentsRequestsLabel',
      dot: true,
    },
    {
      route: TransportationRoute.TransportationTransferredRequests,
      label: 'transportation_transferredRequestsToDepartmentLabel',
      dot: false,
    },
  ],
  requestListRows: ['1', '2', '3'],
  requestStatusRows: ['1', '2', '3', '4'],
  receivers: DEPARTMENTS,
  requestTypes: [
    { uuid: 'EQUIPMENT', name: 'Equipment request', name_ar: 'طلب معدة' },
    { uuid: 'DRIVER', name: 'Driver request', name_ar: 'طلب سائق' },
    { uuid: 'TRANSPORT', name: 'Transport request', name_ar: 'طلب نقل' },
    { uuid: 'MAINTENANCE', name: 'Maintenance request', name_ar: 'طلب صيانة' },
  ],
  actionTypes: [
    { uuid: 'ACCEPT', name: 'Accept', name_ar: 'قبول' },
    { uuid: 'REJECT', name: 'Reject', name_ar: 'رفض' },
    { uuid: 'TRANSFER', name: 'Transfer', name_ar: 'تحويل' },
  ],
  transferEntities: DEPARTMENTS,
  addRequest: {
    path: `${TRD}/requests`,
    confirmed: false,
    keys: [
      { field: 'receiver', key: 'receiver' },
      { field: 'type', key: 'request_type' },
      { field: 'details', key: 'details' },
    ],
  },
  takeAction: {
    path: `${TRD}/requests/take-action`,
    confirmed: false,
    keys: [
      { field: 'actionType', key: 'action_type' },
      { field: 'transferEntity', key: 'transfer_entity' },
    ],
  },
  returnTo: {
    fallback: TransportationRoute.TransportationDepartmentRequests,
    marker: 'refetchRequests',
  },
};
