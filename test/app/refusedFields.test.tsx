/*
 * Drives the app's forms through a save that the test back end answers with a 422, and checks
 * where the refusals are said. Tables of `RefusedForm` records, many made by small builder
 * functions, describe how to open, fill and save a form and which fields it can show a refusal at.
 * `ALL_FORMS` joins the tables, and two `describe.each` suites run over them: `refuse` queues the
 * reply, draws the form, fills it and saves, then `saidRest` and `saidOnce` check what is on
 * screen. The tables are built when the module loads, so their `fill` and `save` functions touch
 * the screen only when a test calls them. The fakes for toasts, date picker, document picker and
 * language are shared between tests and have to be put back between them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ConfirmModal } from '@/features/account/components/ConfirmModal';
import { ChangePhone } from '@/features/account/screens/ChangePhone';
import { ForgetPassword } from '@/features/auth/screens/ForgetPassword';
import { Signup } from '@/features/auth/screens/Signup';
import { AuthProvider } from '@/features/auth/session';
import { TermModal } from '@/features/change-orders/change-orders/components/TextEntrySheet';
import { UpdateInfoModal as ChangeOrderInfoModal } from '@/features/change-orders/change-orders/components/UpdateInfoModal';
import { UpdateInfoModal as PaymentRequestInfoModal } from '@/features/change-orders/payment-requests/components/UpdateInfoModal';
import { AddLegalRepresentativeModal } from '@/features/checklists/components/AddLegalRepresentativeModal';
import { DetailsModal as ChecklistDetailsModal } from '@/features/checklists/components/DetailsModal';
import { IssueActionsModal } from '@/features/checklists/components/IssueActionsModal';
import { PMAddNewChecklist } from '@/features/checklists/screens/PMAddNewChecklist';
import { PMChecklistIssues } from '@/features/checklists/screens/PMChecklistIssues';
import {
  BranchContactInformation,
  EditBranchGeo,
  EditBranchHeader,
  EditBranchInformation,
} from '@/features/company-admin/branches/screens/sectionEditors';
import { CompanyGeographicInfo } from '@/features/company-admin/components/CompanyGeographicInfo';
import { CompanyMission } from '@/features/company-admin/components/CompanyMission';
import { CompanyContactInformation } from '@/features/company-admin/screens/CompanyContactInformation';
import { CompanyEstablishDate } from '@/features/company-admin/screens/CompanyEstablishDate';
import { CompanyInformation } from '@/features/company-admin/screens/CompanyInformation';
import { AddCardModal as WorkerCardModal } from '@/features/daily-reports/log-forms/AddCardModal';
import { SiteEngCreateReportItem } from '@/features/daily-reports/screens/DRCreateReportItem';
import { AddNewDocumentCategory } from '@/features/documents/screens/AddNewDocumentCategory';
import { AddNewEDoc } from '@/features/documents/screens/AddNewEDoc';
import { AddNewField } from '@/features/documents/screens/AddNewField';
import { PMAddNewDocument } from '@/features/documents/screens/PMAddNewDocument';
import { PMAddNewTemplate } from '@/features/documents/screens/PMAddNewTemplate';
import { PMEditDocument } from '@/features/documents/screens/PMEditDocument';
import { PMEditField } from '@/features/documents/screens/PMEditField';
import { PMEditTemplate } from '@/features/documents/screens/PMEditTemplate';
import { EMPBreak } from '@/features/employee-portal/screens/EMPBreak';
import { EstimateItemModal } from '@/features/estimation/components/EstimateItemModal';
import { SpecItemModal } from '@/features/estimation/components/SpecItemModal';
import { UpdateEstimateItem } from '@/features/estimation/components/UpdateEstimateItem';
import { CostEstimateCreate } from '@/features/estimation/screens/CostEstimateCreate';
import { CostEstimationCreateTax } from '@/features/estimation/screens/CostEstimationCreateTax';
import { CostEstimationInformation } from '@/features/estimation/screens/CostEstimationInformation';
import { AddNewDocumentModal } from '@/features/hr/components/AddNewDocumentModal';
import { JobNumberModal, PayDetailsModal } from '@/features/hr/components/WorkInfoDialogs';
import { HREmployeeAddCalendar } from '@/features/hr/screens/HREmployeeAddCalendar';
import { HREmployeeAddOldDayPunch } from '@/features/hr/screens/HREmployeeAddOldDayPunch';
import { HREmployeeAddPunch } from '@/features/hr/screens/HREmployeeAddPunch';
import { AssignPermissionModal as AssignmentSheet } from '@/features/members/components/AssignPermissionModal';
import { ChangeBranchModal } from '@/features/members/components/ChangeBranchModal';
import { AssignPermissionModal as ProfilePositionsSheet } from '@/features/members/components/profile/AssignPermissionModal';
import { RequestModal } from '@/features/members/components/RequestModal';
import { AssignPermission } from '@/features/members/screens/AssignPermission';
import { MemberSendInvitation } from '@/features/members/screens/MemberSendInvitation';
import { NewPaymentModal as ScheduleBillPaymentModal } from '@/features/procurement/bills/NewPaymentModal';
import { UpdateBillInfoModal } from '@/features/procurement/bills/UpdateBillInfoModal';
import { UpdateBillInfoModal as UpdatePaymentInfoModal } from '@/features/procurement/payments/UpdateBillInfoModal';
import { AddIPurchaseOrderItemModal } from '@/features/procurement/purchase-orders/itemSheets';
import { NewRecordModal as NewPurchaseOrderModal } from '@/features/procurement/purchase-orders/NewRecordModal';
import { AddPaymentModal } from '@/features/procurement/purchase-orders/sheets/AddPaymentModal';
import { CreateBillModal } from '@/features/procurement/purchase-orders/sheets/CreateBillModal';
import { LinkBillModal } from '@/features/procurement/purchase-orders/sheets/LinkBillModal';
import { TermModal as OrderTermModal } from '@/features/procurement/purchase-orders/sheets/TermModal';
import { UpdatePurchaseInfoModal } from '@/features/procurement/purchase-orders/sheets/UpdatePurchaseInfoModal';
import { CareerProfileInfo } from '@/features/profiles/general/CareerProfileInfo';
import { CurriculumVitae } from '@/features/profiles/screens/CurriculumVitae';
import { Experience } from '@/features/profiles/screens/Experience';
import { Qualifications } from '@/features/profiles/screens/Qualifications';
import { ScientificCourses } from '@/features/profiles/screens/ScientificCourses';
import { ChecklistItemModal } from '@/features/tasks/components/checklist/ChecklistItemModal';
import { AddTaskDependencies } from '@/features/tasks/components/dependencies/AddTaskDependencies';
import { DetailsModal as TaskDetailsModal } from '@/features/tasks/components/details/DetailsModal';
import { TaskComments } from '@/features/tasks/components/details/TaskPieces';
import { UpdateInfoModal } from '@/features/tasks/components/details/UpdateInfoModal';
import { NewTaskModal as NewGoalModal } from '@/features/tasks/components/goals/NewTaskModal';
import { NewItemModal as NewListModal } from '@/features/tasks/components/lists/NewItemModal';
import { NewTaskModal } from '@/features/tasks/components/NewTaskModal';
import { NewNotesModal } from '@/features/tasks/components/notes/NewNotesModal';
import { NewItemModal as NewSprintModal } from '@/features/tasks/components/sprints/NewItemModal';
import { LogTimeModal } from '@/features/tasks/components/timeLog/LogTimeModal';
import { EditGoalModal, EditLabelModal, EditSprintModal } from '@/features/tasks/planning/EditSheets';
import { AddCardModal as TimesheetCardModal } from '@/features/timesheets/components/AddCardModal';
import { DetailsModal as TodoDetailsModal } from '@/features/todos/components/DetailsModal';
import { PMAddNewTodo } from '@/features/todos/screens/PMAddNewTodo';
import { PMTodoManagement } from '@/features/todos/screens/PMTodoManagement';
import { AddCompanyProfileCovers } from '@/features/website-records/screens/AddCompanyProfileCovers';
import { AdminAddNewCertificate } from '@/features/website-records/screens/AdminAddNewCertificate';
import { AWAddGalleryCategory, AWGallery } from '@/features/website-records/screens/gallery';
import { AdminEditProductionLine } from '@/features/website-records/screens/places';
import { PMWorkTeamAddPunch } from '@/features/workforce/screens/PMWorkTeamAddPunch';
import { SEAddPunch } from '@/features/workforce/screens/SEAddPunch';
import { fetchGeneralData } from '@/store/career';
import { useAppDispatch } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import {
  DEMO_SESSION_TOKEN,
  signInClients,
  signOutClients,
  useSignedInScreenTestBed,
} from '@test/helpers/session';
import { DEMO_OTP } from '@test/server/seed/account';
import { DEMO_PASSWORD } from '@test/server/seed/auth';
import { BX_BRANCH, BX_COMPANY } from '@test/server/seed/branches';
import {
  CHECKLIST_CLASS_TYPE,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { CONSULTANT_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { CI_COMPANY, CI_COMPANY_NAME } from '@test/server/seed/companyInfo';
import { CELSIUS_ROW } from '@test/server/seed/dailyLogForms';
import { DOCUMENT_TEMPLATES, DOCUMENTS_ROOT, SITE_PLAN } from '@test/server/seed/documents';
import { REVIEW_FIELD } from '@test/server/seed/documentTemplates';
import { DAY_SHIFT, PORTAL_COMPANY, PORTAL_MEMBER, PRAYER_BREAK } from '@test/server/seed/employeePortal';
import { HUB_COMPANY } from '@test/server/seed/estimateHub';
import { HR_COMPANY, HR_DEMO_MEMBER, HR_NO_CALENDAR } from '@test/server/seed/humanResources';
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';
import { MBR_NO_BRANCH, MBR_TWO_POSITIONS, MEMBERS_COMPANY } from '@test/server/seed/members';
import {
  FILE_KIND_ATTACHMENT,
  OPEN_REPORT,
  RECORD_TYPE_ROWS,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';
import { SSH_FREE_MEMBER, SSH_PROJECT, SSH_TEST_DAY } from '@test/server/seed/siteStaffShifts';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';
import { REGISTERED_TYPE, TIMESHEET_PROJECT } from '@test/server/seed/timesheets';
import { TODO_COMPANY, TODO_PROJECT } from '@test/server/seed/todoLists';
import { WG_CATEGORY, WG_CATEGORY_NAME } from '@test/server/seed/websiteGallery';
import { WP_COMPANY, WP_FACTORY, WP_FACTORY_PHONE } from '@test/server/seed/websitePlaces';
import { DEMO_MAP_SITE } from '@test/server/seed/workSites';

/**
 * `backend` is read through `.current` at the moment of use. The tables below are made before a
 * test has started, so a record must not take the back end out of it while the table is being
 * built.
 */
const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  // `saidOnce` compares the whole list of banners, so a toast left over from an earlier test would
  // fail the next one.
  toastBannerFake.reset();
  dateTimePickerFake.reset();
});
// An upload carries the session's header, which a form that uploads puts on the shared client.
afterEach(signOutClients);

/**
 * One record stands for one form and one request it sends. The record has to agree with the form
 * in three ways: `method` and `path` are the request it really makes, `fields` are the names it
 * can show a refusal at, and `fill` leaves it ready to be saved. A mismatch in the first shows up
 * in `refuse` as a wait for a request that never ends well.
 */
