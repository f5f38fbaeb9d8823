import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PMAddNewChecklist } from '@/features/checklists/screens/PMAddNewChecklist';
import { NewTaskModal as NewGoalModal } from '@/features/tasks/components/goals/NewTaskModal';
import { NewItemModal as NewListModal } from '@/features/tasks/components/lists/NewItemModal';
import { NewItemModal as NewSprintModal } from '@/features/tasks/components/sprints/NewItemModal';
import { PMAddNewTodo } from '@/features/todos/screens/PMAddNewTodo';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { DEMO_COMPANY, DEMO_DEPARTMENT, DEMO_PROJECT } from '@test/server/seed/checklists';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';
import { TODO_COMPANY, TODO_PROJECT } from '@test/server/seed/todoLists';

const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

interface RefusedForm {
  name: string;
  Screen: ComponentType;
  /** The screen the form is opened from. */
  from: { name: string; params?: object };
  params?: object;
  method: 'POST' | 'PATCH' | 'PUT';
  path: string;
  /** Fills what the form's own rules ask for, so the save is sent. */
  fill: () => Promise<void> | void;
  /** The form's save. */
  save?: string;
  /** The back end's name of each field the form sends and has a place for. */
  fields: string[];
  /** Fields the form sends but has no place for: their refusals are said together in red. */
  elsewhere?: string[];
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const PROJECT = '/departments/projects-department/project/';
const TODO_ROUTE = { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT };

const CHECKLIST_ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
};
const TASK_ROUTE = { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT };
const closed = () => {};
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
  fill: async () =>
    fireEvent.changeText(
      await screen.findByPlaceholderText(`Enter ${kind.replace('task-label', 'list')} title`),
      'May',
    ),
  fields: ['name'],
  elsewhere,
});

const FORMS: RefusedForm[] = [
  {
    name: 'PMAddNewTodo',
    Screen: PMAddNewTodo,
    from: { name: 'PMTodoList', params: TODO_ROUTE },
    params: TODO_ROUTE,
    method: 'POST',
    path: `${PROJECT}todo-list`,
    fill: () => type('List name', 'Night pour'),
    fields: ['name'],
  },
  {
    name: 'PMAddNewChecklist',
    Screen: PMAddNewChecklist,
    from: { name: 'PMChecklists', params: CHECKLIST_ROUTE },
    params: CHECKLIST_ROUTE,
    method: 'POST',
    path: `${PROJECT}check-list`,
    fill: () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
      type('Checklist name', 'Basement pour');
    },
    save: 'Create',
    fields: ['name'],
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

const saidAlerts = () => screen.queryAllByRole('alert').map((label) => label.props.children as unknown);

describe.each(FORMS)('$name refused with a 422', (form) => {
  it('says each refused field at that field and nothing else', async () => {
    const elsewhere = form.elsewhere ?? [];
    const refused = Object.fromEntries(
      [...form.fields, ...elsewhere].map((key) => [key, [`The ${key} was refused.`]]),
    );
    backend.current.reply(form.method, form.path, {
      status: 422,
      body: { message: 'The given data was invalid.', errors: refused },
    });
    render({
      screens: { [form.name]: form.Screen },
      routes: [form.from, { name: form.name, params: form.params }],
    });
    await form.fill();
    fireEvent.press(screen.getByText(form.save ?? 'Save'));

    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    for (const key of form.fields) {
      await waitFor(() => expect(saidAlerts()).toContain(`The ${key} was refused.`));
    }
    // No red toast repeats what the fields say; what has no field is said once, in one toast.
    expect(harness.mutationToasts).toEqual([]);
    expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual(
      elsewhere.length > 0 ? [elsewhere.map((key) => `The ${key} was refused.`).join('\n')] : [],
    );
    expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1);
    for (const key of elsewhere) expect(saidAlerts()).not.toContain(`The ${key} was refused.`);
    await settle();
  });
});
