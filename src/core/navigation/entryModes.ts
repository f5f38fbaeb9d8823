/*
 * Entry modes: the values one screen passes another in a route parameter so that a screen shared by
 * several roles or entry points knows which variant to show. Screens compare a parameter with a member by
 * exact equality of the texts; a leading blank in a value is part of it and must not be trimmed.
 */

/** The values of one enumeration, as a type. */
export type EnumValue<E> = E[keyof E];

export const ModuleType = Object.freeze({
  ATTENDANCE: 'ATTENDANCE_MONITOR_MODULE',
  /** Also the prefix of the back end's source-module records of site engineers. */
  SITE_ENGINEER: 'SITE_ENGINEER_MODULE',
  /** Also the prefix of the back end's source-module records of project managers. */
  PROJECT_MANAGER: 'PROJECT_MODULE',
  PROJECTS_MANAGER: 'PROJECTS_DEPARTMENT_MODULE',
  /** The empty text: an empty parameter equals it. */
  WORKER: '',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  EMPLOYEE: 'EMPLOYEE',
  SUBCONTRACT_MODULE: 'SUBCONTRACT_MODULE',
  TRANSPORTATION_DEPARTMENT_MODULE: 'TRANSPORTATION_DEPARTMENT_MODULE',
} as const);
export type ModuleTypeValue = EnumValue<typeof ModuleType>;

export const MissionEntry = Object.freeze({
  MISSION: 'MISSION',
  VISSION: 'VISSION',
  ABOUT: 'ABOUT',
  GOAL: 'GOAL',
} as const);
export type MissionEntryValue = EnumValue<typeof MissionEntry>;

export const CreateSubcontractorEntry = Object.freeze({
  PROJECTS_MANAGER: 'PROJECTS_MANAGER',
  PROJECT_MANAGER: 'PROJECT_MANAGER',
} as const);
export type CreateSubcontractorEntryValue = EnumValue<typeof CreateSubcontractorEntry>;

export const QuantitiesTableEntry = Object.freeze({
  PROJECT_MANAGEMENT: 'PROJECT_MANAGEMENT',
  /** Begins with a blank, which takes part in every comparison. */
  PM_SUBCONTRACTORS: ' PM_SUBCONTRACTORS',
} as const);
export type QuantitiesTableEntryValue = EnumValue<typeof QuantitiesTableEntry>;

export const PMTasksEntry = Object.freeze({
  PROJECT_MANAGER: 'PROJECT_MANAGER',
  /** Begins with a blank, which takes part in every comparison. */
  PROJECT_SUBCONTRACTOR: ' PROJECT_SUBCONTRACTOR',
} as const);
export type PMTasksEntryValue = EnumValue<typeof PMTasksEntry>;

export const InvoicesEntry = Object.freeze({
  PROJECT_MANAGEMENT: 'PROJECT_MANAGEMENT',
  /** Begins with a blank, which takes part in every comparison. */
  PM_SUBCONTRACTORS: ' PM_SUBCONTRACTORS',
  PM_CONTRACTOR: 'PM_CONTRACTOR',
} as const);
export type InvoicesEntryValue = EnumValue<typeof InvoicesEntry>;

/** `updateProjectEntry` of the route "UpdateProject": the form it shows. */
export const UpdateProject = Object.freeze({
  MAIN_INFO: 'MAIN_INFO',
  /** Shows no form. */
  COST_CENTER: 'COST_CENTER',
  TEMP_INFORMATION: 'TEMP_INFORMATION',
  /** Shows no form. */
  FINANCIAL_INFO: 'FINANCIAL_INFO',
  GEO: 'GEO',
  TIME_ZONE: 'TIME_ZONE',
} as const);
export type UpdateProjectValue = EnumValue<typeof UpdateProject>;

/** `updateVariationOrderDetails` of the route "UpdateVariationOrderDetails": the form it shows. */
export const UpdateVariationOrderDetailsEntry = Object.freeze({
  SOURCE_OF_CHANGE: 'SOURCE_OF_CHANGE',
  /** The executing agency; begins with a blank, which takes part in every comparison. */
  MATTER_CHANGE_TYPE: ' MATTER_CHANGE_TYPE',
  REASON_OF_THE_CHANGE: 'REASON_OF_THE_CHANGE',
  TEMPORAL_INFORMATION: 'TEMPORAL_INFORMATION',
  MATTER_Of_CHANGE: 'MATTER_Of_CHANGE',
  EXECUTATION_DATE: 'EXECUTATION_DATE',
} as const);
export type UpdateVariationOrderDetailsEntryValue = EnumValue<typeof UpdateVariationOrderDetailsEntry>;

