/*
 * How the department's staff screens and a machine's incident records are made, written down once: what
 * the staff list, the employee card bodies and the assignment form show and read, which identifier the
 * driver picker searches by, and the paths, texts and fields of the infraction and accident screens.
 */
import type { StringKey } from '@/core/i18n';

import { TransportationRoute } from '../routes';

export interface StaffAndIncidentsSetup {
  /** `EmployeeCardNotAccept`, for an employee whose row has `assigned_to_equipments` set. */
  notAcceptCard: {
    /** The same employee read as the full card: GET ".../employee/" + `member_uuid`, on open and on `refreshEmployee`. */
    read: 'EMPLOYEE_RECORD';
    /** Read-only phone number and e-mail, then the positions, under a line saying so. */
    shows: readonly ['phone_number', 'email', 'positions'];
    note: StringKey;
    /** Such an employee is placed with the machine: no "+" and no removal. */
    assigns: false;
    removes: false;
  };
  /** `TransportationAddEmployeeToLocation`, top to bottom. */
  assignmentForm: {
    /** `MemberItem` (picture or initial, and name), then one labelled button per field, then Save. */
    fields: readonly { field: 'site' | 'period' | 'position'; label: StringKey; sheet: string }[];
    /** The periods' button stays disabled until a site is chosen; another site empties `period`. */
    otherSiteClearsPeriods: true;
    /** Save sends one request at a time and shows a spinner meanwhile. */
    savingDisablesSave: true;
  };
  /** The working periods of the chosen site. */
  sitePeriods: {
    /** GET "/departments/shared/site/working-periods/" + the site's uuid, through the list hook. */
    path: '/departments/shared/site/working-periods/';
    /** Whenever the chosen site changes; a late reply for a site no longer chosen is dropped. */
    readWhen: 'SITE_CHOSEN';
    /** An empty `period` counts as missing: at least one period is asked for. */
    atLeastOnePeriod: true;
  };
  /** The record forms' driver picker: the staff search, keyed as the staff list is. */
  pickerPathId: 'departmentUUID';
  incidents: Record<
    'INFRACTION' | 'ACCIDENT',
    {
      list: TransportationRoute;
      /** The plural of ".../equipment/history/" + plural + "/search/" + the machine's uuid. */
      plural: string;
      title: StringKey;
      add: StringKey;
      empty: { title: StringKey; message: StringKey };
      /** GET ".../equipment/history/" + single + "/" + `recordUUID`. */
      details: string;
      /** The boxes of the details, in order; a place box only when the record has it. */
      detailFields: readonly string[];
      /** The attached files under the boxes: square tiles this share of the screen's width. */
      fileTiles: number;
    }
  >;
  /** A picture opens the preview, a PDF the PDF viewer; a file whose address is not http(s) is never opened. */
  attachedFiles: 'WEB_ADDRESSES_ONLY';
}

export const STAFF_AND_INCIDENTS_SETUP: StaffAndIncidentsSetup = {
  notAcceptCard: {
    read: 'EMPLOYEE_RECORD',
    shows: ['phone_number', 'email', 'positions'],
    note: 'trStaffOnEquipmentNote',
    assigns: false,
    removes: false,
  },
  assignmentForm: {
    fields: [
      { field: 'site', label: 'trStaffSiteLabel', sheet: 'the kit’s one-choice ListModal' },
      { field: 'period', label: 'trStaffPeriodsLabel', sheet: 'the work sites’ several-choice ListModal' },
      { field: 'position', label: 'trStaffPositionLabel', sheet: 'the kit’s one-choice ListModal' },
    ],
    otherSiteClearsPeriods: true,
    savingDisablesSave: true,
  },
  sitePeriods: {
    path: '/departments/shared/site/working-periods/',
    readWhen: 'SITE_CHOSEN',
    atLeastOnePeriod: true,
  },
  pickerPathId: 'departmentUUID',
  incidents: {
    INFRACTION: {
      list: TransportationRoute.InfractionsRecords,
      plural: 'infractions',
      title: 'infractionsRecordTitle',
      add: 'addInfractionRecordTitle',
      empty: { title: 'emptyInfractionRecordLabel', message: 'emptyCardDetailsInfractions' },
      details: 'infraction',
      detailFields: [
        'number',
        'name',
        'occurred_at',
        'driver',
        'details',
        'project',
        'site',
        'period',
        'author',
      ],
      fileTiles: 40,
    },
    ACCIDENT: {
      list: TransportationRoute.AccidentsAndMalfunctionsRecords,
      plural: 'issues',
      title: 'equipmentAccidentsAndMalfunctionsRecord',
      add: 'trAddAccidentRecord',
      empty: { title: 'trEmptyAccidentsTitle', message: 'trEmptyAccidentsBody' },
      details: 'issue',
      detailFields: [
        'number',
        'issue_type',
        'occurred_at',
        'driver',
        'details',
        'project',
        'site',
        'period',
        'author',
      ],
      fileTiles: 15,
    },
  },
  attachedFiles: 'WEB_ADDRESSES_ONLY',
};
