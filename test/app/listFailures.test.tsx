import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setToken } from '@/core/api/tokenStorage';
import { PMChecklists } from '@/features/checklists/screens/PMChecklists';
import { AllProjectDocuments } from '@/features/documents/screens/AllProjectDocuments';
import { PMProjectLogs } from '@/features/projects/screens/PMProjectLogs';
import { Projects } from '@/features/projects/screens/Projects';
import { WorkSites } from '@/features/sites/screens/WorkSites';
import { CONTEXT as SITES_CONTEXT } from '@/features/sites/test/renderSites';
import { DepartmentDailyEvents } from '@/features/tasks/screens/DepartmentDailyEvents';
import { PMTasksList } from '@/features/tasks/screens/PMTasksList';
import { PMTimesheets } from '@/features/timesheets/screens/PMTimesheets';
import { PMTodoList } from '@/features/todos/screens/PMTodoList';
import { PMEmployeesList } from '@/features/workforce/screens/PMEmployeesList';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { VIEW_STYLE_PATH } from '@test/server/routes/workforce';
import {
  CONSULTANT_COOPERATION,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';
import { TIMESHEET_PROJECT } from '@test/server/seed/timesheets';
import { TODO_COMPANY, TODO_PROJECT, TODO_SHARED_COOPERATION } from '@test/server/seed/todoLists';
import type { ReplyOverride } from '@test/server/types';

jest.setTimeout(30_000);

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});
afterEach(() => settle(harness.client));

interface ListScreen {
  name: string;
  Screen: ComponentType;
  params: object;
  /** The list's own request, answered badly. */
  method: 'GET' | 'POST';
  path: string;
  /** A row of the seeded list, drawn once the retry is answered well. */
  row: string;
}

const SCREENS: ListScreen[] = [
  {
    name: 'PMChecklists',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: DEMO_DEPARTMENT,
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
    },
    method: 'GET',
    path: `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`,
    row: 'Ground floor handover',
  },
  {
    name: 'PMChecklistsShared',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: DEMO_DEPARTMENT,
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
      joinRequest: { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } },
    },
    method: 'GET',
    path: '/company/shared/spectables',
    row: 'Slab pour readiness',
  },
  {
    name: 'PMEmployeesList',
    Screen: PMEmployeesList,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: VIEW_STYLE_PATH,
    row: 'Ahmed Haddad',
  },
  {
    name: 'WorkSites',
    Screen: WorkSites,
    params: SITES_CONTEXT,
    method: 'GET',
    path: `/departments/project/sites/search/${SITES_CONTEXT.projectUUID}`,
    row: 'Tower plans',
  },
  {
    name: 'AllProjectDocuments',
    Screen: AllProjectDocuments,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' },
    method: 'POST',
    path: '/departments/project/document-folder/folder-search/:folderUUID',
    row: 'Drawings',
  },
  {
    name: 'PMTimesheets',
    Screen: PMTimesheets,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: TIMESHEET_PROJECT },
    method: 'GET',
    path: `/departments/projects-department/project/time-sheet-employee-details/search/${TIMESHEET_PROJECT}`,
    row: 'Ahmed Haddad',
  },
  {
    name: 'PMTodoList',
    Screen: PMTodoList,
    params: {
      companyUUID: TODO_COMPANY,
      departmentUUID: 'dp-0001',
      projectUUID: TODO_PROJECT,
      project: { uuid: TODO_PROJECT, name: 'Tower One', coperation_uuid: TODO_SHARED_COOPERATION },
    },
    method: 'GET',
    path: `/departments/projects-department/project/todo-lists/search/${TODO_PROJECT}`,
    row: 'Order tiles',
  },
  {
    name: 'PMTasksList',
    Screen: PMTasksList,
    params: { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT },
    method: 'POST',
    path: `/company/shared/tasks/${TASK_COMPANY}/project/${TASK_PROJECT}/mobile`,
    row: 'Snagging',
  },
  {
    name: 'Projects',
    Screen: Projects,
    params: {
      departmentUUID: PROJECTS_DEPARTMENT,
      entryPoint: 'PROJECT_MANAGER',
      joinRequest: {
        company: {
          uuid: 'co-0001',
          company_account_type: { type: 'CompanyAccountType', prefix: 'CONSTRUCTION_COMPANY' },
        },
      },
    },
    method: 'GET',
    path: `/departments/project/managers/projects/${PROJECTS_DEPARTMENT}`,
    row: 'Olaya Tower',
  },
  {
    name: 'PMProjectLogs',
    Screen: PMProjectLogs,
    params: { projectUUID: DEMO_PROJECT },
    method: 'GET',
    path: `/departments/project/project/project-logs/${DEMO_PROJECT}`,
    row: 'Sara Haddad',
  },
  {
    name: 'DepartmentDailyEvents',
    Screen: DepartmentDailyEvents,
    params: { departmentUUID: 'dp-0001' },
    method: 'GET',
    path: '/departments/projects-department/logs/search/dp-0001',
    row: 'Project event 1',
  },
];

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

const BAD_REPLIES: [string, ReplyOverride, RegExp][] = [
  ['a server failure', { status: 500, body: { message: 'Server error' } }, /Server error/],
  ['an HTML page sent with 200', { body: HTML_PAGE }, /./],
  ['a dropped connection', { drop: true }, /./],
];

function open({ name, Screen, params }: ListScreen) {
  return renderScreenStack({
    client: harness.client,
    screens: { [name]: Screen },
    routes: [{ name: 'ProjectHome' }, { name, params }],
  });
}

describe.each(SCREENS)('$name when its list cannot be read', (list) => {
  it.each(BAD_REPLIES)(
    'after %s says so with the reason, never as an empty list, and a retry reads it',
    async (_case, reply, reason) => {
      backend.current.reply(list.method, list.path, { ...reply, times: 1 });
      open(list);
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      await settle(harness.client);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect((await screen.findAllByText(list.row, {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
      expect(backend.current.requestsTo(list.path, list.method).length).toBeGreaterThanOrEqual(2);
    },
  );
});
