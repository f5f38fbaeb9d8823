/*
 * Tests the timesheet pickers and the attachments grid by rendering each one and pressing it as a
 * user would. The budget picker and the grid get their data through props, while the worker and
 * to-do pickers load theirs from a fake back end, whose recorded requests are checked for path and
 * query. Components are found by role, label or visible text, so a change of wording can break a
 * test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { EmployeesModal } from '@/ui/timesheets/EmployeesModal';
import { EstimateItemsModal } from '@/ui/timesheets/EstimateItemsModal';
import type { ProjectEstimate, TimesheetAttachment } from '@/ui/timesheets/types';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useListRowHeight } from '@test/helpers/listRows';
import { projectEmployee } from '@test/server/seed/employees';

import { AttachmentsList } from './AttachmentsList';
import { TodosModal } from './TodosModal';

/** The project's member `n` by name, as the employee search lists them. */
const named = (n: number) => projectEmployee(n).name;

afterEach(cleanup);
/**
 * Tests read `backend.current` when they need it rather than keeping the value at module level.
 */
const backend = useFakeBackend();
beforeAll(loadIconFonts);
// Set anew before each test, so no test depends on the session another one left behind.
beforeEach(() => setToken('demo-token'));

/**
 * The title follows from the uuid, so `b1` can be looked up as "Line b1"; `extra` adds nested
 * items.
 */
const line = (uuid: string, extra: object = {}) => ({ uuid, title: `Line ${uuid}`, ...extra });
/**
 * Each estimate has both backlog items and groups, so a test can tell which of the two the
 * hierarchy selects. Only STANDARD goes down to sub-items.
 */
const ESTIMATES: Record<string, ProjectEstimate> = {
  LINEAR: { hierarchy: { prefix: 'LINEAR' }, backlog_items: [line('b1'), line('b2')], groups: [line('g1')] },
  STANDARD: {
    hierarchy: { prefix: 'STANDARD' },
    backlog_items: [line('b1')],
    groups: [line('g1', { items: [line('i1', { subitems: [line('s1'), line('s2')] })] })],
  },
  BASIC: {
    hierarchy: { prefix: 'BASIC' },
    backlog_items: [line('b1')],
    groups: [line('g1', { items: [line('i1')] })],
  },
};

