/*
 * Gathers the lookup rows that the other seed modules define, adds those written out here, and
 * joins them into one record from list id to rows. Data flows one way: the imported constants and
 * the local row helper feed createLookupsSeed, which assembles the record anew on each call and
 * hands it back inside an object. A row made by the helper takes its uuid from its list id and
 * code, so row(26, 4, ...) becomes lk-26-4, and a code used twice in one list would give two rows
 * the same uuid. The two country constants are built once, when the module loads, because two
 * lists need them.
 */
import { BP_LOOKUPS } from './billPayment';
import { BRANCH_LOOKUPS } from './branches';
import { CO_CLASS_ROW } from './changeOrders';
import { CLOUD_STORAGE_LOOKUPS } from './cloudStorage';
import { COMM_CLASS_ROWS, COMM_LOOKUPS } from './communication';
import { CI_COMPANY_TYPES } from './companyInfo';
import { CONTACT_LOOKUPS } from './contacts';
import { COST_BOX_LOOKUPS } from './costBoxes';
import { DAILY_LOG_LOOKUPS } from './dailyLogForms';
import { DOCUMENT_FORM_LOOKUPS } from './documentForms';
import { DOCUMENT_CLASS_ROWS } from './documents';
import { SOURCE_MODULE_ROWS } from './employeePortal';
import { withShareClasses } from './employeePortalLists';
import { ESTIMATE_HUB_LOOKUPS } from './estimateHub';
import { FPL_LOOKUPS } from './fleetPlacement';
import { FST_ISSUE_TYPES } from './fleetStaff';
import { GENERAL_INFO_LOOKUPS } from './generalInformation';
import { HRA_DOCUMENT_TYPES } from './hrAttendance';
import { HR_CLOTHING_SIZES, HR_CONTRACT_TYPES } from './humanResources';
import { MF_DOCUMENT_TYPES } from './machineFiles';
import { MACHINE_LOOKUPS } from './machines';
import { MANPOWER_CLASS_ROWS } from './manpowerContract';
import { PROJECT_MATERIAL_CLASS_ROW } from './materials';
import { PAYMENT_REQUEST_LOOKUPS, PRQ_CLASS_ROW } from './paymentRequests';
import { PHOTO_STREAM_LOOKUPS } from './photoStreams';
import { BILL_PAYMENT_CLASS_ROW, PROCUREMENT_LOOKUPS } from './procurement';
import { PROJECT_STAGES } from './projects';
import { SETTINGS_LOOKUPS } from './projectSettings';
import { PO_PROPOSAL_CLASS, PO_PROPOSAL_OFFER_CLASS } from './purchaseOrder';
import { FILE_KIND_ROWS, RECORD_TYPE_ROWS, REPORT_CLASS_ROWS, REPORT_FILE_KINDS_LIST } from './reports';
import { WORKING_DAY_ROWS } from './siteSections';
import { TASK_CLASS_TYPE } from './tasks';
import {
  EMPLOYEE_TYPE_ROWS,
  TIMESHEET_CLASS_TYPE,
  TIMESHEET_EMPLOYEE_TYPES_LIST,
  TIMESHEET_STATUS_ROWS,
  TIMESHEET_STATUSES_LIST,
} from './timesheets';
import { UNIT_KINDS, UNIT_ROWS } from './units';
import { VARIATION_ORDER_LOOKUPS } from './variationOrders';
import { WG_CLIENT_TYPES } from './websiteGallery';
import { WR_LEVELS } from './websiteRecords';
import { VIEW_STYLE_ROWS, WORKFORCE_VIEW_STYLES_LIST } from './workforce';
import { MANUAL_SOURCE_MODULE_ROWS } from './workforceAttendance';
import { SITE_CLASS_TYPE, SITE_TYPES } from './workSites';