/** `checklistEntry` of "PMChecklistIssues" and "PMTodoManagement". */
export const ChecklistEntry = Object.freeze({
  /** The employee portal's own lists, and every link built from a push. */
  EMPLOYEE_PORTAL: 'EMPLOYEE_PORTAL',
  PROJECT: 'PROJECT',
  /** Checklists to sign, and checklists a stakeholder company shares with the project. */
  SIGNATURE: 'SIGNATURE',
} as const);
export type ChecklistEntryValue = EnumValue<typeof ChecklistEntry>;

/** The `prefix` of an account type as the back end sends it; the back end compares these texts exactly. */
export const UserAccountTypePrefix = Object.freeze({
  'PRJS-MGR': 'PRJS-MGR',
  'PRJ-MGR': 'PRJ-MGR',
  'ST-ENGNR': 'ST-ENGNR',
  WRKR: 'WRKR',
  'SPCLST-ENGNR': 'SPCLST-ENGNR',
  'EQPMT-MNTR': 'EQPMT-MNTR',
  'TIME-KPR': 'TIME-KPR',
  'CNSTRCN-MGR': 'CNSTRCN-MGR',
  'TRNSPRTN-DPRTMNT-MGR': 'TRNSPRTN-DPRTMNT-MGR',
  'HVY-EQPMT-DRVR': 'HVY-EQPMT-DRVR',
} as const);
export type UserAccountTypePrefixValue = EnumValue<typeof UserAccountTypePrefix>;

/** `entryPoint` of "Projects": whose project list to show. */
export const ProjectsEntryPoint = Object.freeze({
  PROJECTS_MANAGER: 'PROJECTS_MANAGER',
  PROJECT_MANAGER: 'PROJECT_MANAGER',
  SITE_ENGINEER: 'SITE_ENGINEER',
  WORKER: 'WORKER',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  ATTENDANCE: 'ATTENDANCE',
} as const);
export type ProjectsEntryPointValue = EnumValue<typeof ProjectsEntryPoint>;

/** `projectDetailsEntry` of "ProjectDetails": whose project home to show. The back end never sees these. */
export const ProjectDetailsEntry = Object.freeze({
  WORKER: 'WORKER',
  ATTENDANCE: 'ATTENDANCE',
  SITE_ENGINEER: 'SITE_ENGINEER',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  PROJECT_MANAGER: 'PROJECT_MANAGER',
  EQUIPMENT_DRIVER: 'EQUIPMENT_DRIVER',
  STACK_HOLDER: 'STACK_HOLDER',
  /** Spelled as the screens that compare with it spell it. */
  RPOJECT_OWNER: 'RPOJECT_OWNER',
  RPOJECT_CONSULTANT: 'RPOJECT_CONSULTANT',
} as const);
export type ProjectDetailsEntryValue = EnumValue<typeof ProjectDetailsEntry>;

/** `sharedTasksEntry` of "SharedTasks": whose task list to show. Every value is distinct. */
export const SharedTasksEntry = Object.freeze({
  WORKER: 'WORKER',
  Attendance: 'Attendance',
  AttendanceMonitorsEmployeeTasks: 'AttendanceMonitorsEmployeeTasks',
  SiteEngineer: 'SiteEngineer',
  SiteEngineerLocation: 'SiteEngineerLocation',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  Manager_Department: 'Manager_Department',
  ProjectManager: 'ProjectManager',
  EMPLOYEE_TASKS: 'EMPLOYEE_TASKS',
} as const);
export type SharedTasksEntryValue = EnumValue<typeof SharedTasksEntry>;

/** `eventsEntry` of "DepartmentDailyEvents": whose department log it reads. */
export const EventsEntry = Object.freeze({
  PROJECTS_MANAGER: 'PROJECTS_MANAGER',
  TRANSPORTATION_MANAGER: 'TRANSPORTATION_MANAGER',
} as const);
export type EventsEntryValue = EnumValue<typeof EventsEntry>;