interface RefusedForm {
  /**
   * Used as the title of the tests and also as the route name: `refuse` registers `Screen` under
   * it and opens a route of the same name.
   */
  name: string;
  /**
   * Drawn as a route's screen, without props of its own from the table. A sheet that needs props
   * is therefore wrapped in a small function that supplies them.
   */
  Screen: ComponentType;
  /** The screen the form is opened from. */
  from: { name: string; params?: object };
  /**
   * The parameters of the form's own route. `from` has separate ones, because the screen
   * underneath may need less or other data than the form.
   */
  params?: object;
  /**
   * Together with `path` this is the key under which the 422 is queued and the requests are
   * counted. The same path with another method is not the same request.
   */
  method: 'POST' | 'PATCH' | 'PUT';
  /**
   * The full path, with ids already filled in. Those ids must match the ones the form gets from
   * its props, its route or the choice made in `fill`, otherwise the queued refusal is not the
   * answer to its save.
   */
  path: string;
  /** Fills what the form's own rules ask for, so the save is sent. */
  fill: () => Promise<void> | void;
  /** The form's save: its text, or how it is pressed. */
  save?: string | (() => void);
  /** The back end's name of each field the form sends and has a place for. */
  fields: string[];
  /** Fields the form sends but has no place for: their refusals are said together, where `rest` says. */
  elsewhere?: string[];
  /** Where the refusals the form has no field for are said: in the form (by default) or in one red toast. */
  rest?: 'form' | 'toast';
  /** A text the fill typed, still shown after the refusal; none for a form whose field is an editor. */
  typed?: string;
  /** The toast of the rest, for a form whose toast says more than the back end's messages. */
  toastSays?: (rest: string) => string;
  /**
   * `false` for a form whose second save is not its first press again: a choice sent as it is made, a
   * wizard taken back to the refused step, a pick that closes its sheet.
   */
  resaved?: false;
}

/**
 * Looks the input up at once and throws when the label matches nothing or more than one element. A
 * form that first has to read something must therefore be awaited before this is called.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Ends in a slash, so what follows is added without one: `${PROJECT}check-list` gives
 * '/departments/projects-department/project/check-list'.
 */
const PROJECT = '/departments/projects-department/project/';
const TODO_ROUTE = { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT };

const CHECKLIST_ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
};
const TASK_ROUTE = { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT };
/**
 * Does nothing on purpose: the sheets are drawn with a fixed `visible`, so a sheet asking to be
 * closed stays on screen and its alerts and input can still be looked up. It also fills the other
 * callback props, such as `updateData`, `refetch` and `confirm`, whose effect is of no interest
 * here.
 */
const closed = () => {};
/**
 * Builds the record of a sheet that creates a goal, a sprint or a list. `kind` serves twice, as a
 * part of the path and as a word in the placeholder, so it has to be the name the path uses.
 */
const planningSheet = (
  name: string,
  Screen: ComponentType,
  kind: string,
  elsewhere: string[],
): RefusedForm => ({
  name,
  Screen,
  from: { name: 'PMTask', params: TASK_ROUTE },
  params: TASK_ROUTE,
  method: 'POST',
  path: `/company/shared/${kind}/create`,
  // The placeholder says 'list' where the path says 'task-label'. With `kind` 'task-label' the
  // lookup is for 'Enter list title' and the path stays '/company/shared/task-label/create'; with
  // 'goal' nothing is replaced and the lookup is for 'Enter goal title'.
  fill: async () =>
    fireEvent.changeText(
      await screen.findByPlaceholderText(`Enter ${kind.replace('task-label', 'list')} title`),
      'May',
    ),
  fields: ['name'],
  elsewhere,
  typed: 'May',
});

/**
 * The task id shared by the route parameters, the sheets' `taskUUID` props and the expected paths.
 * Changing it in one of these places alone would make the path differ from what the form sends.
 */
const TASK = 'tk-0001';
const TASK_PATH = '/company/shared/task/';
/**
 * Places a form over the task screen. The task's id travels in the route as `listUUID`, and sheets
 * that take no `taskUUID` prop, such as the time log, have only that route to learn it from.
 * `Omit` keeps a caller from passing a route that would be overwritten here.
 */
const onTask = (form: Omit<RefusedForm, 'from' | 'params'>): RefusedForm => ({
  ...form,
  from: { name: 'PMTask', params: TASK_ROUTE },
  params: { ...TASK_ROUTE, listUUID: TASK },
});
/**
 * The editor is found by its label and given HTML. The same string is repeated as `typed` in the
 * records that use this, so a change here has to be made there too, or `saidOnce` will look for a
 * text that was not entered.
 */
const typeRichText = async () =>
  fireEvent.changeText(await screen.findByLabelText('Rich text'), '<p>Pour at night</p>');
/**
 * Builds the record of a sheet that renames an existing sprint, goal or list. The path decides
 * which other fields are refused: one containing 'task-label' sends a colour, the others send a
 * start and an end date.
 */
const editSheet = (name: string, Screen: ComponentType, path: string): RefusedForm =>
  onTask({
    name,
    Screen,
    method: 'PUT',
    path,
    // The input is found by the name it starts with, so this also shows that the sheet was filled
    // from its `item`. The items handed to these sheets have to be named 'May' for that reason.
    fill: async () => fireEvent.changeText(await screen.findByDisplayValue('May'), 'June'),
    fields: ['name'],
    elsewhere: path.includes('task-label') ? ['color'] : ['start_at', 'end_at'],
    typed: 'June',
  });