/** The system's fixed lists, by list id, as the back end serves them from "/system/lookups/". */
const row = (list: number, code: number, prefix: string | null, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/**
 * The shape follows the row helper's return type, so a field added there becomes required of the
 * rows in every list. The prefix may be null, as it is for the cities of list 3. A parent goes one
 * level up only: its type is a plain row, with no parent of its own.
 */
export type SeedLookupRow = ReturnType<typeof row> & { parent?: ReturnType<typeof row> | null };

/**
 * Gets the uuid lk-2-1. The same object is a row of list 2 and the parent of Riyadh and Jeddah in
 * list 3, so the country's uuid and names cannot differ between the two lists.
 */
const SAUDI_ARABIA = row(2, 1, 'SA', 'Saudi Arabia', 'السعودية');
/**
 * Gets the uuid lk-2-2 and is the parent of Cairo in list 3.
 */
const EGYPT = row(2, 2, 'EG', 'Egypt', 'مصر');

/**
 * Each call makes a new record. Lists passed through structuredClone are copied in depth, and
 * those mapped with a spread, such as 41, 47, 12 and 56, get a new object for each row while
 * nested values stay shared. Changing a row's own field in these lists therefore leaves the
 * imported constant as it was. Lists named directly, such as 100, hold the imported array itself,
 * and the country rows are the module's own objects, so these are the same from one call to the
 * next.
 */
export function createLookupsSeed() {
  // Order matters when two entries carry the same list id: the later one replaces the earlier list
  // whole, and rows are never merged. The keys written out below the first group of spreads win
  // over it, while COMM_LOOKUPS, spread further down, would win over what stands above it. To
  // serve rows of several modules under one id, join them in one array, as 56 does with its two
  // sources. List 76 stores what withShareClasses returns for the array given to it.
  const lists: Record<number, SeedLookupRow[]> = {
    ...structuredClone(SETTINGS_LOOKUPS),
    ...structuredClone(DAILY_LOG_LOOKUPS),
    ...structuredClone(DOCUMENT_FORM_LOOKUPS),
    ...structuredClone(PHOTO_STREAM_LOOKUPS),
    ...structuredClone(CLOUD_STORAGE_LOOKUPS),
    ...structuredClone(ESTIMATE_HUB_LOOKUPS),
    ...structuredClone(VARIATION_ORDER_LOOKUPS),
    ...structuredClone(PROCUREMENT_LOOKUPS),
    ...structuredClone(BP_LOOKUPS),
    ...structuredClone(CONTACT_LOOKUPS),
    ...structuredClone(MACHINE_LOOKUPS),
    ...structuredClone(COST_BOX_LOOKUPS),
    ...structuredClone(PAYMENT_REQUEST_LOOKUPS),
    // The general-information editors' lists.
    ...structuredClone(GENERAL_INFO_LOOKUPS),
    // The relocation types of a returned machine.
    ...structuredClone(FPL_LOOKUPS),
    // The kinds of an equipment issue (19).
    ...structuredClone(FST_ISSUE_TYPES),
    // The branch forms' print styles and time zones.
    ...structuredClone(BRANCH_LOOKUPS),
    // The company's own information: the company types.
    10: structuredClone(CI_COMPANY_TYPES),
    2: [SAUDI_ARABIA, EGYPT],
    // Units: their kinds (14) and the units of each (15).
    14: structuredClone(UNIT_KINDS),
    15: structuredClone(UNIT_ROWS),
    // Project stages, as the projects seed tags its projects.
    41: PROJECT_STAGES.map((stage) => ({ ...stage })),
    3: [
      { ...row(3, 1, null, 'Riyadh', 'الرياض'), parent: SAUDI_ARABIA },
      { ...row(3, 2, null, 'Jeddah', 'جدة'), parent: SAUDI_ARABIA },
      { ...row(3, 3, null, 'Cairo', 'القاهرة'), parent: EGYPT },
    ],
    23: [row(23, 1, 'SAR', 'Saudi Riyal', 'ريال سعودي'), row(23, 2, 'USD', 'US Dollar', 'دولار أمريكي')],
    26: [
      row(26, 1, 'LOWEST', 'Lowest', 'الأدنى'),
      row(26, 2, 'LOW', 'Low', 'منخفض'),
      row(26, 3, 'MEDIUM', 'Medium', 'متوسط'),
      row(26, 4, 'HIGH', 'High', 'عالي'),
      row(26, 5, 'HIGHEST', 'Highest', 'الأعلى'),
      row(26, 6, 'NONE', 'None', 'بدون'),
    ],
    118: [
      row(118, 1, 'OPEN', 'Open', 'مفتوحة'),
      row(118, 2, 'IN-PROGRESS', 'In progress', 'قيد التنفيذ'),
      row(118, 3, 'DONE', 'Done', 'منتهية'),
      row(118, 4, 'REJECTED', 'Rejected', 'مرفوضة'),
    ],
    // Task dependency types; the first keeps the uuid the tasks seed links with.
    117: [
      { ...row(117, 1, 'FINISH_TO_START', 'Finish to start', 'انتهاء إلى بدء'), uuid: 'dep-finish-to-start' },
      row(117, 2, 'START_TO_START', 'Start to start', 'بدء إلى بدء'),
      row(117, 3, 'FINISH_TO_FINISH', 'Finish to finish', 'انتهاء إلى انتهاء'),
    ],
    130: [row(130, 1, 'LOW', 'Low risk', 'مخاطرة منخفضة'), row(130, 2, 'HIGH', 'High risk', 'مخاطرة عالية')],
    54: [
      row(54, 1, 'PUNCH-IN', 'Punch in', 'تسجيل حضور'),
      row(54, 2, 'PUNCH-OUT', 'Punch out', 'تسجيل انصراف'),
      row(54, 3, 'BREAK-IN', 'Break in', 'بدء استراحة'),
      row(54, 4, 'BREAK-OUT', 'Break out', 'نهاية استراحة'),
      row(54, 5, 'LEAVE-OUT', 'Leave out', 'خروج'),
      row(54, 6, 'LEAVE-IN', 'Leave in', 'عودة'),
    ],
    [WORKFORCE_VIEW_STYLES_LIST]: VIEW_STYLE_ROWS,
    116: [
      row(116, 1, 'VIEW', 'View only', 'عرض فقط'),
      row(116, 2, 'COMMENT', 'View and comment', 'عرض وتعليق'),
    ],
    76: withShareClasses([
      row(76, 1, 'PURCHASE_ORDER', 'Purchase order', 'أمر شراء'),
      row(76, 2, 'BILL', 'Bill', 'فاتورة'),
      PO_PROPOSAL_CLASS,
      PO_PROPOSAL_OFFER_CLASS,
      row(76, 3, 'TODO_LIST', 'To-do list', 'قائمة مهام'),
      row(76, 4, 'CHECK_LIST', 'Checklist', 'قائمة تحقق'),
      row(76, 5, 'PHOTO_STREAM', 'Photo stream', 'معرض الصور'),
      row(76, 6, 'SITE_DAILY_REPORT', 'Daily report', 'التقرير اليومي'),
      BILL_PAYMENT_CLASS_ROW,
      CO_CLASS_ROW,
      SITE_CLASS_TYPE,
      TASK_CLASS_TYPE,
      TIMESHEET_CLASS_TYPE,
      ...REPORT_CLASS_ROWS,
      ...COMM_CLASS_ROWS,
      ...DOCUMENT_CLASS_ROWS,
      PRQ_CLASS_ROW,
      ...MANPOWER_CLASS_ROWS,
      // A project material, which purchase items are linked to.
      PROJECT_MATERIAL_CLASS_ROW,
    ]),
    ...structuredClone(COMM_LOOKUPS),
    47: SITE_TYPES.map((siteType) => ({ ...siteType })),
    12: WORKING_DAY_ROWS.map((workingDay) => ({ ...workingDay })),
    100: RECORD_TYPE_ROWS,
    [REPORT_FILE_KINDS_LIST]: FILE_KIND_ROWS,
    56: [...SOURCE_MODULE_ROWS, ...MANUAL_SOURCE_MODULE_ROWS].map((sourceModule) => ({ ...sourceModule })),
    [TIMESHEET_EMPLOYEE_TYPES_LIST]: EMPLOYEE_TYPE_ROWS,
    [TIMESHEET_STATUSES_LIST]: TIMESHEET_STATUS_ROWS,
    // Human resources: contract types and clothing sizes.
    5: structuredClone(HR_CONTRACT_TYPES),
    62: structuredClone(HR_CLOTHING_SIZES),
    // Human resources: member document types.
    24: structuredClone(HRA_DOCUMENT_TYPES),
    // The members area: list 9, read by the role assignment.
    // The website's contract classifications: their levels.
    31: structuredClone(WR_LEVELS),
    // The website's client types.
    30: structuredClone(WG_CLIENT_TYPES),
    9: [
      row(9, 1, 'CHAIRMAN', 'Chairman', 'رئيس مجلس الإدارة'),
      row(9, 2, 'CEO', 'Chief executive', 'الرئيس التنفيذي'),
    ],
    // The transportation department's document types of a machine.
    20: structuredClone(MF_DOCUMENT_TYPES),
  };
  // A list is read as lists[id]. An id without an entry gives undefined, not an empty array, so a
  // caller that takes the id from a request has to handle that case. Integer ids are enumerated in
  // ascending order, whatever their place in the literal above.
  return { lists };
}
