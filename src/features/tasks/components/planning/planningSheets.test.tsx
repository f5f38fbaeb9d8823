/*
 * Runs the goal, list and sprint sheets against a fake back end and fake platform parts. Each test
 * fills a sheet as a user would, presses Save, and then reads the last recorded request to check
 * what was sent. Closing is observed through one shared mock, which also serves as the signal that
 * a write has succeeded. Together the tests cover empty fields, choices by name, dates across time
 * zones and a refused write.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';

import { PROJECT_CONTEXT, useTaskScreens } from '../../tasksTestKit';
import { NewTaskModal } from '../goals/NewTaskModal';
import { NewItemModal as NewListModal } from '../lists/NewItemModal';
import { NewItemModal as NewSprintModal } from '../sprints/NewItemModal';

const { backend, harness, open } = useTaskScreens();
const closed = jest.fn();

// The mock and the fakes are shared by the whole module. Without these resets, a close or a toast
// from one test would count in the next and upset checks such as toHaveBeenCalledTimes(1).
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
  dateTimePickerFake.reset();
  closed.mockReset();
});

/**
 * Goal and Sprint pass no title and so show their default heading; List passes one, which lets a
 * test check that it replaces the default.
 */
const Goal = () => <NewTaskModal visible closeModal={closed} />;
const List = () => <NewListModal visible title="Weather lists" closeModal={closed} />;
const Sprint = () => <NewSprintModal visible closeModal={closed} />;

describe('goal, list and sprint sheets', () => {
  it('sends a goal of a title alone with every other field empty, then closes and tells the reply', async () => {
    open(Goal, PROJECT_CONTEXT);
    expect(await screen.findByText('+ Add New Goal')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter goal title'), 'Envelope closed');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The sheet closes only after the reply, so once this passes the request has been recorded and
    // can be read.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // toEqual compares the whole body, so a field that was dropped instead of sent empty would
    // fail here; toMatchObject would let extra fields pass.
    expect(backend.current.lastRequest('POST', '/company/shared/goal/create')?.body).toEqual({
      company_uuid: 'co-0001',
      project_uuid: 'pr-0001',
      name: 'Envelope closed',
      priority_uuid: '',
      start_at: '',
      status_uuid: '',
      end_at: '',
    });
    expect(toastBannerFake.last()?.text).toBe('Goal created');
  });

  it('picks a status and a priority by name from lists ordered by code, and sends their uuids', async () => {
    // Reversed at the source, so the order checked below can only come from the sheet's own sort
    // by code.
    backend.current.db.lookups.lists[26]!.reverse();
    open(Goal, PROJECT_CONTEXT);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter goal title'), 'Frame');
    fireEvent.press(screen.getByRole('button', { name: 'Priority' }));
    await screen.findByText('Highest');
    // The pattern is anchored at both ends, so it picks up the option names alone and not longer
    // texts that contain them. The matches come in the order they are drawn.
    const names = screen.getAllByText(/^(Lowest|Low|Medium|High|Highest|None)$/).map((n) => n.props.children);
    expect(names).toEqual(['Lowest', 'Low', 'Medium', 'High', 'Highest', 'None']);
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(await screen.findByRole('button', { name: 'Status' }));
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByRole('button', { name: 'Priority: High' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Status: Done' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(backend.current.lastRequest('POST', '/company/shared/goal/create')?.body).toMatchObject({
      priority_uuid: 'lk-26-4',
      status_uuid: 'lk-118-3',
    });
  });

  it('keeps the picked instant of a day in a zone ahead of UTC, and accepts an end before the start', async () => {
    localeFake.setTimeZone('Asia/Tokyo');
    open(Sprint, PROJECT_CONTEXT);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter sprint title'), 'May');
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    // 1 May, 08:00 in Tokyo.
    dateTimePickerFake.confirm(new Date('2026-04-30T23:00:00.000Z'));
    // The button shows the local day, 1 May, while the body checked below still carries 30 April
    // in UTC.
    expect(screen.getByRole('button', { name: 'Start date: 01/05/2026' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'End date' }));
    // This is 10:00 on 20 April in Tokyo, eleven days before the start; the sheet does not compare
    // the two dates, so both are sent as picked.
    dateTimePickerFake.confirm(new Date('2026-04-20T01:00:00.000Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(backend.current.lastRequest('POST', '/company/shared/sprint/create')?.body).toMatchObject({
      start_at: '2026-04-30T23:00:00.000Z',
      end_at: '2026-04-20T01:00:00.000Z',
    });
  });

  it('sends the first colour untouched, and keeps the sheet with its title when the write fails', async () => {
    // With `times: 1` the refusal answers a single request, so the second real save gets the
    // ordinary reply.
    backend.current.reply('POST', '/company/shared/task-label/create', {
      status: 422,
      body: { message: 'The name has been taken.' },
      times: 1,
    });
    open(List, PROJECT_CONTEXT);
    expect(await screen.findByText('Weather lists')).toBeTruthy();
    // The title is still empty, so the form stops this press before any request is made, and the
    // refusal set up above remains for the next one.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter list title'), 'Night work');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waits for the failure to be recorded first. Checked any sooner, "not closed" would hold
    // merely because the reply had not arrived yet.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter list title')).toHaveProp('value', 'Night work');
    // An enabled Save shows that the pending state has ended, so the same title can be sent again
    // without retyping.
    expect(within(screen.getByTestId('new-list-sheet')).getByRole('button', { name: 'Save' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(backend.current.lastRequest('POST', '/company/shared/task-label/create')?.body).toEqual({
      company_uuid: 'co-0001',
      project_uuid: 'pr-0001',
      name: 'Night work',
      color: '#C6F1DC',
    });
  });
});