const TASK_FORMS: RefusedForm[] = [
  onTask({
    name: 'the task information sheet',
    Screen: () => <UpdateInfoModal visible closeModal={closed} taskUUID={TASK} />,
    method: 'PUT',
    path: `${TASK_PATH}${TASK}`,
    // Just the title is typed, yet six fields are refused. The reply is queued by the test and not
    // worked out from the body, so a field that was left as it was can be refused as well, and its
    // message must still appear at it.
    fill: () => type('Title', 'Excavate the north side'),
    fields: ['name', 'completion_percentage', 'planned_cost', 'actual_cost', 'estimation', 'budget'],
    typed: 'Excavate the north side',
  }),
  onTask({
    name: 'the task description sheet',
    // An empty `fields` means the sheet has no place to say a refusal at a field. The refusal of
    // the description is then expected among the others, in the one text that `saidRest` looks
    // for.
    Screen: () => <TaskDetailsModal visible closeModal={closed} taskUUID={TASK} />,
    method: 'PUT',
    path: `${TASK_PATH}${TASK}`,
    fill: typeRichText,
    fields: [],
    elsewhere: ['description'],
    typed: '<p>Pour at night</p>',
  }),
  onTask({
    name: 'the new task sheet',
    Screen: () => <NewTaskModal visible closeModal={closed} />,
    method: 'POST',
    path: '/company/shared/task',
    fill: async () => {
      // The input is awaited, as the sheet may not have drawn it yet when the fill starts.
      fireEvent.changeText(await screen.findByPlaceholderText('Task title'), 'Pour slab');
      // A task is made at the project's medium priority: Save waits for the priorities.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    },
    fields: ['name'],
    elsewhere: ['priority_uuid', 'start_at', 'end_at'],
    typed: 'Pour slab',
  }),
  onTask({
    name: 'the time entry of the time log sheet',
    Screen: () => <LogTimeModal visible closeModal={closed} />,
    method: 'POST',
    path: `/company/shared/task-timelog/${TASK}/time-log/custom`,
    fill: async () => {
      // Minutes, a day and a comment are entered, while the refusals come back for `start_at` and
      // `end_at`: the form sends a span of time, and has to bring the refusal of either end back
      // to its own inputs.
      fireEvent.changeText(await screen.findByLabelText('minutes'), '30');
      fireEvent.press(screen.getByRole('button', { name: 'Choose a day' }));
      // Answers the picker that the press above has opened, so the two lines cannot change places.
      // 09:00 UTC is still 27 February on a machine anywhere from UTC-9 to UTC+14, so the chosen
      // day does not depend on where the test runs.
      dateTimePickerFake.confirm(new Date('2026-02-27T09:00:00Z'));
      type('Comment', 'Survey');
    },
    fields: ['start_at', 'end_at', 'description'],
    elsewhere: ['task_uuid'],
    typed: 'Survey',
  }),
  onTask({
    name: 'the new checklist item sheet',
    Screen: () => <ChecklistItemModal visible closeModal={closed} taskUUID={TASK} />,
    method: 'POST',
    path: `${TASK_PATH}${TASK}/checklist/create`,
    fill: () => type('Details', 'Order the pump'),
    fields: ['title'],
    typed: 'Order the pump',
  }),
  onTask({
    name: 'the new note sheet',
    Screen: () => <NewNotesModal visible closeModal={closed} taskUUID={TASK} />,
    method: 'POST',
    path: `${TASK_PATH}${TASK}/note/create`,
    fill: typeRichText,
    fields: [],
    elsewhere: ['description'],
    typed: '<p>Pour at night</p>',
  }),
  editSheet(
    'the sprint edit sheet',
    () => <EditSprintModal visible closeModal={closed} item={{ uuid: 'sp-9', name: 'May' }} />,
    '/company/shared/sprint/sp-9/update',
  ),
  editSheet(
    'the goal edit sheet',
    () => <EditGoalModal visible closeModal={closed} item={{ uuid: 'gl-9', name: 'May' }} />,
    '/company/shared/goal/gl-9/update',
  ),
  editSheet(
    'the list edit sheet',
    () => <EditLabelModal visible closeModal={closed} item={{ uuid: 'lb-9', name: 'May' }} />,
    '/company/shared/task-label/lb-9/update',
  ),
];

/**
 * Shared by three forms: the note log and the worker card post to it, and the weather editor
 * patches a record below it. A test draws one form, so the count of requests to this path is not
 * mixed up between them.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
/**
 * Gives `undefined` for a prefix that no row has. The `?.` in `logForm` then passes on `undefined`
 * instead of throwing, so a misspelt prefix shows up later, as a form that does not know its type.
 */
const recordType = (prefix: string) => RECORD_TYPE_ROWS.find((row) => row.prefix === prefix);
/**
 * Builds a daily report log form. The screen is the same for them all, and the parameters decide
 * which form it shows. `params` is spread last so that a record can replace a default: the
 * attachment log takes its type from `FILE_KIND_ATTACHMENT` in place of the row found by its
 * prefix.
 */
const logForm = (
  form: Omit<RefusedForm, 'Screen' | 'from' | 'params'>,
  prefix: string,
  params: object,
): RefusedForm => ({
  ...form,
  Screen: SiteEngCreateReportItem,
  from: { name: 'DailyReport' },
  params: {
    companyUUID: 'co-0001',
    projectUUID: REPORTS_PROJECT,
    projectDetailsEntry: 'PROJECT_MANAGER',
    reporterUUID: OPEN_REPORT,
    typeUUID: recordType(prefix)?.uuid,
    reportTypeName: recordType(prefix)?.name,
    site: REPORT_SITE,
    ...params,
  },
});

const LOG_FORMS: RefusedForm[] = [
  logForm(
    {
      name: 'the new attachment log',
      method: 'POST',
      path: '/company/shared/attachment',
      // Two waits are needed: the site's button carries its name once the sites are read, and Save
      // is enabled later still. A press on a disabled Save would send nothing, and `refuse` would
      // wait in vain for the request.
      fill: async () => {
        await screen.findByRole('button', { name: REPORT_SITE.name });
        type('Details', 'Pour photos');
        // The files go under the report's item class: Save waits for it.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      },
      fields: ['title', 'site_uuid'],
      elsewhere: ['attachable_uuid'],
      typed: 'Pour photos',
    },
    'ATTACHMENTS',
    { createReportItemEntry: 'ATTACHMENTS', typeUUID: FILE_KIND_ATTACHMENT, date: REPORT_DAY },
  ),
  logForm(
    {
      name: 'the new note log',
      method: 'POST',
      path: RECORD,
      fill: async () => {
        // The site's button names it once the project's sites are read.
        await screen.findByRole('button', { name: REPORT_SITE.name });
        type('Note details', 'Crane booked');
      },
      fields: ['site_uuid', 'details'],
      elsewhere: ['type_uuid', 'initiated_at'],
      typed: 'Crane booked',
    },
    'NOTESS',
    { createReportItemEntry: 'NOTESS', date: REPORT_DAY },
  ),
  logForm(
    {
      name: 'the weather record editor',
      method: 'PATCH',
      path: `${RECORD}/rec-weather`,
      fill: async () => {
        // Waits until the status shows by name, so the editor holds the record's values before one
        // of them is changed.
        await screen.findByRole('button', { name: 'Sunny' });
        // The record starts at 31 degrees and becomes 33. The new value has to differ from the
        // stored one, or finding it after the refusal would not show that the member's input was
        // kept.
        type('Temperature', '33');
      },
      fields: ['degree', 'measurement_unit_uuid', 'weather_status_uuid', 'geo_zone', 'description'],
      elsewhere: ['type_uuid'],
      typed: '33',
    },
    'WEATHER',
    {
      createReportItemEntry: 'EDIT_WEATHER',
      weatherDate: REPORT_DAY,
      record: {
        uuid: 'rec-weather',
        type_uuid: recordType('WEATHER'),
        degree: 31,
        description: 'Hazy',
        geo_zone: 'North gate',
        measurement_unit: { uuid: CELSIUS_ROW.uuid },
        weather_status_uuid: 'lk-49-1',
      },
    },
  ),
];

/**
 * Gives the form the same parameters as the screen under it. For forms whose own route needs more
 * or other data, the record is written out in full instead.
 */
const sheetOn = (from: string, params: object, form: Omit<RefusedForm, 'from' | 'params'>): RefusedForm => ({
  ...form,
  from: { name: from, params },
  params,
});

/**
 * Builds the record of an action on one checklist issue. `path` is the piece between 'issue/' and
 * the issue's id and must be empty or end in a slash: 'assign-employee/' gives
 * '.../check-list/issue/assign-employee/ci-0001', and an empty one gives
 * '.../check-list/issue/ci-0001'.
 */
const issueAction = (
  name: string,
  path: string,
  fill: () => Promise<void>,
  save: () => void,
  field: string,
  elsewhere: string[],
) =>
  sheetOn(
    'PMChecklistIssues',
    { ...CHECKLIST_ROUTE, listUUID: 'cl-0001' },
    {
      name,
      // The issue is passed as a prop, and its uuid is the last part of the expected path.
      Screen: () => (
        <IssueActionsModal
          visible
          issue={{ uuid: 'ci-0001', details: 'Check door frames' }}
          closeModal={closed}
        />
      ),
      method: 'PATCH',
      path: `${PROJECT}check-list/issue/${path}ci-0001`,
      fill,
      save,
      fields: [field],
      elsewhere,
    },
  );

/**
 * The folder to edit travels in the route as `item`. Its uuid ends the PATCH path and its name is
 * the value the fill looks for, so all three places have to change together.
 */
const FOLDER_ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
  item: { uuid: 'pdf-0002', name: 'drawings' },
};

const OTHER_FORMS: RefusedForm[] = [
  sheetOn('AllProjectDocuments', FOLDER_ROUTE, {
    name: "a folder's details",
    Screen: AddNewDocumentCategory,
    method: 'PATCH',
    path: '/departments/project/document-folder/folder/pdf-0002',
    // Waits for the input to hold the folder's present name before typing over it.
    fill: async () => fireEvent.changeText(await screen.findByDisplayValue('drawings'), 'Shop drawings'),
    // Replaces the default press on the text 'Save' with a search for a button of that name. Both
    // lookups throw when there is more than one match, so a form needs whichever of the two is
    // unique on its screen.
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    fields: ['name', 'version', 'description'],
    typed: 'Shop drawings',
  }),
  sheetOn(
    'ProjectHome',
    {},
    {
      name: "a daily report's worker card",
      // The names of the refused fields follow from these props: with `listKey`
      // 'registered_assignees' and one employee, the hours of the first log are
      // 'registered_assignees.0.Logs.0.hours'. With a second employee the card would have to tell
      // index 1 from index 0.
      Screen: () => (
        <WorkerCardModal
          visible
          closeModal={closed}
          employees={[{ uuid: 'emp-1', name: 'Omar Saleh' }]}
          confirm={closed}
          generalPostData={{
            project_uuid: REPORTS_PROJECT,
            site_uuid: REPORT_SITE.uuid,
            type_uuid: 'lk-1',
            reporterUUID: OPEN_REPORT,
          }}
          title="Add timecard"
          listKey="registered_assignees"
        />
      ),
      method: 'POST',
      path: RECORD,
      fill: () => {
        type('Details', 'Formwork on level 4');
        type('Hours', '7.25');
      },
      save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
      fields: ['registered_assignees.0.Logs.0.hours', 'registered_assignees.0.Logs.0.details'],
      elsewhere: ['daily_report_uuid'],
      typed: 'Formwork on level 4',
    },
  ),
  sheetOn(
    'PMTemplatesManager',
    { companyUUID: 'co-0001' },
    {
      name: 'the new document template',
      Screen: PMAddNewTemplate,
      method: 'POST',
      path: '/company/document-template',
      fill: () => type('Name', 'Shop drawings'),
      fields: ['name', 'description'],
      elsewhere: ['company_uuid'],
      typed: 'Shop drawings',
    },
  ),
  onTask({
    name: "a task's new dependency sheet",
    Screen: () => (
      <AddTaskDependencies
        visible
        closeModal={closed}
        taskUUID="tk-0003"
        companyUUID={TASK_COMPANY}
        projectUUID={TASK_PROJECT}
      />
    ),
    method: 'POST',
    path: '/company/shared/task/add/dependence',
    // Chooses both ends of the form: the other task in a picker with its own filter, then the kind
    // of dependency. The searches in the picker are limited to it by `within`, so that texts of
    // the sheet below cannot match.
    fill: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Task' }));
      const picker = within(await screen.findByTestId('task-picker'));
      fireEvent.changeText(picker.getByPlaceholderText('Filter by name'), 'Pour');
      // Awaited, because the row appears once the filter's answer is in. The button's name
      // includes the task's title, so the choice does not depend on the order of the rows.
      fireEvent.press(await picker.findByRole('button', { name: 'Select Pour footings' }));
      fireEvent.press(screen.getByRole('button', { name: 'Dependency type' }));
      fireEvent.press(await screen.findByText('Start to start'));
    },
    // Limited to the sheet, as a second 'Save' elsewhere on the screen would make the lookup
    // throw.
    save: () =>
      fireEvent.press(
        within(screen.getByTestId('add-dependency-sheet')).getByRole('button', { name: 'Save' }),
      ),
    fields: ['related_task_uuid', 'dependence_type_uuid'],
    elsewhere: ['task_uuid'],
  }),
  issueAction(
    "a checklist issue's assignment",
    'assign-employee/',
    async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Assign employee' }));
      // `findAllByRole` rejects when nothing matches, so the first element exists whenever this
      // line goes on. Which employee is chosen does not matter to the refusal.
      fireEvent.press((await screen.findAllByRole('checkbox'))[0]!);
    },
    () => fireEvent.press(screen.getByText('Confirm')),
    'member_uuid',
    [],
  ),
  {
    ...issueAction(
      "a checklist issue's due date",
      '',
      async () => {
        // Stops with the calendar open. Pressing the day is what sends the due date, so that press
        // is left to `save`; made here, the request would go out before `pressSave` is called.
        fireEvent.press(screen.getByRole('button', { name: 'Add Due date' }));
        await screen.findByTestId('day-1');
      },
      () => fireEvent.press(screen.getByTestId('day-1')),
      'duo_date',
      ['details', 'check_list_uuid'],
    ),
    resaved: false,
  },
  sheetOn(
    'PMChecklistIssues',
    { ...CHECKLIST_ROUTE, listUUID: 'cl-0001' },
    {
      name: "a signature group's new representative sheet",
      Screen: () => (
        <AddLegalRepresentativeModal
          visible
          class_type_uuid={CHECKLIST_CLASS_TYPE}
          group={{ uuid: 'grp-9' }}
          type="EMPLOYEES"
          closeModal={closed}
        />
      ),
      method: 'POST',
      path: '/company/shared/recipient',
      // The list is opened, the person is chosen in it, and the form is awaited until its button
      // carries her name. Without the last wait, Save could be pressed before the choice has
      // reached the form.
      fill: async () => {
        fireEvent.press(screen.getByText('Select'));
        fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText('Sara Haddad'));
        await screen.findByRole('button', { name: 'Sara Haddad' });
      },
      save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
      fields: ['member_uuid', 'email', 'name'],
      elsewhere: ['group_uuid', 'recipient_type_uuid', 'recipient_uuid', 'user_uuid'],
    },
  ),
  sheetOn(
    'PMChecklists',
    { ...CHECKLIST_ROUTE, listUUID: 'cl-0001' },
    {
      name: "a checklist's comment bar",
      Screen: PMChecklistIssues,
      method: 'POST',
      path: '/company/shared/comment',
      fill: async () => {
        // The comment bar is drawn after this part of the screen is opened, so the press comes
        // before the search for the composer.
        fireEvent.press(await screen.findByText('Advanced settings'));
        const composer = await screen.findByLabelText('Add a comment...');
        // The focus is sent by hand, since `changeText` alone does not raise a focus event and the
        // composer may draw its send button in answer to one.
        fireEvent(composer, 'focus');
        fireEvent.changeText(composer, 'Walls need a second coat');
        // The comment is filed under the checklist's item class, read first.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Send the comment' })).toBeEnabled());
      },
      save: () => fireEvent.press(screen.getByRole('button', { name: 'Send the comment' })),
      fields: ['content'],
      elsewhere: ['commentable_uuid'],
      typed: 'Walls need a second coat',
    },
  ),
  sheetOn(
    'PMChecklistIssues',
    { ...CHECKLIST_ROUTE, listUUID: 'cl-9' },
    {
      name: 'the checklist details sheet',
      // The sheet is given no id as a prop. The 'cl-9' in the expected path is the `listUUID` of
      // the route, unlike the to-do sheet below, which has its id passed in.
      Screen: () => <ChecklistDetailsModal visible closeModal={closed} type="DETAILS" name="Pour" />,
      method: 'PATCH',
      path: `${PROJECT}check-list/cl-9`,
      fill: typeRichText,
      fields: [],
      elsewhere: ['details', 'name'],
      typed: '<p>Pour at night</p>',
    },
  ),
  sheetOn('PMTodoManagement', TODO_ROUTE, {
    name: 'the to-do list details sheet',
    // Takes the list's id as a prop: 'td-9' here and at the end of the path have to be the same,
    // while the route names no list.
    Screen: () => <TodoDetailsModal visible closeModal={closed} name="Pour" listUUID="td-9" />,
    method: 'PATCH',
    path: `${PROJECT}todo-list/td-9`,
    fill: typeRichText,
    fields: [],
    elsewhere: ['details', 'name'],
    typed: '<p>Pour at night</p>',
  }),
  sheetOn(
    'FieldsManager',
    { companyUUID: 'co-0001' },
    {
      name: 'the new document field',
      Screen: AddNewField,
      method: 'POST',
      path: '/company/document-field',
      fill: () => type('Field name', 'Pour grade'),
      fields: ['name', 'description', 'type_uuid', 'default_value', 'field_selection_values'],
      elsewhere: ['company_uuid'],
      typed: 'Pour grade',
    },
  ),
  sheetOn(
    'PMEDocs',
    { companyUUID: 'co-0001', projectUUID: DEMO_PROJECT },
    {
      name: 'the new electronic document',
      Screen: AddNewEDoc,
      method: 'POST',
      path: '/departments/projects-department/project/edocument',
      fill: () => type('Title', 'Pour records'),
      fields: ['title'],
      elsewhere: ['project_uuid'],
      typed: 'Pour records',
    },
  ),
  sheetOn(
    'CareerProfile',
    {},
    {
      name: 'the new experience',
      Screen: Experience,
      method: 'POST',
      path: '/worker/profile/experience',
      // The workplace alone is filled in. The dates, the contract type and the file stay empty,
      // and the form must still have a place at each of them to show what the back end says.
      fill: () => type('Workplace', 'Metro line 2'),
      fields: [
        'position',
        'workplace_name',
        'from_date',
        'end_date',
        'contract_type_uuid',
        'experience_file_uuid',
      ],
      typed: 'Metro line 2',
    },
  ),
  sheetOn(
    'CareerProfile',
    {},
    {
      name: 'the new course certificate',
      Screen: ScientificCourses,
      method: 'POST',
      path: '/worker/profile/certificate',
      fill: () => type('Course name', 'Scaffolding inspector'),
      fields: ['name', 'field', 'issue_date', 'certificate_file_uuid'],
      typed: 'Scaffolding inspector',
    },
  ),
];

/**
 * The base of the website forms' routes. It is passed as it is to the screens underneath, and
 * spread into a form's parameters when that form also needs the id of a record.
 */
const WEBSITE = { companyUUID: WP_COMPANY, branchUUID: 'br-0004', departmentUUID: 'dp-0004' };

