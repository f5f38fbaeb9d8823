import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PMAddNewTodo } from '@/features/todos/screens/PMAddNewTodo';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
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
  /** The back end's name of each field the form sends. */
  fields: string[];
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const PROJECT = '/departments/projects-department/project/';
const TODO_ROUTE = { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT };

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
];

const saidAlerts = () => screen.queryAllByRole('alert').map((label) => label.props.children as unknown);

describe.each(FORMS)('$name refused with a 422', (form) => {
  it('says each refused field at that field and nothing else', async () => {
    const refused = Object.fromEntries(form.fields.map((key) => [key, [`The ${key} was refused.`]]));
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

    await waitFor(() => expect(harness.mutationErrors.length + toastBannerFake.banners.length).toBe(1));
    for (const key of form.fields) {
      await waitFor(() => expect(saidAlerts()).toContain(`The ${key} was refused.`));
    }
    // No red toast repeats what the fields say.
    expect(harness.mutationToasts).toEqual([]);
    expect(toastBannerFake.banners).toEqual([]);
    expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1);
    await settle();
  });
});
