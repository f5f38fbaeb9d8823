/*
 * Drives the screen of a single to-do list against a recording backend, and checks both the bodies
 * it sends and what it draws from the replies. Most tests open the seeded list td-0001 through
 * `openList`, wait for `listDrawn`, act on a field or sheet and compare the request exactly.
 * Varying the route params stands for the different viewers: the owner, a member coming from a
 * link or the portal, and a read-only consultant. A second group covers the label and group
 * pickers, whose changes must reach the list behind them.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/core/utils';
import { kitDay } from '@test/helpers/kitClock';
import { htmlViewFake, richTextEditorFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectEmployee } from '@test/server/seed/employees';
import { TODO_CLASS_TYPE, TODO_COMPANY, TODO_MEMBER_RANIA, TODO_PROJECT } from '@test/server/seed/todoLists';

import { PMTodoManagement } from './PMTodoManagement';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// These fakes are shared by the tests and keep what they were given, for example the editors
// opened so far, so they start empty each time.
beforeEach(() => {
  toastBannerFake.reset();
  htmlViewFake.reset();
  richTextEditorFake.reset();
});

const P = '/departments/projects-department/project/';
/**
 * The name here equals the name of the seeded record, so a test cannot tell the two apart; the
 * link test leaves it out and thereby relies on the record.
 */
const ROUTE = {
  companyUUID: TODO_COMPANY,
  departmentUUID: 'dp-0001',
  projectUUID: TODO_PROJECT,
  listUUID: 'td-0001',
  listName: 'Order tiles',
};
/**
 * As `joinRequest` in the route this makes the viewer read-only: the boxes are disabled and the
 * add buttons are gone.
 */
const consultant = { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } };

/**
 * The to-do lists route lies beneath the opened one, so the screen has something to go back to.
 */
function openList(params: object = ROUTE) {
  return render({
    screens: { PMTodoManagement },
    routes: [{ name: 'PMTodoList' }, { name: 'PMTodoManagement', params }],
  });
}

const settled = () => settle();
/** The project's members by number: the first is on the list already. */
const named = (n: number) => projectEmployee(n).name;

/** The list's items and its own record are two reads, answered in either order: both are drawn. */
async function listDrawn() {
  await screen.findByText('Ask for three quotes');
  await screen.findAllByText('Order tiles');
}
/**
 * Asked for again on each call, since props read from an earlier result would be stale after a
 * redraw. Index 0 is the open item tdi-0101 and index 1 the done item tdi-0102.
 */
const boxes = () => screen.getAllByRole('checkbox');
/**
 * Holds the PATCH requests for the list's own fields; ticking an item goes to other paths and is
 * not counted here.
 */
const updates = () => backend.current.requestsTo(`${P}todo-list/td-0001`, 'PATCH');