const WEBSITE_FORMS: RefusedForm[] = [
  {
    name: 'AdminEditProductionLine',
    Screen: AdminEditProductionLine,
    from: { name: 'AdminWebsiteProductionLines', params: WEBSITE },
    params: { ...WEBSITE, productionLineUUID: WP_FACTORY },
    method: 'PATCH',
    path: `/company/factory/${WP_FACTORY}`,
    fill: async () => {
      // The stored phone number on screen shows that the production line has been read. A name
      // typed earlier could be replaced when the stored values reach the form.
      await screen.findByDisplayValue(WP_FACTORY_PHONE);
      type('Name', 'Precast line 2');
    },
    fields: ['name', 'address', 'phone', 'longitude', 'latitude'],
    elsewhere: ['company_uuid', 'file_uuid'],
    typed: 'Precast line 2',
  },
  {
    name: 'AdminAddNewCertificate',
    Screen: AdminAddNewCertificate,
    from: { name: 'AdminWebsiteCertificaties', params: WEBSITE },
    params: WEBSITE,
    method: 'POST',
    path: '/company/certification',
    fill: () => type('Certificate title', 'ISO 9001'),
    fields: ['title', 'details', 'release_at', 'expired_at'],
    elsewhere: ['company_uuid', 'certification_files'],
    typed: 'ISO 9001',
  },
  {
    name: 'AWAddGalleryCategory',
    Screen: AWAddGalleryCategory,
    from: { name: 'AWGalleryCategories', params: WEBSITE },
    params: WEBSITE,
    method: 'POST',
    path: '/company/gallery-classification',
    fill: () => type('Name', 'Towers'),
    fields: ['name'],
    elsewhere: ['company_uuid'],
    typed: 'Towers',
  },
  {
    name: 'AddCompanyProfileCovers',
    Screen: AddCompanyProfileCovers,
    from: { name: 'GeneralInformation', params: WEBSITE },
    params: WEBSITE,
    method: 'POST',
    path: '/admin-panel/company/cover',
    // The upload is real as far as the form is concerned: the clients are signed in, the picker's
    // answer is prepared, and the form then opens the picker and sends the file. The answer has to
    // be ready before 'Gallery' is pressed. The clients are signed out again after the test.
    fill: async () => {
      signInClients();
      documentPickerFake.willAnswer({
        status: 'picked',
        documents: [
          { uri: 'file:///c/front.png', name: 'front.png', type: 'image/png', file: new Blob(['x']) },
        ],
      });
      fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      // Checks in the back end's own store that one file arrived. The screen is then awaited
      // separately, because the file can be stored before the form has dealt with the reply.
      await waitFor(() => expect(backend.current.db.uploads.files).toHaveLength(1));
      // The save waits for the upload; the picker is pressable again once it is in.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Add photo' })).toBeEnabled());
    },
    fields: ['files_uuids'],
    elsewhere: ['company_uuid'],
  },
];

/**
 * Used by two forms that patch the same item: the title sheet and the estimate line's sheet. Its
 * uuid is the end of both paths.
 */
const ESTIMATE_ITEM = {
  uuid: 'ei-0301',
  title: 'Portal frames',
  amount: 6,
  unit_price: 2500,
  weight: 0,
  measurement_unit: { uuid: 'lk-15-1' },
};

