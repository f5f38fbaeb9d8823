/*
 * Runs the task screen against a fake back end and checks the side panel through what a user
 * presses and what requests are sent. The first group covers adding and removing members, making a
 * sprint from its picker and tying a goal; each of its tests opens the task afresh with
 * `openTask`. Request counts matter as much as the visible rows, because several rules are about
 * requests that must not be sent. The second group checks the two text builders directly, without
 * a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useListRowHeight } from '@test/helpers/listRows';
import { toastBannerFake } from '@test/helpers/platform';

import { listEntryText } from './List';
import { machinePickLine } from './MembersModal';
import { PMTask } from '../../screens/PMTask';
import { PROJECT_CONTEXT, settle, useTaskScreens } from '../../tasksTestKit';

const { backend, open } = useTaskScreens();
// The pickers draw the rows in view; short rows put a whole seeded list in view.
useListRowHeight(40);

/**
 * The task's own path, shared by the assign and unassign checks below.
 */
const T = '/company/shared/task/tk-0015';
/**
 * The text of the latest banner, or undefined when none has been shown since the reset.
 */
const toast = () => toastBannerFake.last()?.text;

// The banner record is shared by the tests, so without the reset a message from an earlier one
// could satisfy a later check.
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});

/**
 * Returns once the side panel's add button is on screen and pending work has settled, so that a
 * test can press at once.
 */
async function openTask() {
  open(PMTask, { ...PROJECT_CONTEXT, listUUID: 'tk-0015', listName: 'Snagging' });
  await screen.findByRole('button', { name: 'Add Members' });
  await settle();
}

/**
 * Narrows a query to the panel. The members picker stays built with its rows, so a search of the
 * whole screen could find a member's name there too.
 */
const panel = () => screen.getByTestId('task-side-panel');