describe('the budget picker', () => {
  // Its lines are rows of a list: each measures a line's height, so a whole small estimate is drawn.
  useListRowHeight(40);

  // Each row gives the prefix, the texts that must appear and one that must not.
  it.each([
    ['LINEAR', ['Line b1', 'Line b2'], ['Line g1']],
    ['STANDARD', ['Line g1', 'Line s1', 'Line s2'], ['Line b1']],
    ['BASIC', ['Line g1', 'Line i1'], ['Line b1']],
  ])('lays a %s estimate out by its hierarchy', (prefix, shown, hidden) => {
    render(
      <EstimateItemsModal visible closeModal={jest.fn()} confirm={jest.fn()} estimate={ESTIMATES[prefix]} />,
    );
    // `getByText` throws when nothing matches, so absence has to be checked with `queryByText`,
    // which returns null.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('offers only sub-items of a STANDARD estimate, not the picked one again, and folds a group', () => {
    const confirm = jest.fn();
    render(
      <EstimateItemsModal
        visible
        closeModal={jest.fn()}
        confirm={confirm}
        estimate={ESTIMATES.STANDARD}
        selectedItem={{ uuid: 's2' }}
      />,
    );
    // `i1` has sub-items of its own, so it is not offered as a choice, while `s1` and `s2` are.
    expect(screen.queryByRole('radio', { name: 'Line i1' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Line s2' }));
    // `s2` is already the selected item, so pressing it must not confirm it again.
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Line s1' }));
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ uuid: 's1' }));
    // Pressing the group's title folds it, which takes its sub-items off the screen.
    fireEvent.press(screen.getByText('Line g1'));
    expect(screen.queryByText('Line s1')).toBeNull();
  });

  it('draws only the lines in view of a large estimate', () => {
    // Far more lines than fit in view, so drawing them all would clearly exceed the limit checked
    // below.
    const lines = Array.from({ length: 3000 }, (_, n) => line(`b${n}`));
    render(
      <EstimateItemsModal
        visible
        closeModal={jest.fn()}
        confirm={jest.fn()}
        estimate={{ hierarchy: { prefix: 'LINEAR' }, backlog_items: lines }}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Line b0' })).toBeTruthy();
    // The limit is loose on purpose of the check: it proves that the 3000 lines are not all drawn
    // without fixing how many are.
    expect(screen.getAllByRole('radio').length).toBeLessThan(100);
  });

  it('shows nothing for an estimate without a hierarchy', () => {
    render(
      <EstimateItemsModal
        visible
        closeModal={jest.fn()}
        confirm={jest.fn()}
        estimate={{ groups: [line('g1')] }}
      />,
    );
    // The group is present in the data, but without a hierarchy nothing says how to lay it out.
    expect(screen.queryByText('Line g1')).toBeNull();
  });
});

/**
 * `file(3)` gives attachment `att-3` around file `f-3`. The two uuids differ, so a test notices
 * when one is used for the other; `path` varies the extension.
 */
const file = (n: number, path = `https://files.test/f${n}.png`): TimesheetAttachment => ({
  uuid: `att-${n}`,
  file: { uuid: `f-${n}`, file_path: path, original_name: `File ${n}` },
});

describe('the attachments grid', () => {
  // Covers both sides of the limit: 6 files fit without a link, while 7 show 6 tiles and a link to
  // the rest.
  it.each([
    [6, 6, null],
    [7, 6, '+ Show more'],
  ])('shows %i files as %i tiles', (count, tiles, link) => {
    render(<AttachmentsList files={Array.from({ length: count }, (_, i) => file(i + 1))} />);
    expect(screen.getAllByTestId('attachment-file')).toHaveLength(tiles);
    if (link) {
      // After the press all 7 tiles are there and the link offers to fold them again.
      fireEvent.press(screen.getByText(link));
      expect(screen.getAllByTestId('attachment-file')).toHaveLength(count);
      expect(screen.getByText('Show less')).toBeTruthy();
    } else expect(screen.queryByText('+ Show more')).toBeNull();
  });

  it('draws documents in any letter case as the PDF picture and a file without an extension as a picture', () => {
    render(
      <AttachmentsList
        files={[
          file(1, 'https://files.test/a.pdf'),
          file(2, 'https://files.test/b.PDF'),
          file(3, 'https://files.test/c'),
        ]}
      />,
    );
    // `a.pdf` and `b.PDF` count as documents; the file without an extension makes up the
    // difference to three.
    expect(screen.getAllByTestId('document-picture')).toHaveLength(2);
  });

  it('shows the spinner of the running removal only, with every remove button disabled', () => {
    render(
      <AttachmentsList
        files={[file(1), file(2)]}
        createFileLoading
        fileUUID="att-2"
        showFileModel={jest.fn()}
      />,
    );
    // Keeps only the matches that carry a disabled state, so other elements found under the same
    // role and name do not enter the comparison.
    const removes = screen
      .getAllByRole('button', { name: 'Remove file' })
      .filter((b) => b.props.accessibilityState?.disabled !== undefined);
    // `fileUUID` names the second attachment, so only that button is busy, yet both are disabled.
    expect(removes.map((b) => b.props.accessibilityState)).toEqual([
      { disabled: true, busy: false },
      { disabled: true, busy: true },
    ]);
    // The add tile must not look busy during a removal, although `createFileLoading` is set.
    expect(screen.getByRole('button', { name: /choose a file/ }).props.accessibilityState).toEqual({
      busy: false,
    });
  });

  it('hides the add tile and the remove buttons when read only', () => {
    render(<AttachmentsList files={[file(1)]} disabled />);
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
    expect(screen.queryByRole('button', { name: /choose a file/ })).toBeNull();
    // Read only takes away changes, not access: downloading is still offered.
    expect(screen.getAllByRole('button', { name: 'Download file' }).length).toBeGreaterThan(0);
  });
});

describe('the worker picker', () => {
  const P = '/departments/projects-department';
  it.each([
    ['registered members', 'REGISTERED_EMPLOYEE', `${P}/project/search/all-employees/pr-0001`],
    [
      'unregistered workers',
      'UNREGISTERED_EMPLOYEE',
      `${P}/site-engineers/daily-report/uregistered-employees/search/pr-0001`,
    ],
  ])('lists %s, an empty search sent as "-1", a typed one encoded', async (_case, type, path) => {
    render(
      <EmployeesModal visible closeModal={jest.fn()} confirm={jest.fn()} type={type} projectUUID="pr-0001" />,
    );
    // Waiting for the first request before typing makes sure that the second one comes from the
    // typed text.
    await waitFor(() => expect(backend.current.requestsTo(path, 'GET')).toHaveLength(1));
    expect(backend.current.requestsTo(path, 'GET')[0]?.query).toEqual({ query_string: '-1' });
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'Al & Co');
    await waitFor(() => expect(backend.current.requestsTo(path, 'GET')).toHaveLength(2));
    // Checked on the raw query, because a parsed one would hide the encoding. Left as it is, the
    // "&" in "Al & Co" would end the parameter after "Al ".
    expect(backend.current.requestsTo(path, 'GET')[1]?.rawQuery).toBe('query_string=Al%20%26%20Co');
  });

  it("hands back the caller's workers when confirmed untouched, and the toggled ones in order", async () => {
    const confirm = jest.fn();
    // The selection starts with worker 2, so the order of the result shows how toggling moves
    // workers.
    const picked = [{ uuid: projectEmployee(2).uuid, name: named(2) }];
    render(
      <EmployeesModal
        visible
        closeModal={jest.fn()}
        confirm={confirm}
        projectUUID="pr-0001"
        selectedUsers={picked}
      />,
    );
    fireEvent.press(await screen.findByText('Confirm'));
    expect(confirm).toHaveBeenLastCalledWith(picked);
    // Ticking worker 1 gives 2, 1; unticking worker 2 leaves 1; ticking worker 2 again appends it,
    // so the result is 1, 2.
    fireEvent.press(await screen.findByRole('checkbox', { name: named(1) }));
    fireEvent.press(screen.getByRole('checkbox', { name: named(2) }));
    fireEvent.press(screen.getByRole('checkbox', { name: named(2) }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm.mock.lastCall?.[0].map((w: { uuid: string }) => w.uuid)).toEqual([
      projectEmployee(1).uuid,
      projectEmployee(2).uuid,
    ]);
  });
});

describe('the to-do picker', () => {
  it('lists the items of the chosen list and hands back the one pressed', async () => {
    const confirm = jest.fn();
    render(
      <TodosModal
        visible
        closeModal={jest.fn()}
        confirm={confirm}
        todos={[
          { uuid: 'td-0001', name: 'Order tiles' },
          { uuid: 'td-empty', name: 'Nothing yet' },
        ]}
      />,
    );
    // No list is chosen yet, so the message about an empty list must not show.
    expect(screen.queryByText('This list has no items yet.')).toBeNull();
    fireEvent.press(screen.getByText(/^Select /));
    fireEvent.press(await screen.findByText('Order tiles'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ask for three quotes' }));
    // One press is enough, and the item arrives inside an array.
    expect(confirm).toHaveBeenCalledWith([expect.objectContaining({ uuid: 'tdi-0101' })]);
    expect(
      backend.current.requestsTo(
        '/departments/projects-department/project/todo-items-list/search/td-0001',
        'GET',
      )[0]?.query,
    ).toEqual({ per_page: '-1' });

    // The button now carries the chosen list's name, so pressing that text opens the list picker
    // again.
    fireEvent.press(screen.getByText('Order tiles'));
    fireEvent.press(await screen.findByText('Nothing yet'));
    // `findByText` waits for the answer, since the message appears only once the empty list has
    // been loaded.
    expect(await screen.findByText('This list has no items yet.')).toBeTruthy();
  });
});