describe('the to-do management screen', () => {
  it('ticks an open item and unticks a done one, one request at a time', async () => {
    openList();
    expect(await screen.findByText('Ask for three quotes')).toBeTruthy();
    // The item's member and, set off after it, its due date.
    expect(screen.getByText(TODO_MEMBER_RANIA.name)).toBeTruthy();
    expect(screen.getByText('10/03/2026')).toBeTruthy();
    // Each box is named after its item, so a list of boxes reads as a list of items.
    expect(screen.getByRole('checkbox', { name: 'Ask for three quotes' })).toBe(boxes()[0]);

    // The first press puts a request in flight. Until it ends the pressed box is busy and the
    // other one is disabled.
    fireEvent.press(boxes()[0]!);
    await waitFor(() => expect(boxes()[1]!.props.accessibilityState).toMatchObject({ disabled: true }));
    expect(boxes()[0]!.props.accessibilityState).toMatchObject({ busy: true });
    // This press comes while the first request is still running and must be dropped, not queued:
    // the unchecked path below has zero requests even after the first answer is in.
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(boxes()[0]!.props.accessibilityState).toMatchObject({ checked: true }));
    expect(backend.current.requestsTo(`${P}todo-list-item-checked/tdi-0101`, 'PATCH')).toHaveLength(1);
    expect(backend.current.requestsTo(`${P}todo-list-item-unchecked/tdi-0102`, 'PATCH')).toHaveLength(0);

    // With the first request over, the same press on the second box now goes through and sends
    // exactly one untick.
    await waitFor(() => expect(boxes()[1]!.props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(boxes()[1]!);
    await waitFor(() => expect(boxes()[1]!.props.accessibilityState).toMatchObject({ checked: false }));
    expect(backend.current.requestsTo(`${P}todo-list-item-unchecked/tdi-0102`, 'PATCH')).toHaveLength(1);
    await settled();
  });

  it('adds an item with the project it belongs to, reloads the items and empties the field', async () => {
    openList();
    await listDrawn();
    fireEvent.changeText(screen.getByLabelText('New item'), 'Check grout');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The first read is the one made on opening, so the second can only come from the added item.
    await waitFor(() =>
      expect(backend.current.requestsTo(`${P}todo-list-items/search/td-0001`, 'GET')).toHaveLength(2),
    );
    expect(backend.current.lastRequest('POST', `${P}todo-list-items`)?.body).toEqual({
      company_uuid: TODO_COMPANY,
      department_uuid: 'dp-0001',
      project_uuid: TODO_PROJECT,
      todo_list_uuid: 'td-0001',
      items: [{ details: 'Check grout' }],
    });
    // The field is emptied by the reply, not by the press, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('New item').props.value).toBe(''));
    await settled();
  });

  // The first row picks Open although the list is already open: a choice equal to the current one
  // is still sent. The fourth column is the body without the name, which is added to it in the
  // check below.
  it.each([
    ['the current status again', 'Status', 'Open', { status_uuid: 'lk-118-1', key: 'STATUS' }, 'Open'],
    ['another status', 'Status', 'Done', { status_uuid: 'lk-118-3', key: 'STATUS' }, 'Done'],
    ['a priority', 'Priority', 'Highest', { priority_uuid: 'lk-26-5', key: 'PRIORITY' }, 'Highest'],
  ])('sends %s with the list name and shows the answer', async (_name, field, choice, body, shown) => {
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: field }));
    // The field shows the current status too: the choice is pressed in the sheet, once its options are in.
    const options = within(await screen.findByTestId('list-sheet'));
    // The search is limited to the sheet, because the same word may also stand in the field behind
    // it.
    fireEvent.press(await options.findByText(choice));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The comparison is exact, so a change must carry the list's name, its own value and its key,
    // and nothing from the other fields.
    expect(updates()[0]?.body).toEqual({ name: 'Order tiles', ...body });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: field }).props.accessibilityHint).toBe(shown),
    );
    await settled();
  });

  it('opens the date picker on today and sends the picked day', async () => {
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Due date' }));
    const picker = await screen.findByTestId('date-picker');
    // Only the year is looked for in the title, taken from the test clock's day and not from the
    // machine's.
    expect(within(picker).getByTestId('date-picker-title').props.children).toContain(
      dayjs(kitDay()).format('YYYY'),
    );
    // The cell is the fifth of the month the picker opened on. If the clock stood in March 2026,
    // the expected due date would be 2026-03-05.
    fireEvent.press(within(picker).getByTestId('day-5'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.body).toEqual({
      name: 'Order tiles',
      due_date: dayjs(kitDay()).date(5).format('YYYY-MM-DD'),
      key: 'DATE',
    });
    await settled();
  });

  it('opens from a link by its id alone', async () => {
    openList({ todoId: 'td-0001' });
    await listDrawn();
    // One read each shows that the id reached both paths and that neither was asked twice.
    expect(backend.current.requestsTo(`${P}todo-list/td-0001`, 'GET')).toHaveLength(1);
    expect(backend.current.requestsTo(`${P}todo-list-items/search/td-0001`, 'GET')).toHaveLength(1);
    // A member from a link works the items but not the list's own fields.
    expect(screen.getByRole('button', { name: 'Status' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(boxes()[0]!.props.accessibilityState).toMatchObject({ disabled: false });
    await settled();
  });

  it('gives a read-only viewer no way to change the list', async () => {
    openList({ ...ROUTE, joinRequest: consultant });
    await listDrawn();
    expect(screen.queryByLabelText('New item')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add an attachment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Members +' })).toBeNull();
    // The boxes stay visible but disabled, unlike the add controls, which are not drawn at all.
    expect(boxes()[0]!.props.accessibilityState).toMatchObject({ disabled: true });
    await settled();
  });

  it('puts chosen members on the list, hiding those already on it', async () => {
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Members +' }));
    // Member 2 must be found before member 1 is looked for, otherwise the absence would also hold
    // in a sheet that has not loaded yet.
    expect(await screen.findByRole('checkbox', { name: named(2) })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: named(1) })).toBeNull();
    const search = backend.current.lastRequest('GET', `${P}search/all-employees/${TODO_PROJECT}`);
    // Before anything is typed the search text is sent as -1.
    expect(search?.rawQuery).toBe('query_string=-1');
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });

    // The members are pressed as 3, then 2, and the body must list them in that order, so it
    // follows the presses and not the order on screen.
    fireEvent.press(screen.getByRole('checkbox', { name: named(3) }));
    fireEvent.press(screen.getByRole('checkbox', { name: named(2) }));
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(backend.current.lastRequest('POST', `${P}todo-list-employees`)?.body).toEqual({
        todo_list_uuid: 'td-0001',
        member_uuids: [projectEmployee(3).uuid, projectEmployee(2).uuid],
      }),
    );
    // The box going away shows that the sheet closed after the save.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: named(3) })).toBeNull());
    // The list is read again with its new members.
    await waitFor(() => expect(backend.current.requestsTo(`${P}todo-list/td-0001`, 'GET')).toHaveLength(2));
    await settled();
  });

  it('percent-encodes the members search text', async () => {
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Members +' }));
    await screen.findByRole('checkbox', { name: named(2) });
    // Sent as typed, the & would end the value at 'Sara' and start a second parameter, page=9.
    // Encoded, & becomes %26 and = becomes %3D, and the whole text stays one value; the raw query
    // is compared because a parsed one would hide this.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'Sara&page=9');
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', `${P}search/all-employees/${TODO_PROJECT}`)?.rawQuery).toBe(
        'query_string=Sara%26page%3D9',
      ),
    );
    await settled();
  });

  it('puts the picked machine on the list', async () => {
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Equipment +' }));
    expect(await screen.findByText('Excavator | Komatsu | KSA 5678')).toBeTruthy();
    // Unlike the members sheet there is no Confirm: pressing one machine sends it, as an array of
    // one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Excavator' }));
    await waitFor(() =>
      expect(backend.current.lastRequest('POST', `${P}todo-list-equipments`)?.body).toEqual({
        todo_list_uuid: 'td-0001',
        equipment_uuids: ['eq-0002'],
      }),
    );
    await settled();
  });

  it('edits the description from cleaned HTML', async () => {
    // Written to the backend before the screen opens, so that the first read already returns it.
    // The image carries a script in its onerror attribute.
    backend.current.db.todoLists.lists[0]!.details = '<p>Quotes</p><img src=x onerror="alert(1)">';
    openList();
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    // The editor is opened some time after the press, and possibly more than once, so the test
    // waits for a first opening and reads the latest.
    await waitFor(() => expect(richTextEditorFake.opened.length).toBeGreaterThan(0));
    const html = richTextEditorFake.opened.at(-1)?.initialHtml ?? '';
    expect(html).toContain('Quotes');
    expect(html).not.toContain('onerror');
    await settled();
  });

  it('sends no empty comment, and a new comment without a parent', async () => {
    openList();
    await listDrawn();
    // Focusing the field on the list opens the sheet; the text itself is typed in the sheet.
    fireEvent(screen.getByLabelText('Add a comment...'), 'focus');
    const sheet = await screen.findByTestId('comment-sheet');
    // The empty save is tried first: it must show the message in the sheet and leave no POST
    // behind, which makes the next POST surely the one with text.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo('/company/shared/comment', 'POST')).toHaveLength(0);

    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Quote B is cheaper');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // The exact body has no `parent_comment_uuid`, because the sheet was opened for a new comment
    // and not for a reply.
    await waitFor(() =>
      expect(backend.current.lastRequest('POST', '/company/shared/comment')?.body).toEqual({
        commentable_type_uuid: TODO_CLASS_TYPE,
        user_uuid: 'u-0001',
        commentable_uuid: 'td-0001',
        content: 'Quote B is cheaper',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    expect(await screen.findByText('Quote B is cheaper')).toBeTruthy();
    await settled();
  });

  it('removes an attachment after the question and says so', async () => {
    const attachments = backend.current.db.itemFeatures.attachments;
    // An attachment belongs to the list through two fields together, the class type and the list's
    // uuid. It is added before the render so that the first read finds it.
    attachments.push({
      uuid: 'att-td-1',
      company_uuid: TODO_COMPANY,
      attachable_type_uuid: TODO_CLASS_TYPE,
      attachable_uuid: 'td-0001',
      title: 'Tile quote',
      file: {
        uuid: 'f-td-1',
        file_path: 'https://files.kelvaro.test/f-td-1.pdf',
        original_name: 'quote.pdf',
      },
    } as (typeof attachments)[number]);
    openList();
    // This button names the attachment and only opens the question. The next one is called
    // 'Remove' and nothing more; a text given as name has to match whole, so the two are not
    // confused.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Tile quote' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Attachment removed'));
    expect(backend.current.requestsTo('/company/shared/attachment/att-td-1', 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Tile quote')).toBeNull());
    await settled();
  });
});

describe("the to-do list's labels and group", () => {
  const S = '/company/shared/';
  // Looks the field up anew at each use, since its hint and its enabled state change during a
  // test.
  const property = (name: string) => screen.getByRole('button', { name });

  it('ticks a label and attaches a group from their pickers, and both show on the list at once', async () => {
    openList();
    await listDrawn();
    // The field can be drawn before it may be pressed, and a press on a disabled button would do
    // nothing.
    await waitFor(() => expect(property('Labels')).toBeEnabled());
    expect(property('Labels').props.accessibilityHint).toBe('Not set');

    fireEvent.press(property('Labels'));
    const labels = within(await screen.findByTestId('labels-picker'));
    fireEvent.press(await labels.findByRole('checkbox', { name: 'Urgent' }));
    await waitFor(() => expect(labels.getByRole('checkbox', { name: 'Urgent' })).toBeChecked());
    expect(backend.current.lastRequest('POST', `${S}labelable`)?.body).toEqual({
      labelable_type_uuid: TODO_CLASS_TYPE,
      label_uuid: 'lbl-0001',
      labelable_uuid: 'td-0001',
    });
    // The hint on the list changes while the picker is still open, so the list does not wait for
    // the picker to close before it shows the label.
    await waitFor(() => expect(property('Labels').props.accessibilityHint).toBe('Urgent'));
    // Ticking does not close the picker; pressing its backdrop does, and it has to be gone before
    // the group field is used.
    fireEvent(screen.getByTestId('labels-picker-backdrop'), 'press');
    await waitFor(() => expect(screen.queryByTestId('labels-picker')).toBeNull());

    fireEvent.press(property('Group'));
    const groups = within(await screen.findByTestId('groups-picker'));
    fireEvent.press(await groups.findByRole('checkbox', { name: 'Block A' }));
    await waitFor(() => expect(groups.getByRole('checkbox', { name: 'Block A' })).toBeChecked());
    expect(backend.current.lastRequest('POST', `${S}groupable`)?.body).toEqual({
      groupable_type_uuid: TODO_CLASS_TYPE,
      group_uuid: 'grp-0001',
      groupable_uuid: 'td-0001',
    });
    await waitFor(() => expect(property('Group').props.accessibilityHint).toBe('Block A'));
    await settled();
  });

  it('keeps both pickers shut for a read-only viewer', async () => {
    // Coming from the portal is enough to lock the list's own fields, labels and group included,
    // even without a join request.
    openList({ ...ROUTE, checklistEntry: 'EMPLOYEE_PORTAL' });
    await listDrawn();
    expect(property('Labels')).toBeDisabled();
    expect(property('Group')).toBeDisabled();
    await settled();
  });
});