/** `historyEntry` of the transportation department's equipment screens. */
export const HistoryEntry = Object.freeze({
  TransportationManager: 'TransportationManager',
  PROJECT_MANAGER: 'PROJECT_MANAGER',
  EQUIPMENT_MONITOR: 'EQUIPMENT_MONITOR',
  /** The heavy-equipment driver. */
  HeavyEquipments: 'HeavyEquipments',
} as const);
export type HistoryEntryValue = EnumValue<typeof HistoryEntry>;

/** `entryPoint` of "VerifyOTP": the flow that sent the code. */
export const VerifyEntryPoint = Object.freeze({
  SIGNUP: 'SIGNUP',
  FORGET_PASSWORD: 'FORGET_PASSWORD',
} as const);
export type VerifyEntryPointValue = EnumValue<typeof VerifyEntryPoint>;

/** `enterPoint` of "Success": the flow that ended there. */
export const SuccessEntryPoint = Object.freeze({
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  NEW_ACCOUNT: 'NEW_ACCOUNT',
} as const);
export type SuccessEntryPointValue = EnumValue<typeof SuccessEntryPoint>;

/** Which menu opened a shared employee screen; the per-employee menu of a project passes none. */
export const EmployeeEntry = Object.freeze({
  /** The outsourcing worker menu. */
  WORKER: 'WORKER',
  /** The manpower contract menu. */
  MANPOWER: 'MANPOWER',
} as const);
export type EmployeeEntryValue = EnumValue<typeof EmployeeEntry>;

/**
 * `createReportItemEntry` of "DRCreateReportItem": which log form to show, to add a record or to edit
 * one. Every value is distinct; screens compare only with these members.
 */
export const CreateReportItemEntry = Object.freeze({
  WEATHER: 'WEATHER',
  TODAY_PROGRESS: 'TODAY_PROGRESS',
  TIMECARD: 'TIMECARD',
  MANPOWER: 'MANPOWER',
  EQUIPMENTS: 'EQUIPMENTS',
  OUTSOURCE: 'OUTSOURCE',
  MATERIALS: 'MATERIALS',
  TRANSPORTATION: 'TRANSPORTATION',
  LATENESS: 'LATENESS',
  SAFETY: 'SAFETY',
  LABORATORY_TESTS: 'LABORATORY_TESTS',
  CONSULTANT_NOTES: 'CONSULTANT_NOTES',
  NOTESS: 'NOTESS',
  ATTACHMENTS: 'ATTACHMENTS',
  IMAGES: 'IMAGES',
  EDIT_WEATHER: 'EDIT_WEATHER',
  EDIT_TODAY_PROGRESS: 'EDIT_TODAY_PROGRESS',
  EDIT_TIMECARD: 'EDIT_TIMECARD',
  EDIT_MANPOWER: 'EDIT_MANPOWER',
  EDIT_OUTSOURCE: 'EDIT_OUTSOURCE',
  EDIT_MATERIALS: 'EDIT_MATERIALS',
  EDIT_TRANSPORTATION: 'EDIT_TRANSPORTATION',
  EDIT_SAFETY: 'EDIT_SAFETY',
  EDIT_LABORATORY_TESTS: 'EDIT_LABORATORY_TESTS',
} as const);
export type CreateReportItemEntryValue = EnumValue<typeof CreateReportItemEntry>;

/** `editEquipmentEntryPoint` of "EditEquipment": which equipment sub-screen it shows. Every value is distinct. */
export const EditEquipmentEntry = Object.freeze({
  LOCATION_AND_SITES: 'LOCATION_AND_SITES',
  LOCATION_AND_SITE_DETAILS: 'LOCATION_AND_SITE_DETAILS',
  EQUIPMENT_WORK_RECORD: 'EQUIPMENT_WORK_RECORD',
  RECORDED_WORKING_HOURS: 'RECORDED_WORKING_HOURS',
  MaintenanceScheduleEquipment: 'MaintenanceScheduleEquipment',
  CHANGE_WORK_LOCATION: 'CHANGE_WORK_LOCATION',
  RETURN_EQUIPMENT: 'RETURN_EQUIPMENT',
} as const);
export type EditEquipmentEntryValue = EnumValue<typeof EditEquipmentEntry>;

