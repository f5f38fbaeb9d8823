/*
 * Tests the task lists and the goals, two screens that share the planning cards, the details sheet
 * and the actions sheet. Each test prepares the backend data, opens a screen, waits for a row with
 * findRow and then works inside one card or sheet. The waiting comes first because cards exist
 * only after the read, and a check that something is absent would otherwise pass on an empty
 * screen. Edits and removals are judged by the request sent and by what the screen shows
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';

import { findRow, PROJECT_CONTEXT, useTaskScreens } from '../tasksTestKit';
import { PMTaskGoals } from './PMTaskGoals';
import { PMTaskLists } from './PMTaskLists';

const { backend, open } = useTaskScreens();

/**
 * A style may be one object or nested arrays with false entries. Wrapping it in an array lets flat
 * treat both alike, and the merge lets later styles win as React Native does. For example, [base,
 * [false, { backgroundColor: 'red' }]] gives base with a red background.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('task lists', () => {
  it('draws each list in its colour, a list without one on white', async () => {
    // Done before opening, so the list arrives without a colour. This second list is Weather, the
    // card expected to be white.
    delete backend.current.db.taskGroups.taskLabels[1]!.color;
    open(PMTaskLists, PROJECT_CONTEXT);
    await findRow('Critical path');
    const card = screen.getByRole('button', { name: 'Critical path' });
    expect(styleOf(card).backgroundColor).toBe('#E53935');
    expect(within(card).getByTestId('planning-task-count')).toHaveTextContent('1');
    expect(styleOf(screen.getByRole('button', { name: 'Weather' })).backgroundColor).toBe(colors.light.white);
  });

  it('removes a list from its card at once, with no question', async () => {
    open(PMTaskLists, PROJECT_CONTEXT);
    await findRow('Weather');
    const card = screen.getByRole('button', { name: 'Weather' });
    // More than one control in the card can carry this name, and the last one opens the sheet with
    // Remove.
    fireEvent.press(within(card).getAllByRole('button', { name: 'More options' }).at(-1)!);
    const actions = await screen.findByTestId('actions-sheet');
    fireEvent.press(within(actions).getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/task-label/tlb-0002/delete', 'DELETE')).toHaveLength(
        1,
      ),
    );
    await waitFor(() => expect(screen.queryAllByText('Weather')).toHaveLength(0));
    // Counted again after the card has gone, to show that redrawing the lists did not send the
    // removal twice.
    expect(backend.current.requestsTo('/company/shared/task-label/tlb-0002/delete', 'DELETE')).toHaveLength(
      1,
    );
    expect(toastBannerFake.last()?.text).toBe('Label deleted');
  });

  it('edits a list from its details: a swatch that is in the palette twice shows chosen in both places', async () => {
    backend.current.db.taskGroups.taskLabels[0]!.color = '#123456';
    open(PMTaskLists, PROJECT_CONTEXT);
    await findRow('Critical path');
    fireEvent.press(screen.getByRole('button', { name: 'Critical path' }));
    const details = await screen.findByTestId('planning-details-sheet');
    expect(within(details).getByText('List Tasks')).toBeTruthy();
    expect(await within(details).findByText('Plumbing risers')).toBeTruthy();
    fireEvent.press(within(details).getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByTestId('edit-list-sheet');
    // A colour from outside the palette frames no swatch.
    expect(within(edit).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // This colour is in the palette twice. One press must check two radios, as the choice is held
    // as a colour and not as a position.
    fireEvent.press(within(edit).getAllByRole('radio')[9]!);
    expect(within(edit).getAllByRole('radio', { checked: true })).toHaveLength(2);
    fireEvent.press(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/task-label/tlb-0001/update', 'PUT')).toHaveLength(1),
    );
    // The untouched name is sent along with the new colour.
    expect(backend.current.requestsTo('/company/shared/task-label/tlb-0001/update', 'PUT')[0]?.body).toEqual({
      name: 'Critical path',
      color: '#9C90E9',
    });
    await waitFor(() => expect(screen.queryByTestId('edit-list-sheet')).toBeNull());
  });
});

describe('goals', () => {
  it('shows the priority in the layout language and the count as it comes', async () => {
    // The copy has the same priority as the first goal, so High is looked for inside one card;
    // across the screen it could match twice.
    backend.current.db.taskGroups.goals.push({
      ...backend.current.db.taskGroups.goals[0]!,
      uuid: 'gol-0003',
      name: 'Snag list',
    });
    open(PMTaskGoals, PROJECT_CONTEXT);
    await findRow('Structure complete');
    const card = screen.getByRole('button', { name: 'Structure complete' });
    expect(within(card).getByText('High')).toBeTruthy();
    expect(within(card).getByTestId('planning-task-count')).toHaveTextContent('0');
    expect(screen.getByText('Search by goal name')).toBeTruthy();
  });

  it('edits only the name and the dates, and sends no dates as empty texts', async () => {
    // Keeps a reference to the stored goal, to take its dates away now and to read its priority
    // after the save.
    const goal = backend.current.db.taskGroups.goals[0]!;
    delete goal.start_at;
    delete goal.end_at;
    open(PMTaskGoals, PROJECT_CONTEXT);
    await findRow('Structure complete');
    fireEvent.press(screen.getByRole('button', { name: 'Structure complete' }));
    const details = await screen.findByTestId('planning-details-sheet');
    expect(within(details).getByText('Goal Tasks')).toBeTruthy();
    fireEvent.press(within(details).getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByTestId('edit-goal-sheet');
    fireEvent.changeText(within(edit).getByPlaceholderText('Enter goal title'), 'Frame complete');
    fireEvent.press(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/goal/gol-0001/update', 'PUT')).toHaveLength(1),
    );
    // Missing dates go out as empty texts and are not left out. The priority is not in the body,
    // and the check below shows that the stored one is unchanged.
    expect(backend.current.requestsTo('/company/shared/goal/gol-0001/update', 'PUT')[0]?.body).toEqual({
      name: 'Frame complete',
      start_at: '',
      end_at: '',
    });
    expect(goal.priority_uuid).toBe('lk-26-4');
    expect(await findRow('Frame complete')).toBeTruthy();
  });

  it('offers no add button to an investor company, while the remove sheet stays', async () => {
    // The investor prefix in the join request is the only difference from the usual route, so the
    // missing add button comes from it.
    open(PMTaskGoals, {
      ...PROJECT_CONTEXT,
      joinRequest: { company: { company_account_type: { prefix: 'REAL_ESTATE_INVESTOR' } } },
    });
    await findRow('Handover');
    expect(screen.queryByTestId('planning-add')).toBeNull();
    const card = screen.getByRole('button', { name: 'Structure complete' });
    fireEvent.press(within(card).getAllByRole('button', { name: 'More options' }).at(-1)!);
    expect(
      within(await screen.findByTestId('actions-sheet')).getByRole('button', { name: 'Remove' }),
    ).toBeTruthy();
  });
});