const ESTIMATE_FORMS: RefusedForm[] = [
  {
    name: "an estimate item's title sheet",
    // The sheet edits the title alone but sends the item's other values with it. These are what
    // `elsewhere` lists: they can be refused, and this sheet has no input for them.
    Screen: () => <UpdateEstimateItem visible type="TITLE" item={ESTIMATE_ITEM} updateData={closed} />,
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/item/ei-0301',
    fill: () => type('Item Title', 'Portal frames, galvanised'),
    fields: ['title'],
    elsewhere: ['amount', 'weight', 'measurement_unit_uuid', 'unit_price'],
    typed: 'Portal frames, galvanised',
  },
  {
    name: "an estimate item's description sheet",
    // Two ids are in play. The path ends in 'sp-0301', the id of the object passed as `item`, and
    // not in 'ei-0301', the id of the estimate item nested inside it.
    Screen: () => (
      <SpecItemModal
        visible
        item={{ uuid: 'sp-0301', notes: 'Hot-dip', item: { uuid: 'ei-0301', title: 'Portal frames' } }}
        refetchStats={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/item/specific/sp-0301',
    fill: () => type('Notes', 'Hot-dip galvanised'),
    fields: ['notes'],
    typed: 'Hot-dip galvanised',
  },
  {
    name: 'CostEstimationInformation',
    Screen: CostEstimationInformation,
    from: { name: 'CostEstimationDetails' },
    params: { companyUUID: HUB_COMPANY, estimateUUID: 'est-0002' },
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/est-0002',
    fill: async () => {
      const title = await screen.findByLabelText('Estimate name');
      // The input is drawn before the estimate is read, so finding it is not enough. The value is
      // checked again on each try until the stored title is there, and only then typed over.
      await waitFor(() => expect(title.props.value).toBe('Villa B estimate'));
      fireEvent.changeText(title, 'Villa B final');
    },
    fields: ['title', 'project_type_uuid', 'project_size_uuid', 'expected_end_date'],
    typed: 'Villa B final',
  },
];

/**
 * Passed under two parameter names, `employee` and `employeeItem`, in the calendar form's route.
 */
const NOURA = { uuid: HR_NO_CALENDAR, name: 'Noura Al-Harbi' };
const HR_FORMS: RefusedForm[] = [
  {
    name: 'HREmployeeAddCalendar',
    Screen: HREmployeeAddCalendar,
    from: { name: 'HREmployeeWorkInfo' },
    params: { companyUUID: HR_COMPANY, employee: NOURA, employeeItem: NOURA },
    method: 'POST',
    path: '/company/hr/assign-member-work-calendar',
    fill: async () => {
      fireEvent.press(screen.getByText('Select'));
      fireEvent.press(await screen.findByText('Sunday to Thursday'));
    },
    fields: ['work_calendar_uuid'],
    elsewhere: ['company_uuid', 'member_uuid'],
  },
  {
    name: "a member's new document sheet",
    Screen: () => (
      <AddNewDocumentModal visible employee={{ uuid: 'u-0002' }} closeModal={closed} refetch={closed} />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/member/document-file',
    // Fills the three things the sheet shows refusals at: the type, the file and the expiry date.
    // The wait for 'Document uploaded' matters most, since the back end's id for the file is known
    // only after the upload is answered.
    fill: async () => {
      signInClients();
      fireEvent.press(screen.getByText('Select Document Type'));
      fireEvent.press(await screen.findByText('Contract'));
      documentPickerFake.willAnswer({
        status: 'picked',
        documents: [
          {
            uri: 'file:///c/contract.pdf',
            name: 'contract.pdf',
            type: 'application/pdf',
            file: new Blob(['%PDF']),
          },
        ],
      });
      fireEvent.press(screen.getByTestId('document-upload'));
      await screen.findByText('Document uploaded');
      fireEvent.press(screen.getByText('Expiration date'));
      // Noon UTC falls on 1 March in time zones from UTC-12 up to just short of UTC+12, so the
      // date stays the same on most machines.
      dateTimePickerFake.confirm(new Date('2027-03-01T12:00:00Z'));
    },
    fields: ['type_uuid', 'file_uuid', 'expires_at'],
    elsewhere: ['member_uuid'],
  },
];

const HR_PUNCH = '/company/hr/member-work-calendar-punch';
/** Picks a time on the first time button still empty. */
const pickTime = (hour: number) => {
  // A button that has its time no longer reads 'Select', so the first match moves on by itself.
  // `pickTime(8)` followed by `pickTime(16)` sets the start and then the end. Other pickers on the
  // form that still read 'Select' would be matched too, so they have to be filled first.
  fireEvent.press(screen.getAllByText('Select')[0]!);
  // The hour is the part that matters; 15 January 2025 is a fixed day in local time, so 8 is eight
  // o'clock on the machine's own clock.
  dateTimePickerFake.confirm(new Date(2025, 0, 15, hour));
};
/**
 * Returns the promise of the wait and has to be awaited. A call without `await` would let the fill
 * go on while Save is still disabled.
 */
const punchSaveReady = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

// These two forms' routes wait for the back end to name their paths: the test sends them to one of its own.
const UNROUTED_FORM_PATH = '/test/unrouted-form';
/**
 * Handed to a form as its `save`. There is no `catch`, so a refused post rejects here and the
 * rejection goes on to the form, which is how the form gets to know which fields were refused.
 */
const sendUnrouted = async (values: object) => {
  await httpClient.post(UNROUTED_FORM_PATH, values);
};

const BRANCH_PROFILE = { companyUUID: BX_COMPANY, branchId: BX_BRANCH, entryPoint: 'ADMIN' };
/** A branch section editor, filled once the branch is read: `label`'s field then holds `typed`. */
const branchSection = (
  name: string,
  Screen: ComponentType,
  path: string,
  field: { label: string; read: string; typed: string },
  fields: string[],
  elsewhere?: string[],
): RefusedForm => ({
  name,
  Screen,
  from: { name: 'BranchProfile', params: BRANCH_PROFILE },
  params: BRANCH_PROFILE,
  method: 'PATCH',
  path: `${path}${BX_BRANCH}`,
  fill: async () => {
    const input = await screen.findByLabelText(field.label);
    await waitFor(() => expect(input.props.value).toBe(field.read));
    fireEvent.changeText(input, field.typed);
  },
  fields,
  elsewhere,
  typed: field.typed,
});

/**
 * The wizard's button is named 'Next' or 'Create', and the anchors in the pattern keep longer
 * names from matching. One function therefore serves for the steps in between and for the last
 * press, which sends the estimate.
 */
const wizardNext = () => fireEvent.press(screen.getByRole('button', { name: /^(Next|Create)$/ }));
/**
 * Builds the record of one way through the estimate wizard. `fill` has to bring the wizard as far
 * as its summary; the wrapper waits for that, so the press made by `save` is the one that sends.
 */
const estimateWizard = (
  name: string,
  path: string,
  fill: () => Promise<void>,
  fields: string[],
): RefusedForm => ({
  name,
  Screen: CostEstimateCreate,
  from: { name: 'EstimationHubList' },
  params: { companyUUID: HUB_COMPANY },
  method: 'POST',
  path,
  fill: async () => {
    await fill();
    await screen.findByTestId('estimate-summary');
  },
  save: wizardNext,
  // A refusal takes the member back to the step that asks for the fields it names.
  fields,
  elsewhere: ['company_uuid'],
  resaved: false,
});

const MORE_FORMS_A: RefusedForm[] = [
  estimateWizard(
    'CostEstimateCreate from scratch',
    '/company/estimate-hub/estimation',
    async () => {
      // Four steps: the first is left as it stands, the second takes a name and a currency, the
      // third is passed once its 'Lump sum' choice is drawn, and the press after that leads to the
      // summary.
      wizardNext();
      fireEvent.changeText(await screen.findByLabelText('Estimate name'), 'Tower A estimate');
      // The text 'Currency' appears more than once on this step, and the second match is the one
      // that opens the list. The index depends on the order in which the step draws them.
      fireEvent.press(screen.getAllByText('Currency')[1]!);
      fireEvent.press(await screen.findByText('Saudi Riyal'));
      wizardNext();
      await screen.findByRole('radio', { name: 'Lump sum' });
      wizardNext();
    },
    ['title', 'currency_uuid'],
  ),
  estimateWizard(
    'CostEstimateCreate from a template',
    '/company/estimate-hub/template/reproduce',
    async () => {
      // The shorter way: choose to start from a template, go on, choose the template, go on to the
      // summary. The template's id is the one field this way has a place for.
      fireEvent.press(screen.getByRole('radio', { name: 'From a template' }));
      wizardNext();
      fireEvent.press(await screen.findByRole('radio', { name: 'Villa template' }));
      wizardNext();
    },
    ['template_uuid'],
  ),
  {
    name: "an estimate line's sheet",
    Screen: () => (
      <EstimateItemModal
        visible
        item={ESTIMATE_ITEM}
        companyUUID={HUB_COMPANY}
        closeModal={closed}
        updateItem={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/estimate-hub/estimation/item/ei-0301',
    // Choosing a unit sends the change at once, so the request leaves during the fill. This is why
    // `refuse` queues its reply before it draws the form and not just before the save.
    fill: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Unit' }));
      const [unit] = await within(await screen.findByTestId('list-sheet')).findAllByRole('radio');
      fireEvent.press(unit!);
    },
    // There is nothing left to press, as the choice made in `fill` has already been sent. An
    // absent `save` would not do: `pressSave` would then look for the text 'Save'.
    save: () => {},
    resaved: false,
    // A choice is sent as it is made; each field the reply names is said under that field of the sheet.
    fields: [
      'title',
      'unit_price',
      'amount',
      'measurement_unit_uuid',
      'markup_uuid',
      'markup_value',
      'branch_tax_uuid',
      'cost_box_folder_item_uuid',
      'cost_box_classification_uuid',
    ],
    elsewhere: ['is_prime_cost', 'is_complete'],
  },
  branchSection(
    'BranchContactInformation',
    BranchContactInformation,
    '/new-branch/update-contact-info/',
    { label: 'Email', read: 'dammam@bx.test', typed: 'east@bx.test' },
    ['phone_number', 'email', 'fax'],
  ),
  branchSection(
    'EditBranchInformation',
    EditBranchInformation,
    '/new-branch/update-general-info/',
    { label: 'Details', read: 'Our eastern office', typed: 'Eastern province office' },
    ['name', 'name_en', 'about'],
  ),
  branchSection(
    'EditBranchGeo',
    EditBranchGeo,
    '/new-branch/update-location-info/',
    { label: 'Postal code', read: '32241', typed: '31952' },
    [
      'branch_address',
      'branch_address_en',
      'country_uuid',
      'city_uuid',
      'postal_code',
      'time_zone_uuid',
      'longitude',
      'latitude',
    ],
  ),
  {
    name: 'EditBranchHeader',
    Screen: EditBranchHeader,
    from: { name: 'BranchProfile', params: BRANCH_PROFILE },
    params: BRANCH_PROFILE,
    method: 'PATCH',
    path: `/new-branch/branch/${BX_BRANCH}`,
    // Nothing is changed here. The header is saved with the values it was read with, and the wait
    // for radio buttons makes sure that the choices have been read and drawn.
    fill: async () => {
      await screen.findByTestId('branch-header-form');
      await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    },
    fields: ['print_style_uuid', 'main_logo_color', 'secondary_logo_color', 'font_color'],
    // The header is saved through the whole branch: what it sends but does not draw is said under it.
    elsewhere: ['name', 'phone_number'],
  },
  {
    name: 'CompanyEstablishDate',
    Screen: CompanyEstablishDate,
    from: { name: 'ProjectHome' },
    params: { companyUUID: CI_COMPANY },
    method: 'POST',
    path: '/company/general-info',
    fill: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Establishment date' }));
      // Months count from zero, so this is 31 January 2013. Noon in local time keeps the day clear
      // of both midnights.
      dateTimePickerFake.confirm(new Date(2013, 0, 31, 12));
    },
    fields: ['establishment_date'],
    elsewhere: ['company_uuid', 'name', 'name_ar'],
  },
  {
    name: 'CompanyMission',
    // The form knows nothing of a path: it calls the `save` it is given, and `sendUnrouted` turns
    // that into a request that can be refused and counted like the others.
    Screen: () => <CompanyMission back={closed} save={sendUnrouted} />,
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: UNROUTED_FORM_PATH,
    fill: () => type('Mission', 'Build well'),
    fields: ['mission', 'vision', 'our_company'],
    typed: 'Build well',
  },
  {
    name: 'CompanyGeographicInfo',
    // The countries and cities come in as props, so nothing has to be read first and the fill can
    // type at once.
    Screen: () => (
      <CompanyGeographicInfo
        countries={[{ uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' }]}
        cities={[{ uuid: 'lk-3-1', name: 'Riyadh', name_ar: 'الرياض' }]}
        back={closed}
        save={sendUnrouted}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: UNROUTED_FORM_PATH,
    fill: () => type('Floor', '3'),
    fields: [
      'country_uuid',
      'city_uuid',
      'town',
      'street_name',
      'building_number',
      'floor',
      'guidance_information',
    ],
    typed: '3',
  },
  {
    name: 'HREmployeeAddPunch',
    Screen: HREmployeeAddPunch,
    from: { name: 'HRMembersAttendance', params: { companyUUID: HR_COMPANY } },
    params: {
      companyUUID: HR_COMPANY,
      employee: { uuid: HR_DEMO_MEMBER, name: 'Sara Haddad', user_uuid: 'u-0001' },
    },
    method: 'POST',
    path: HR_PUNCH,
    // The form saves two times but must send one request here: `saidOnce` counts the posts to this
    // path, so the punch-out at 16 must not follow once the punch-in at 8 has been refused.
    fill: async () => {
      await punchSaveReady();
      pickTime(8);
      pickTime(16);
    },
    // The punch-in's post is refused: its time is the punch-in's.
    fields: ['punched_at'],
    elsewhere: ['member_uuid', 'punch_type_uuid'],
  },
  {
    name: 'HREmployeeAddOldDayPunch',
    Screen: HREmployeeAddOldDayPunch,
    from: { name: 'HRMembersAttendance', params: { companyUUID: HR_COMPANY } },
    params: { companyUUID: HR_COMPANY },
    method: 'POST',
    path: HR_PUNCH,
    fill: async () => {
      // The same lookup is repeated on purpose. A filled picker stops reading 'Select', so the
      // first match is in turn the employee, the calendar and the day, and after these the two
      // time buttons that `pickTime` fills. The order of these lines is the order of the pickers
      // on the form.
      fireEvent.press(screen.getAllByText('Select')[0]!);
      fireEvent.press(await screen.findByText('Sara Haddad'));
      fireEvent.press(screen.getAllByText('Select')[0]!);
      fireEvent.press(await screen.findByText('Sunday to Thursday'));
      fireEvent.press(screen.getAllByText('Select')[0]!);
      // 12 January 2025 is a Sunday, a day that the calendar chosen above, 'Sunday to Thursday',
      // covers.
      dateTimePickerFake.confirm(new Date(2025, 0, 12, 12));
      pickTime(8);
      pickTime(16);
      // Awaited at the end here, after the choices are made, while the punch form for one employee
      // is awaited before its times are picked.
      await punchSaveReady();
    },
    fields: ['member_uuid', 'punched_at'],
    elsewhere: ['preparation_site_point_uuids', 'company_uuid'],
  },
  {
    name: 'PMEditTemplate',
    Screen: PMEditTemplate,
    from: { name: 'PMTemplatesManager', params: { companyUUID: 'co-0001' } },
    params: { companyUUID: 'co-0001', listUUID: 'dtp-0003' },
    method: 'PATCH',
    path: '/company/document-template/dtp-0003',
    // The template's present name is taken from the seed: index 2 is the third entry, and the
    // route opens 'dtp-0003'. The two have to point at the same template, or the value is not
    // found.
    fill: async () =>
      fireEvent.changeText(await screen.findByDisplayValue(DOCUMENT_TEMPLATES[2]), 'Shop drawings'),
    fields: ['name', 'description'],
    typed: 'Shop drawings',
  },
];

const MEMBERS = { companyUUID: MEMBERS_COMPANY, departmentUUID: CONSULTANT_ADMIN_DEPARTMENT };
/**
 * Carries both ids a member has here, `uuid` for the membership and `user_uuid` for the account;
 * the form has a place for a refusal of `user_uuid`.
 */
const OMAR = { uuid: MBR_TWO_POSITIONS, user_uuid: 'mbr-u-04', name: 'Omar Saleh' };
const DOCUMENT_ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
};
/**
 * Opens a list by the text on its button and chooses an option by its text. More than one list
 * sheet may be in the tree, so the last is taken; an option of the same name in an earlier sheet
 * is then not pressed by mistake. `opener` must be unique on the screen, as `getByText` throws
 * otherwise.
 */
const pick = async (opener: string, option: string) => {
  fireEvent.press(screen.getByText(opener));
  const sheets = await screen.findAllByTestId('list-sheet');
  fireEvent.press(await within(sheets.at(-1)!).findByText(option));
};
/**
 * The positions have a sheet of their own, with checkboxes instead of the plain rows that `pick`
 * presses. The position is fixed, since the tests that use this only need one to be chosen.
 */
const pickPosition = async (opener: string) => {
  fireEvent.press(screen.getByText(opener));
  const picker = await screen.findByTestId('permissions-sheet');
  fireEvent.press(await within(picker).findByRole('checkbox', { name: 'Projects manager' }));
};
/**
 * Prepares the next file the picker will give, and signs the clients in for the upload that
 * follows. It has to run before the press that opens the picker. The file's content is the same
 * few bytes whatever `type` says.
 */
const willPick = (name: string, type: string) => {
  signInClients();
  documentPickerFake.willAnswer({
    status: 'picked',
    documents: [{ uri: `file:///c/${name}`, name, type, file: new Blob(['%PDF']) }],
  });
};
/**
 * Returns a function and does not press at once. It is called while the tables are being built,
 * when nothing is drawn; the search for `testID` runs when the returned function is called.
 */
const pressIn = (testID: string, button: string) => () =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: button }));

/** The career editor of the member's general information, over the stored record it starts from. */
function CareerGeneralEditor() {
  // Needed because the editor draws the general record from the store and does not get it as a
  // prop. This wrapper fills the store first, through the same action the app uses.
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The record is read through the shared client, with the member's session.
    signInClients();
    // The read is started and not awaited. The fill waits for the stored name to appear, which
    // also shows that the read has ended. The clients are signed in just before, so the request
    // already carries the session.
    void dispatch(fetchGeneralData());
  }, [dispatch]);
  return <CareerProfileInfo />;
}

const MORE_FORMS_B: RefusedForm[] = [
  {
    name: "a purchase order's bill link sheet",
    Screen: () => (
      <LinkBillModal
        visible
        company_uuid="co-0001"
        purchase_order={{ uuid: 'po-0001', title: 'Rebar' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome', params: { projectUUID: 'pr-0001' } },
    params: { projectUUID: 'pr-0001' },
    method: 'PATCH',
    path: '/company/billing/bill/bil-0003',
    // The option decides the path: the request patches the chosen bill, so this title must be that
    // of 'bil-0003' in the seed. The order's own id goes in the body, and its refusal is the one
    // the sheet shows.
    fill: () => pick('Select', 'Concrete pour, raft slab'),
    fields: ['purchase_order_uuid'],
  },
  {
    name: "a gallery category's picture attach",
    Screen: AWGallery,
    from: { name: 'AWGalleryCategories', params: WEBSITE },
    params: { ...WEBSITE, galleryCategoryUUID: WG_CATEGORY, galleryCategoryName: WG_CATEGORY_NAME },
    method: 'POST',
    path: '/company/gallery-image',
    // Opens the sheet that asks where the picture comes from and stops there. `save` then presses
    // 'Gallery', and the picking, the upload and the attaching follow from that one press. The
    // sheet must still be there after a refusal, since the second suite presses the same button
    // again.
    fill: async () => {
      willPick('crew.png', 'image/png');
      fireEvent.press(await screen.findByRole('button', { name: 'Add photo' }));
    },
    // The picture is attached as soon as it is uploaded.
    save: pressIn('attach-sheet', 'Gallery'),
    fields: ['file_uuid'],
    elsewhere: ['company_uuid', 'classification_uuid'],
  },
  {
    name: 'MemberSendInvitation',
    Screen: MemberSendInvitation,
    from: { name: 'SentInvitations', params: MEMBERS },
    params: MEMBERS,
    method: 'POST',
    path: '/company/send-invitations',
    fill: async () => {
      // The invitations go with the company's join code, read first.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
      // One address goes into the first input, while the back end refuses the whole list under the
      // single name 'emails'.
      type('Email 1', 'new.one@test.example');
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Send' })),
    fields: ['emails'],
    elsewhere: ['company_uuid', 'company_code'],
    typed: 'new.one@test.example',
  },
  {
    name: 'AssignPermission',
    Screen: AssignPermission,
    from: { name: 'Permissions', params: { ...MEMBERS, employee: OMAR } },
    params: { ...MEMBERS, employee: OMAR, assignPermissionEntry: 'USER' },
    method: 'POST',
    path: '/member/unassigned-employee/assign-employee',
    // The four lists are filled from the top of the form down: role, branch, department, position.
    // The opener texts differ, so unlike the punch forms no lookup depends on what was filled
    // before.
    fill: async () => {
      await pick('Select the role', 'Other');
      await pick('Select the branch', 'North branch');
      await pick('Select the department', 'Transportation department');
      await pick('Select the position', 'Fleet coordinator');
    },
    fields: ['user_uuid', 'account_type_uuid', 'department_uuid', 'branch_uuid'],
    // The empty password a role without one is sent with has no field on the form.
    elsewhere: ['company_uuid', 'password'],
  },
  {
    name: "a member's branch and positions sheet",
    Screen: () => (
      <AssignmentSheet
        visible
        closeModal={closed}
        item={{ uuid: MBR_NO_BRANCH, name: 'Member' }}
        companyUUID={MEMBERS_COMPANY}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/assign-member-branch',
    // Both parts of the sheet are filled, though the refusal is queued for the branch request
    // alone.
    fill: async () => {
      await pick('Select the branch', 'North branch');
      await pickPosition('Select the positions');
    },
    save: pressIn('assign-permission-sheet', 'Save'),
    fields: ['branch_uuid'],
    elsewhere: ['company_uuid', 'member_uuid'],
  },
  {
    name: "a member's branch change sheet",
    Screen: () => (
      <ChangeBranchModal
        visible
        closeModal={closed}
        item={{ uuid: MBR_NO_BRANCH, name: 'Member' }}
        memberUUID={MBR_NO_BRANCH}
        companyUUID={MEMBERS_COMPANY}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/assign-member-branch',
    // This sheet posts to the same path as the one above but asks for the branch only, and its
    // button has a name of its own.
    fill: () => pick('Select the branch', 'North branch'),
    save: pressIn('change-branch-sheet', 'Change the branch'),
    fields: ['branch_uuid'],
    elsewhere: ['company_uuid', 'member_uuid'],
  },
  {
    name: "a member profile's positions sheet",
    Screen: () => (
      <ProfilePositionsSheet
        visible
        closeModal={closed}
        memberUUID={MBR_TWO_POSITIONS}
        companyUUID={MEMBERS_COMPANY}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/assign-member-position',
    fill: () => pickPosition('Select the positions'),
    save: pressIn('profile-positions-sheet', 'Save'),
    fields: ['account_type_uuids'],
    elsewhere: ['company_uuid', 'member_uuid'],
  },
  {
    name: 'PMAddNewDocument',
    Screen: PMAddNewDocument,
    from: { name: 'AllProjectDocuments', params: DOCUMENT_ROUTE },
    params: { ...DOCUMENT_ROUTE, folderUUID: DOCUMENTS_ROOT },
    method: 'POST',
    path: '/departments/project/document',
    fill: async () => {
      // Prepared before the press below, which opens the picker. The file's name on screen shows
      // that it was picked, and Save being enabled shows that the form is ready to send it.
      willPick('Ground floor.pdf', 'application/pdf');
      fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
      await screen.findByText('Ground floor.pdf');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    fields: ['file_uuid', 'document_template_uuid'],
    elsewhere: [
      'company_uuid',
      'branch_uuid',
      'department_uuid',
      'project_uuid',
      'project_document_folder_uuid',
    ],
  },
  {
    name: 'PMEditDocument',
    Screen: PMEditDocument,
    from: { name: 'AllProjectDocuments', params: DOCUMENT_ROUTE },
    params: { ...DOCUMENT_ROUTE, document: { uuid: SITE_PLAN, type: 'FILE', name: 'Site plan.pdf' } },
    method: 'PATCH',
    path: `/departments/project/document/${SITE_PLAN}`,
    // The stored name, ending included, is replaced by one without an ending, so the two cannot be
    // confused when the input is looked up after the refusal.
    fill: async () =>
      fireEvent.changeText(await screen.findByDisplayValue('Site plan.pdf'), 'Site plan rev B'),
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    fields: [
      'name',
      'description',
      'status_uuid',
      'confidentiality_level_uuid',
      'approval_uuid',
      'submission_method_uuid',
      'issuing_authority_uuid',
      'engineering_discipline_uuid',
      'document_template_uuid',
    ],
    typed: 'Site plan rev B',
  },
  {
    name: 'PMEditField',
    Screen: PMEditField,
    from: { name: 'FieldsManager', params: { companyUUID: 'co-0001' } },
    params: { companyUUID: 'co-0001', listUUID: REVIEW_FIELD },
    method: 'PATCH',
    path: `/company/document-field/${REVIEW_FIELD}`,
    fill: async () => fireEvent.changeText(await screen.findByDisplayValue('Review status'), 'Review state'),
    // The screen has more than one button named 'Save', and the first is pressed.
    save: () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!),
    fields: ['name', 'description', 'type_uuid', 'default_value', 'field_selection_values'],
    elsewhere: ['company_uuid'],
    typed: 'Review state',
  },
  {
    name: 'Qualifications',
    Screen: Qualifications,
    from: { name: 'CareerProfile' },
    method: 'POST',
    path: '/worker/profile/qualification',
    fill: () => type('Institution', 'Qassim University'),
    fields: [
      'institution_name',
      'academic_specialization',
      'entry_date',
      'graduation_date',
      'education_level_uuid',
      'qualification_file_uuid',
    ],
    typed: 'Qassim University',
  },
  {
    name: 'CurriculumVitae',
    Screen: CurriculumVitae,
    from: { name: 'CareerProfile' },
    method: 'POST',
    path: '/worker/profile/cv',
    // The upload ends before the save, so the request carries the id of the file. The text waited
    // for is matched as the screen shows it, spelling included.
    fill: async () => {
      willPick('cv.pdf', 'application/pdf');
      fireEvent.press(screen.getByTestId('career-file-button'));
      await screen.findByText('File uploded');
    },
    fields: ['curriculum_vitae_file_uuid'],
  },
  {
    name: "the career profile's general information",
    Screen: CareerGeneralEditor,
    from: { name: 'CareerProfile' },
    method: 'PUT',
    path: '/worker/profile/general',
    fill: async () => {
      // The stored name appears once `CareerGeneralEditor` has read the record. Typing then waits
      // on Save, which shows that the form has taken the change.
      fireEvent.changeText(await screen.findByDisplayValue('Sara Haddad'), 'Sara Haddad Noor');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    fields: [
      'name',
      'national_number',
      'about_me_content',
      'email',
      'nationality_uuid',
      'birth_date',
      'residence_place_uuid',
    ],
    typed: 'Sara Haddad Noor',
  },
  {
    name: "a timesheet's entry card",
    // The same type is given as `type`, as the one row of `lookups` and as `employee_type_uuid`,
    // so the card finds the type it is asked to show.
    Screen: () => (
      <TimesheetCardModal
        visible
        closeModal={closed}
        employees={[{ uuid: 'emp-1', name: 'Omar Saleh' }]}
        type={REGISTERED_TYPE.uuid}
        lookups={[REGISTERED_TYPE]}
        generalPostData={{
          company_uuid: 'co-0001',
          project_uuid: TIMESHEET_PROJECT,
          site_uuid: DEMO_MAP_SITE,
          employee_type_uuid: REGISTERED_TYPE.uuid,
          date: '2026-03-10',
        }}
        confirm={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/departments/projects-department/project/time-sheet-employees-detail',
    fill: () => {
      // 'Start' and 'End' can each appear more than once, and the last of them is the one that
      // opens a picker. Month 2 is March, so the times run from 8:00 to 16:00 on 10 March 2026,
      // the day given in `generalPostData`.
      fireEvent.press(screen.getAllByText('Start').at(-1)!);
      dateTimePickerFake.confirm(new Date(2026, 2, 10, 8, 0));
      fireEvent.press(screen.getAllByText('End').at(-1)!);
      dateTimePickerFake.confirm(new Date(2026, 2, 10, 16, 0));
      type('Details', 'Formwork on level 4');
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    fields: [
      'employees_detail.starts_at',
      'employees_detail.ends_at',
      'employees_detail.break_duration',
      'employees_detail.hour_cost',
      'employees_detail.cost_estimation_item_uuid',
      'employees_detail.todo_list_item_uuids',
      'employees_detail.details',
    ],
    elsewhere: ['employees_detail.site_uuid', 'time_sheet_employees.0.employee_uuid', 'project_uuid'],
    typed: 'Formwork on level 4',
  },
];

/**
 * The parameters of the screen the punch form is opened from, and the base of the form's own. The
 * form adds the shift card of the employee it was opened for.
 */
const SE_PUNCH_FORM = {
  companyUUID: 'co-0001',
  departmentUUID: 'dp-0001',
  projectUUID: SSH_PROJECT,
  createReportItemEntry: 'TIMECARD',
  date: SSH_TEST_DAY,
};
const WORK_TEAM = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };
/**
 * Both project punch forms post here, unlike the member forms above, which use `HR_PUNCH`.
 */
const SHIFT_PUNCH = '/departments/projects-department/project/member/shift/punch';
/**
 * Finds a picker by the name of its field and not by its text, so it works whether or not the
 * picker already has a value. The field must hold exactly one button.
 */
const pickerIn = (field: string) =>
  fireEvent.press(within(screen.getByTestId(`field-${field}`)).getByRole('button'));
// What every project punch names and its form has no field for.
const PROJECT_PUNCH_REST = [
  'company_uuid',
  'department_uuid',
  'project_uuid',
  'site_uuid',
  'user_uuid',
  'member_uuid',
  'source_module_uuid',
  'longtitude',
  'latitude',
  'punch_type_uuid',
];

const MORE_FORMS_C: RefusedForm[] = [
  {
    name: 'SEAddPunch',
    Screen: SEAddPunch,
    from: { name: 'DRCreateReportItem', params: SE_PUNCH_FORM },
    params: { ...SE_PUNCH_FORM, employee: { uuid: 'ssh-shift-1-5', member: SSH_FREE_MEMBER } },
    method: 'POST',
    path: SHIFT_PUNCH,
    fill: async () => {
      // The card's own shift is chosen once the day's shifts are read.
      await waitFor(() =>
        expect(within(screen.getByTestId('field-shift')).getByText('Tower Yard ( Day )')).toBeTruthy(),
      );
      // Both times are picked after the shift is shown, so a shift chosen by the form itself
      // cannot arrive later and change what was entered.
      pickTime(8);
      pickTime(16);
      await punchSaveReady();
    },
    // The punch-in's post is refused: its time is the punch-in's.
    fields: ['member_shift_uuid', 'punched_at'],
    elsewhere: [...PROJECT_PUNCH_REST, 'user_account_type_uuid'],
  },
  {
    name: 'PMWorkTeamAddPunch',
    Screen: PMWorkTeamAddPunch,
    from: { name: 'EmployeProfile', params: { ...WORK_TEAM, employeeItem: MP_FIRST_MEMBER } },
    params: { ...WORK_TEAM, employeeItem: MP_FIRST_MEMBER },
    method: 'POST',
    path: SHIFT_PUNCH,
    fill: async () => {
      // Save is already enabled before a choice is made, so waiting for it says that the form's
      // data is there and not that the form is complete.
      await punchSaveReady();
      pickerIn('date');
      // Month 11 is December, so the day is 30 December 2024. The day is set before the shift, and
      // the shift before the position; after that, the first buttons still reading 'Select' are
      // the times that `pickTime` looks for.
      dateTimePickerFake.confirm(new Date(2024, 11, 30, 12));
      pickerIn('shift');
      fireEvent.press(await screen.findByText('North car park ( Morning )'));
      pickerIn('position');
      fireEvent.press(await screen.findByText('Site engineer'));
      pickTime(8);
      pickTime(16);
    },
    fields: ['member_shift_uuid', 'user_account_type_uuid', 'punched_at'],
    elsewhere: PROJECT_PUNCH_REST,
  },
];

/**
 * The forms that say the rest of a refusal in the form itself. The order of the tables sets the
 * order of the tests and nothing else, as a test draws its own form from the start.
 */
const FORMS: RefusedForm[] = [
  ...MORE_FORMS_A,
  ...MORE_FORMS_C,
  ...TASK_FORMS,
  ...HR_FORMS,
  ...ESTIMATE_FORMS,
  ...LOG_FORMS,
  ...OTHER_FORMS,
  ...WEBSITE_FORMS,
  ...MORE_FORMS_B,
  {
    name: 'EMPBreak',
    Screen: EMPBreak,
    from: { name: 'EPAttendanceAndDeparture' },
    params: {
      companyUUID: PORTAL_COMPANY,
      memberUUID: PORTAL_MEMBER,
      lat: 21.5,
      long: 39.2,
      calendar: { uuid: DAY_SHIFT, work_breaks: [{ uuid: PRAYER_BREAK, title: 'Prayer break' }] },
    },
    method: 'POST',
    path: '/company/hr/member-work-calendar-punch',
    // The break on offer comes from the route's `calendar`, where its title is 'Prayer break'. The
    // button to start it is enabled later, so both the choice and the wait are needed before the
    // save.
    fill: async () => {
      fireEvent.press(screen.getByText('Select the type of break'));
      fireEvent.press(await screen.findByText('Prayer break'));
      // The punch waits for its kinds to be read.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Start the break' })).toBeEnabled());
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Start the break' })),
    fields: ['work_break_uuid'],
    elsewhere: ['punch_type_uuid', 'member_work_calendar_uuid'],
  },
  {
    name: 'PMAddNewTodo',
    Screen: PMAddNewTodo,
    from: { name: 'PMTodoList', params: TODO_ROUTE },
    params: TODO_ROUTE,
    method: 'POST',
    path: `${PROJECT}todo-list`,
    fill: () => type('List name', 'Night pour'),
    fields: ['name'],
    typed: 'Night pour',
  },
  {
    name: 'PMAddNewChecklist',
    Screen: PMAddNewChecklist,
    from: { name: 'PMChecklists', params: CHECKLIST_ROUTE },
    params: CHECKLIST_ROUTE,
    method: 'POST',
    path: `${PROJECT}check-list`,
    fill: () => {
      // The name is asked for when a new list is to be created, so this choice comes first. `type`
      // looks for the input at once, which works because the press has drawn the form again by
      // then.
      fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
      type('Checklist name', 'Basement pour');
    },
    save: 'Create',
    fields: ['name'],
    typed: 'Basement pour',
  },
  planningSheet('the new goal sheet', () => <NewGoalModal visible closeModal={closed} />, 'goal', [
    'priority_uuid',
    'start_at',
    'status_uuid',
    'end_at',
  ]),
  planningSheet('the new sprint sheet', () => <NewSprintModal visible closeModal={closed} />, 'sprint', [
    'start_at',
    'end_at',
  ]),
  planningSheet(
    'the new list sheet',
    () => <NewListModal visible title="Lists" closeModal={closed} />,
    'task-label',
    ['color'],
  ),
];

/** The join answer's sheet, its acceptance taken and one of the new member's assignments refused. */
const joinAnswer = (refused: string, path: string, field: string): RefusedForm => ({
  name: `the join answer's sheet, its ${refused} refused`,
  // Accepting a request leads to several writes, one after another. The refusal is queued for a
  // single path, the branch or the positions, so the two records made by this function cover both
  // assignments with the same sheet and the same fill.
  Screen: () => (
    <RequestModal
      visible
      closeModal={closed}
      item={{ uuid: 'mbr-jr-02' }}
      removeItem={closed}
      companyUUID={MEMBERS_COMPANY}
    />
  ),
  from: { name: 'MembersRequests', params: MEMBERS },
  method: 'POST',
  path,
  fill: async () => {
    // Both the branch and the positions are chosen in either case, so that both assignments have
    // something to send and only the reply differs.
    await pick('Select the branch', 'North branch');
    await pickPosition('Select the positions');
  },
  save: () =>
    fireEvent.press(within(screen.getByTestId('join-request-sheet')).getByRole('button', { name: 'Accept' })),
  fields: [field],
  elsewhere: ['company_uuid', 'member_uuid'],
  // The request itself was accepted: the toast says so before what was refused.
  toastSays: (rest) => `${appStrings.membersAssignmentFailed} ${rest}`,
});

/** Forms that say what they have no field for in one red toast. */
const TOAST_FORMS: RefusedForm[] = [
  joinAnswer('branch', '/company/assign-member-branch', 'branch_uuid'),
  joinAnswer('positions', '/company/assign-member-position', 'account_type_uuids'),
  sheetOn(
    'PMTodoList',
    { ...TODO_ROUTE, listUUID: 'td-0001' },
    {
      name: "a to-do list's comment sheet",
      Screen: PMTodoManagement,
      method: 'POST',
      path: '/company/shared/comment',
      fill: async () => {
        // The focus on the comment bar opens a sheet, and the text is typed in that sheet's
        // 'Details'. This is why the save is looked for inside 'comment-sheet'.
        fireEvent(await screen.findByLabelText('Add a comment...'), 'focus');
        type('Details', 'Quote B is cheaper');
      },
      save: () =>
        fireEvent.press(within(screen.getByTestId('comment-sheet')).getByRole('button', { name: 'Save' })),
      fields: ['content'],
      elsewhere: ['commentable_uuid'],
      typed: 'Quote B is cheaper',
    },
  ),
  {
    name: 'the new purchase order sheet',
    Screen: () => (
      <NewPurchaseOrderModal
        visible
        company_uuid={DEMO_COMPANY}
        payload={{ project_uuid: DEMO_PROJECT }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order',
    // Title and currency are the two things asked for, and the two the sheet can show a refusal
    // at. The project comes from `payload`, so a refusal of it belongs to the toast.
    fill: async () => {
      type('Purchase order title', 'Rebar');
      fireEvent.press(screen.getByText('Currency'));
      fireEvent.press(await screen.findByText('US Dollar'));
    },
    fields: ['title', 'currency_uuid'],
    elsewhere: ['project_uuid'],
  },
  {
    name: 'the purchase order line sheet',
    Screen: () => (
      <AddIPurchaseOrderItemModal
        visible
        company_uuid={DEMO_COMPANY}
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/item',
    fill: async () => {
      // Waits for the first input to be drawn. The three calls after it look their inputs up
      // without waiting.
      await screen.findByLabelText('Description');
      type('Description', 'Rebar 12 mm');
      type('Quantity', '4');
      type('Unit cost', '250');
    },
    fields: ['description', 'quantity', 'unit_cost'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's title sheet",
    // `type` chooses what the sheet edits. It is opened for the title, yet the order's description
    // and number go along in the request, and having no input here their refusals are said in the
    // toast.
    Screen: () => (
      <UpdatePurchaseInfoModal
        visible
        type="TITLE"
        purchase={{ uuid: 'po-0001', title: 'Rebar', purchase_order_id: 'PO-7' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/purchase-order/po-0001',
    fill: () => type('Name', 'Rebar and mesh'),
    fields: ['title'],
    elsewhere: ['description', 'purchase_order_id'],
  },
  {
    name: "a purchase order's new payment sheet",
    Screen: () => (
      <AddPaymentModal
        visible
        purchase_order={{ unscheduled_payemnt_amount: 1000 }}
        currency="SAR"
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/payment-history',
    fill: () => {
      // The payment asks for 100 out of the 1000 that the sheet is told are still unscheduled, so
      // the amount stays within what is left.
      type('Payment title', 'Deposit');
      type('Amount', '100');
    },
    fields: ['title', 'value', 'price'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's new term sheet",
    Screen: () => (
      <OrderTermModal
        visible
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/term',
    fill: () => type('Details', 'Delivered to site'),
    fields: ['description'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's new bill sheet",
    // The currency is taken from the purchase order and not asked for, which is why its refusal
    // has no field on this sheet.
    Screen: () => (
      <CreateBillModal
        visible
        company_uuid={DEMO_COMPANY}
        purchase_order={{ uuid: 'po-0001', title: 'Rebar', currency: { uuid: 'lk-23-2' } }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome', params: { projectUUID: DEMO_PROJECT } },
    params: { projectUUID: DEMO_PROJECT },
    method: 'POST',
    path: '/company/billing/bill',
    fill: () => type('Bill Title', 'First delivery'),
    fields: ['title'],
    elsewhere: ['currency_uuid'],
  },
  {
    name: "a bill's new payment sheet",
    Screen: () => (
      <ScheduleBillPaymentModal
        visible
        bill={{ uuid: 'bil-0001', title: 'Steel' }}
        company_uuid={DEMO_COMPANY}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/billing/bill/payment',
    // Title, amount and status are all given. The status is a choice from a list that has to be
    // opened and awaited, so it comes last.
    fill: async () => {
      type('Payment Title', 'Final payment');
      type('Payment Amount', '125');
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      fireEvent.press(await screen.findByText('Unpaid'));
    },
    fields: ['title', 'status_uuid', 'payment_amount'],
    elsewhere: ['bill_uuid'],
  },
  {
    name: "a bill's details sheet",
    // The bill starts with no description, so the text that is typed makes the save a real change.
    // Its title and number are sent too, and refusals of them are listed in `elsewhere`.
    Screen: () => (
      <UpdateBillInfoModal
        visible
        type="DETAILS"
        bill={{ uuid: 'bil-0001', title: 'Steel', description: '', bill_id: 'B-1' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/billing/bill/bil-0001',
    fill: () => type('Bill Details', 'Second delivery'),
    fields: ['description'],
    elsewhere: ['title', 'bill_id'],
  },
  {
    name: "a bill payment's reference sheet",
    Screen: () => (
      <UpdatePaymentInfoModal
        visible
        type="Reference"
        payment={{ uuid: 'bp-0001', title: 'Deposit' }}
        generalPostData={{}}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/billing/bill/payment/bp-0001',
    fill: () => type('Reference', 'TR-88'),
    fields: ['reference_number'],
    elsewhere: ['title', 'payment_id'],
  },
  {
    name: "a change order's new term sheet",
    Screen: () => (
      <TermModal
        visible
        generalPostData={{ change_order_uuid: 'cho-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/change-order-module/term',
    // This sheet's input is found by its placeholder, while the purchase order's term sheet has a
    // label of the same text.
    fill: () => fireEvent.changeText(screen.getByPlaceholderText('Details'), 'Paid in two parts'),
    fields: ['description'],
    elsewhere: ['change_order_uuid'],
  },
  {
    name: "a change order's days sheet",
    Screen: () => (
      <ChangeOrderInfoModal
        visible
        type="DAYS"
        item={{ uuid: 'cho-0001', title: 'Extra basement level' }}
        generalPostData={{ project_uuid: DEMO_PROJECT }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/change-order-module/change-order/cho-0001',
    // The sheet is opened for the days alone, and the refused name is `days_change`, not the label
    // 'Days'.
    fill: () => type('Days', '12'),
    fields: ['days_change'],
    elsewhere: ['title', 'description', 'reference_id'],
  },
  {
    name: "a payment request's title sheet",
    Screen: () => (
      <PaymentRequestInfoModal
        visible
        type="TITLE"
        item={{ uuid: 'prq-0001', title: 'First claim' }}
        generalPostData={{}}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/payment-request-module/payment-request/prq-0001',
    fill: () => type('PR Title', 'First claim, revised'),
    fields: ['title'],
    elsewhere: ['description', 'reference_id'],
  },
  {
    name: "a member's pay dialog",
    Screen: () => (
      <PayDetailsModal visible employee={{ uuid: 'u-0002' }} closeModal={closed} refetch={closed} />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/admin-panel/company/member/u-0002',
    // One of the dialog's fields is enough to save it. The other four are refused all the same and
    // must each show their message.
    fill: () => type('Payroll id', 'PR-12'),
    fields: [
      'payrol_id',
      'overtime_price_rate',
      'weekly_working_hours',
      'shift_working_hours',
      'working_hour_price',
    ],
    elsewhere: ['contract_type_uuid'],
  },
  {
    name: "a member's job number dialog",
    Screen: () => (
      <JobNumberModal visible employee={{ uuid: 'u-0002' }} closeModal={closed} refetch={closed} />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/admin-panel/company/member/u-0002',
    fill: () => type('Job number', '77'),
    fields: ['employment_number'],
  },
  {
    name: 'CompanyInformation',
    Screen: CompanyInformation,
    from: { name: 'ProjectHome' },
    params: { companyUUID: CI_COMPANY },
    method: 'POST',
    path: '/company/general-info',
    // Nothing is typed: the fill ends when the company's stored name is in its input. A save
    // before that would send a form that is not yet filled.
    fill: () =>
      waitFor(() =>
        expect(screen.getByLabelText('Company name in English').props.value).toBe(CI_COMPANY_NAME),
      ),
    fields: ['name', 'name_ar', 'nationality_uuid', 'company_type_uuid'],
    elsewhere: ['company_uuid'],
  },
  {
    name: 'CompanyContactInformation',
    Screen: CompanyContactInformation,
    from: { name: 'ProjectHome' },
    params: { companyUUID: CI_COMPANY },
    method: 'POST',
    path: '/company/contact-info',
    // The form is drawn with what was read, so waiting for it is all that is needed before the
    // save. With no `typed`, `saidOnce` skips its check of the input.
    fill: async () => {
      await screen.findByTestId('company-contact-form');
    },
    fields: ['phone_number', 'email', 'website_url', 'facebook_url', 'twitter_url'],
    elsewhere: ['company_uuid'],
  },
  {
    name: 'CostEstimationCreateTax',
    Screen: CostEstimationCreateTax,
    from: { name: 'ProjectHome' },
    params: { companyUUID: DEMO_COMPANY },
    method: 'POST',
    path: '/branch/tax',
    fill: () => {
      type('Title', 'VAT');
      type('Percentage', '15');
    },
    fields: ['title', 'percentage'],
    elsewhere: ['company_uuid'],
  },
  {
    name: "a record's comment sheet",
    Screen: () => (
      <CommentModal
        visible
        generalPostData={{ commentable_uuid: 'bil-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/shared/comment',
    fill: () => type('Details', 'Checked on site'),
    fields: ['content'],
    elsewhere: ['commentable_uuid'],
  },
  {
    name: "a task's comment sheet",
    // A component with a name, because it calls a hook: the state that opens and closes the sheet
    // has to live inside something React draws, and not in the table.
    Screen: function TaskCommentsOf() {
      const sheet = useActionModelController<string | undefined>();
      return <TaskComments taskUUID="tsk-0001" classType="lk-76-9" disabled={false} sheet={sheet} />;
    },
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/shared/comment',
    fill: async () => {
      fireEvent(await screen.findByPlaceholderText('Add a comment...'), 'focus');
      type('Details', 'Checked on site');
    },
    fields: ['content'],
    elsewhere: ['commentable_uuid'],
  },
  {
    name: 'the account removal sheet',
    // The sheet needs a session around it, so it is wrapped in the provider. The token is given by
    // `readToken`, which is asynchronous; the fill therefore lets it finish before it types.
    Screen: () => (
      <AuthProvider readToken={async () => DEMO_SESSION_TOKEN}>
        <ConfirmModal visible closeModal={closed} />
      </AuthProvider>
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/user/terminate',
    fill: async () => {
      // The session reads its stored token as it starts.
      await act(async () => {});
      fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    },
    save: () => fireEvent.press(screen.getByTestId('remove-account-submit')),
    fields: ['password'],
  },
  {
    name: 'ChangePhone',
    Screen: ChangePhone,
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/user/change-phone',
    // Goes through the form's first stage for real: number and password, then the request for a
    // code, which gets the back end's usual answer. Only the confirmation that follows is refused.
    fill: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('New phone number'), '0512345678');
      fireEvent.changeText(screen.getByPlaceholderText('Your password, to confirm'), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('send-code'));
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The verification code has been sent'));
      // The toast about the code has been checked and is removed here. Left in the list, it would
      // make `saidOnce` find a banner that does not belong to the refusal.
      toastBannerFake.reset();
      fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEMO_OTP);
      // The button has to read as enabled before it is pressed, since the code must first reach
      // the form. The check looks at `accessibilityState`, as the button is found by its test id.
      await waitFor(() =>
        expect(screen.getByTestId('confirm-change').props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      );
    },
    save: () => fireEvent.press(screen.getByTestId('confirm-change')),
    fields: ['phone_number', 'password'],
  },
  {
    name: 'Signup',
    Screen: Signup,
    from: { name: 'ProjectHome' },
    params: { activeSignup: true },
    method: 'POST',
    path: '/auth/register/validate',
    // Fills the four inputs, the same four the form can show refusals at. The request refused is
    // the validation sent before an account is made.
    fill: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Lina Nasser');
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lina@example.com');
      fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '512345678');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Newcomer@1');
    },
    save: () => fireEvent.press(screen.getByTestId('signup-submit')),
    fields: ['name', 'email', 'phone_number', 'password'],
  },
  {
    name: 'ForgetPassword',
    Screen: ForgetPassword,
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/send-user-otp',
    fill: () => fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '512345678'),
    save: () => fireEvent.press(screen.getByTestId('forget-submit')),
    fields: ['phone_number'],
  },
];

/** The toast a form gives for the rest of a refusal, read in the language shown when it is checked. */
const toastText = (form: RefusedForm, rest: string) => form.toastSays?.(rest) ?? rest;

/**
 * Gives the content of the alerts on screen, or an empty list when there are none, so it can be
 * used inside `waitFor`. `toContain` on this list compares whole entries: a message counts when it
 * is the entire text of an alert, not a part of one.
 */
const saidAlerts = () => screen.queryAllByRole('alert').map((label) => label.props.children as unknown);

/** A field the back end names that no form has: what it says is said in the form's own place. */
const STRAY = 'reference_code';

/**
 * Runs the record's own `save` when it is a function. Otherwise it presses a text: the one given,
 * such as 'Create' for the new checklist, or 'Save' when none is given.
 */
function pressSave(form: RefusedForm) {
  if (typeof form.save === 'function') form.save();
  else fireEvent.press(screen.getByText(form.save ?? 'Save'));
}

/**
 * Brings a form to the point where its refusal has been asked for. It returns once the request has
 * been sent, not once the messages are drawn, so callers have to wait for those themselves.
 */
async function refuse(
  form: RefusedForm,
  errors: Record<string, string[]> | undefined,
  language: 'en' | 'ar' = 'en',
) {
  // Queued before the form is drawn, because some forms send their request while they are being
  // filled. With `errors` undefined the key is left out of the body altogether, so the message is
  // all the form has to go by.
  backend.current.reply(form.method, form.path, {
    status: 422,
    body: { message: 'The given data was invalid.', ...(errors ? { errors } : {}) },
  });
  // Opens two routes, with the form on top of the screen it is reached from. A form that goes back
  // after a save has somewhere to go, and one that stays after a refusal is still on top.
  render({
    screens: { [form.name]: form.Screen },
    routes: [form.from, { name: form.name, params: form.params }],
  });
  await form.fill();
  pressSave(form);
  // The form is drawn again in the language the member reads when the refusal comes.
  appStrings.setLanguage(language);
  // Exactly one request: this fails if none is sent, and also if a form sends its save twice.
  await waitFor(() => expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1));
}

/**
 * Nothing said twice: no toast of the write's own, no banner but the one toast of a form that says the
 * rest in one (`rest`, its text); the input stays and one request was sent.
 */
async function saidOnce(form: RefusedForm, rest: string) {
  // The app can also show a toast for any failed write. None may have been asked for here, since
  // the form has already said the refusal.
  expect(harness.mutationToasts).toEqual([]);
  if (form.typed) expect(screen.getByDisplayValue(form.typed)).toBeOnTheScreen();
  expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1);
  // Lets pending work finish before the banners are compared, so that a second toast which arrives
  // late is still counted. The comparison is with the whole list: one banner for a form with a
  // toast, none for the others.
  await settle();
  expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual(
    form.rest === 'toast' ? [toastText(form, rest)] : [],
  );
}

/** The back end's message for a field, in the language it answers in. */
const MESSAGE = {
  // The field's name is part of the message, so an alert can be traced to one field: 'name' gives
  // 'The name was refused.' A shared text would pass even if the messages stood at the wrong
  // fields.
  en: (key: string) => `The ${key} was refused.`,
  // A text of its own and not a copy of the English one, so a form that showed the wrong
  // language's message would be noticed.
  ar: (key: string) => `رُفض الحقل ${key}.`,
};

/**
 * The toast forms are copied with `rest` set here, so their records need not repeat it. A form
 * moves from one way of saying the rest to the other by moving between the tables.
 */
const ALL_FORMS: RefusedForm[] = [
  ...FORMS,
  ...TOAST_FORMS.map((form): RefusedForm => ({ ...form, rest: 'toast' })),
];

/** What the form has no field for is said where the form says it: in the form, or in a red toast. */
async function saidRest(form: RefusedForm, text: string) {
  // For a toast, the text expected is the one `toastText` makes: the join answer puts its own
  // sentence before the messages, the others pass them on unchanged.
  if (form.rest === 'toast') {
    await waitFor(() =>
      expect(toastBannerFake.banners.map((banner) => banner.text)).toContain(toastText(form, text)),
    );
    // Checked after the toast has come. Before that, the absence of an alert would prove nothing,
    // as the refusal might not have arrived yet.
    expect(saidAlerts()).not.toContain(text);
  } else await waitFor(() => expect(saidAlerts()).toContain(text));
}

describe.each(ALL_FORMS)('$name refused with a 422', (form) => {
  // The language is shared by the whole app, and the first test leaves it at Arabic in one of its
  // runs. The fills look for English texts such as 'Save', so the next form would not be found
  // without this.
  afterEach(() => appStrings.setLanguage('en'));

  it.each(['en', 'ar'] as const)(
    'says each refused field at that field, and the others once where the form says them (%s)',
    async (language) => {
      const message = MESSAGE[language];
      // `STRAY` is added last, so even a form without `elsewhere` has one refusal it cannot place.
      // For the new list sheet this gives 'color' and 'reference_code', next to its own field
      // 'name'.
      const elsewhere = [...(form.elsewhere ?? []), STRAY];
      await refuse(
        form,
        Object.fromEntries([...form.fields, ...elsewhere].map((key) => [key, [message(key)]])),
        language,
      );
      // The messages are awaited one at a time, so a failure names the field whose message is
      // missing.
      for (const key of form.fields) {
        await waitFor(() => expect(saidAlerts()).toContain(message(key)));
      }
      // The expected text is one string with a line for each refusal, in the order the reply lists
      // them. For the new list sheet it is 'The color was refused.' and, on the next line, 'The
      // reference_code was refused.' A form that said them in another order or in separate alerts
      // would fail.
      const rest = elsewhere.map(message).join('\n');
      await saidRest(form, rest);
      await saidOnce(form, rest);
    },
  );

  it('says a refusal that names no field where the form says the others', async () => {
    // With no `errors` in the reply there is no field to go to, so the general message takes the
    // place of the joined ones. The checks after it are the same as for named fields.
    await refuse(form, undefined);
    await saidRest(form, 'The given data was invalid.');
    await saidOnce(form, 'The given data was invalid.');
  });
});

// A refusal kept at a field the form has no input for would hold back every later save without a word.
describe.each(ALL_FORMS.filter((form) => form.resaved !== false))('$name saved again after a 422', (form) => {
  it('sends the next save after a refusal of every field', async () => {
    // The fields the form sends, with and without a place of their own. `STRAY` is left out, since
    // this test is about names that belong to the form's own request.
    const keys = [...form.fields, ...(form.elsewhere ?? [])];
    await refuse(form, Object.fromEntries(keys.map((key) => [key, [MESSAGE.en(key)]])));
    // Alerts and toasts are joined into one text, so the wait below works for both kinds of form.
    // On a string `toContain` looks for a part, which lets the message be found inside a longer
    // text.
    const said = () => [...saidAlerts(), ...toastBannerFake.banners.map((banner) => banner.text)].join('\n');
    // The first key exists even for forms with empty `fields`, because those list at least one
    // name in `elsewhere`. Seeing its message means that the refusal has reached the form.
    await waitFor(() => expect(said()).toContain(MESSAGE.en(keys[0]!)));
    // The first save has to be over before the second press, as a button that is still busy or
    // disabled would ignore it and the test would fail for the wrong reason.
    await settle();
    pressSave(form);
    // Two in all, the refused one included. The values are not corrected in between, so the form
    // must let the member send the same input again; what the second request is answered is not
    // checked.
    await waitFor(() => expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(2));
  });
});