/** `entry` of the equipment location views: which department opened them. */
export const DepartmentEntryPoint = Object.freeze({
  PROJECTS_MANAGER: 'PROJECTS_MANAGER',
  SITE_ENGINEER: 'SITE_ENGINEER',
} as const);
export type DepartmentEntryPointValue = EnumValue<typeof DepartmentEntryPoint>;

/** `equipmentIdentityEntry` of the equipment information screen; `VIEW` opens it for reading. */
export const EquipmentIdentityEntry = Object.freeze({
  VIEW: 'VIEW',
  /** A machine opened from the transportation department's archive. */
  ARCHIVE: 'ARCHIVE',
} as const);
export type EquipmentIdentityEntryValue = EnumValue<typeof EquipmentIdentityEntry>;

/** `recordDetailsEntry` of "EquipmentRecordDetails": which kind of a machine's record it shows. */
export const RecordDetailsEntry = Object.freeze({
  FUEL: 'FUEL',
  OIL: 'OIL',
  MAINTENANCE: 'MAINTENANCE',
  WORK_HOURE: 'WORK_HOURE',
  INFRACTION: 'INFRACTION',
  ACCIDENT: 'ACCIDENT',
  CARD: 'CARD',
  PREVENTIVE_MAINTENANCE: 'PREVENTIVE_MAINTENANCE',
} as const);
export type RecordDetailsEntryValue = EnumValue<typeof RecordDetailsEntry>;

/** `addCategoryEntry` of "AddEquipmentCategory": a new equipment category, or renaming one. */
export const TransportationCategoryEntry = Object.freeze({
  ADD: 'ADD',
  EDIT: 'EDIT',
} as const);
export type TransportationCategoryEntryValue = EnumValue<typeof TransportationCategoryEntry>;

/** `employeeCardEntry` of "TransportationEmployeCard": which body the department employee's card shows. */
export const TransportationEmployeeEntry = Object.freeze({
  ACCEPT: 'ACCEPT',
  NOT_ACCEPT: 'NOT_ACCEPT',
} as const);
export type TransportationEmployeeEntryValue = EnumValue<typeof TransportationEmployeeEntry>;

/** `entryPoint` of "GeneralInformation": which general-information editor it shows. */
export const GeneralInformationPoint = Object.freeze({
  BRANCH_PROFILE: 'BRANCH_PROFILE',
  CAREER_PROFILE: 'CAREER_PROFILE',
  EMPLOYEE_FILE: 'EMPLOYEE_FILE',
  COMPANY_FILE: 'COMPANY_FILE',
} as const);
export type GeneralInformationPointValue = EnumValue<typeof GeneralInformationPoint>;

/** `employeeEditInfo` of "EmployeeEdit": which one-choice member form it shows. */
export const EmployeeEditInfo = Object.freeze({
  USING_SYSTEM: 'USING_SYSTEM',
  TRAVEL: 'TRAVEL',
  CLOSTHES: 'CLOSTHES',
} as const);
export type EmployeeEditInfoValue = EnumValue<typeof EmployeeEditInfo>;

/** The permission keys the back end puts into a member's `user_account_permissions`. */
export const AccountPermission = Object.freeze({
  SHOW_COMPANY_GENERAL_INFO: 'show-company-general-info',
  SHOW_COMPANY_VISION_INFO: 'show-company-vision-info',
  SHOW_COMPANY_CONTACT_INFO: 'show-company-contact-info',
  SHOW_COMPANY_SERVICES: 'show-company-services',
} as const);
export type AccountPermissionValue = EnumValue<typeof AccountPermission>;
/** `assignPermissionEntry` of "AssignPermission"; `USER`: the member comes in the route's `employee`. */
export const AssignPermissionEntry = Object.freeze({ USER: 'USER' } as const);
export type AssignPermissionEntryValue = EnumValue<typeof AssignPermissionEntry>;
/** How a branch's profile was opened; `ADMIN`: from the company administration's branch list. */
export const BranchEntryPoint = Object.freeze({ ADMIN: 'ADMIN' } as const);
export type BranchEntryPointValue = EnumValue<typeof BranchEntryPoint>;