describe('task side panel', () => {
  it('adds picked members in one assignment, offers none already on the task, and removes one after asking', async () => {
    await openTask();
    const membersPath = '/company/company-members/co-0001';
    // The members were asked for while the task opened, before any picker was pressed. The page
    // size of -1 arrives as the text '-1' because it travels in the query string.
    expect(backend.current.requestsTo(membersPath)[0]?.query).toEqual({
      project_uuid: 'pr-0001',
      per_page: '-1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Members' }));
    const picker = await screen.findByTestId('members-picker');
    fireEvent.press(await within(picker).findByRole('checkbox', { name: 'Tariq Al-Mutairi' }));
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Sara Haddad' }));
    fireEvent.press(within(picker).getByText('Confirm'));
    // The task's own member row (the picker's rows carry the name too, and the picker stays built).
    expect(await screen.findByRole('button', { name: 'Remove member Sara Haddad' })).toBeTruthy();
    // A single request carries both members, in the order ticked: Tariq (mem-0007) first, then
    // Sara (mb-0001).
    expect(backend.current.requestsTo(`${T}/assign`, 'PUT').map((r) => r.body)).toEqual([
      { uuid: 'tk-0015', member_uuids: ['mem-0007', 'mb-0001'] },
    ]);
    await waitFor(() => expect(toast()).toBe('Assigned'));
    // The picker is not read again, and drops what the task holds now.
    expect(backend.current.requestsTo(membersPath)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add Members' }));
    expect(
      within(screen.getByTestId('members-picker')).queryByRole('checkbox', { name: 'Sara Haddad' }),
    ).toBeNull();
    // The earlier confirmation emptied the ticks, so this one hands on an empty selection. The
    // assign count at the end of the test shows that it sent nothing.
    fireEvent.press(within(screen.getByTestId('members-picker')).getByText('Confirm'));

    fireEvent.press(screen.getByRole('button', { name: 'Remove member Tariq Al-Mutairi' }));
    fireEvent.press(
      await within(screen.getByTestId('remove-dialog')).findByRole('button', { name: 'Remove' }),
    );
    // Waits for the request first and for the row to vanish next, since the panel drops the member
    // after the reply and not on the tap.
    await waitFor(() => expect(backend.current.requestsTo(`${T}/unassign`, 'PUT')).toHaveLength(1));
    await waitFor(() => expect(within(panel()).queryByText('Tariq Al-Mutairi')).toBeNull());
    expect(backend.current.requestsTo(`${T}/unassign`, 'PUT').map((r) => r.body)).toEqual([
      { uuid: 'tk-0015', member_uuids: ['mem-0007'] },
    ]);
    // A confirmation with nothing ticked sends nothing.
    expect(backend.current.requestsTo(`${T}/assign`, 'PUT')).toHaveLength(1);
    await settle();
  });

  it('makes a sprint from the picker, which stays open, and puts the task in it', async () => {
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sprints' }));
    const picker = await screen.findByTestId('sprints-picker');
    expect(await within(picker).findByRole('checkbox', { name: 'Sprint 2' })).toBeTruthy();
    // Typed in capitals to show that the search ignores case: 'SPRINT 2' has to leave out 'Sprint
    // 1'.
    fireEvent.changeText(within(picker).getByPlaceholderText('Search by name'), 'SPRINT 2');
    expect(within(picker).queryByRole('checkbox', { name: 'Sprint 1' })).toBeNull();
    // The search must be emptied again, or the sprint made below, 'Finishing', would be filtered
    // out of the list.
    fireEvent.changeText(within(picker).getByPlaceholderText('Search by name'), '');

    fireEvent.press(within(picker).getByRole('button', { name: 'Add new sprint' }));
    const sheet = await screen.findByTestId('new-sprint-sheet');
    // Saving with no title has to show the field's message and keep the sheet open, which the next
    // steps rely on.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByPlaceholderText('Enter sprint title'), 'Finishing');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    const made = await within(screen.getByTestId('sprints-picker')).findByRole('checkbox', {
      name: 'Finishing',
    });
    // Dates that were not picked are sent as empty strings, not left out.
    expect(backend.current.lastRequest('POST', '/company/shared/sprint/create')?.body).toEqual({
      company_uuid: 'co-0001',
      project_uuid: 'pr-0001',
      name: 'Finishing',
      start_at: '',
      end_at: '',
    });
    expect(screen.queryByTestId('new-sprint-sheet')).toBeNull();

    fireEvent.press(made);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('sprints-picker')).getByRole('checkbox', {
          name: 'Finishing',
          checked: true,
        }),
      ).toBeTruthy(),
    );
    // Asked for by route pattern, because the new sprint's uuid is not known beforehand; the body
    // check below therefore matches just its 'spr-' prefix.
    const assign = backend.current.requestsTo('/company/shared/sprint/:uuid/assign', 'POST');
    expect(assign.map((r) => r.body)).toEqual([
      { sprint_uuid: expect.stringMatching(/^spr-/), tasks: ['tk-0015'] },
    ]);
    // A sprint the task is in takes no tap.
    fireEvent.press(
      within(screen.getByTestId('sprints-picker')).getByRole('checkbox', { name: 'Finishing' }),
    );
    // Still one request after the second tap, so the ticked box sent nothing.
    expect(backend.current.requestsTo('/company/shared/sprint/:uuid/assign', 'POST')).toHaveLength(1);
    await settle();
  });

  it('ties a goal from its pick list, which reads every page of goals', async () => {
    const db = backend.current.db.taskGroups;
    // Adds 13 goals, gol-0003 to gol-0015, to make the list longer than one page. They go into the
    // fake back end before the task opens, so the first read already sees them.
    for (let i = 3; i <= 15; i += 1) {
      db.goals.push({ ...db.goals[0]!, uuid: `gol-00${String(i).padStart(2, '0')}`, name: `Goal ${i}` });
    }
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Add Goals' }));
    const picker = await screen.findByTestId('checkbox-picker');
    const list = '/company/shared/goal/co-0001/project/pr-0001/list';
    // Exactly two reads, in page order: the second page is fetched without any scrolling, and none
    // is asked for twice.
    await waitFor(() =>
      expect(backend.current.requestsTo(list).map((r) => r.query.page)).toEqual(['1', '2']),
    );
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Handover' }));
    expect(await within(panel()).findByText('Handover')).toBeTruthy();
    expect(backend.current.lastRequest('POST', '/company/shared/goal/gol-0002/assign')?.body).toEqual({
      goal_uuid: 'gol-0002',
      tasks: ['tk-0015'],
    });
    await settle();
  });
});

describe('side panel rows', () => {
  // One case for each outcome of `listEntryText`: the name, the machine's joined text, and the
  // empty string when there is neither name nor plate.
  it.each([
    ['a named entry', { uuid: 'a', name: 'Sprint 1' }, 'Sprint 1'],
    [
      'a machine',
      {
        uuid: 'b',
        manufacturer: 'Liebherr',
        plate_number: 'KSA 1',
        ownage_type: { name: 'Owned', name_ar: 'مملوك' },
      },
      'Liebherr - KSA 1 - Owned',
    ],
    ['neither', { uuid: 'c' }, ''],
  ])('%s reads as its text', (_case, entry, text) => {
    expect(listEntryText(entry)).toBe(text);
  });

  // The line starts with a space because the empty category is still followed by ' | '.
  it('writes a machine without a category with its empty place kept', () => {
    expect(machinePickLine({ uuid: 'm', manufacturer: 'Komatsu', plate_number: 'KSA 5' })).toBe(
      ' | Komatsu | KSA 5',
    );
  });
});
