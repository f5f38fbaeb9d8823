/*
 * Runs the employee picker against a fake backend that records requests, so the tests can compare
 * both what is shown and what was sent. A small form plays the caller: it owns visibility and the
 * confirmed members, while the picker owns the ticks and the search text. Most tests first wait
 * for a row of the first page, because pressing or typing depends on loaded rows. The larger
 * project serves the paging tests and the three-member one the exact comparisons of the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';
import { EMPLOYEE_SEARCH_PATH } from '@test/server/routes/employees';
import {
  EMPLOYEES_PROJECT,
  projectEmployee,
  SMALL_EMPLOYEES_PROJECT,
  smallProjectEmployee,
} from '@test/server/seed/employees';

import type { EmployeeRow } from './useEmployeeSearch';
import { UsersModal, type UsersModalProps } from './UsersModal';

const backend = useFakeBackend();
beforeAll(loadIconFonts);

const searchPath = (project: string) => `${EMPLOYEE_SEARCH_PATH}/${project}`;
/**
 * Reads the recorded requests at the moment of the call, so a result kept earlier does not grow;
 * call it again after an action.
 */
const searches = (project = EMPLOYEES_PROJECT) =>
  backend.current.requests.filter((r) => r.method === 'GET' && r.path === searchPath(project));
const box = (name: string) => screen.getByRole('checkbox', { name });
const searchField = () => screen.getByPlaceholderText(appStrings.searchNameLabel);
/**
 * Takes the names from the list's data instead of the drawn rows, so rows the list has not
 * rendered yet are counted too.
 */
const shownRows = () => (screen.getByTestId('employee-list').props.data as EmployeeRow[]).map((r) => r.name);

/** A form that keeps the confirmed employees of one record and opens the picker for it. */
function MembersForm(props: Partial<UsersModalProps> & { onConfirm?: (rows: EmployeeRow[]) => void }) {
  // Starts open, so a test can work in the picker without pressing the form's button first.
  const [visible, setVisible] = useState(true);
  // Passed back as the preselection. It changes only on confirm, so closing without confirming
  // leaves the picker's own ticks untouched.
  const [members, setMembers] = useState<EmployeeRow[]>([]);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Choose members</Text>
      </Pressable>
      <Text>{`members: ${members.map((m) => m.name).join(', ') || 'none'}`}</Text>
      <UsersModal
        visible={visible}
        projectUUID={EMPLOYEES_PROJECT}
        selectedItem={members}
        closeModal={() => setVisible(false)}
        confirm={(rows) => {
          // The spy runs before the state changes and receives the same array the form stores.
          // Props spread after this handler can replace it, so tests observe confirmation through
          // onConfirm instead of confirm.
          props.onConfirm?.(rows);
          setMembers(rows);
          setVisible(false);
        }}
        {...props}
      />
    </>
  );
}

/** The demo project's member `n` by name; the small project's three. */
const named = (n: number) => projectEmployee(n).name;

/**
 * Kept in member order, which is the order the unfiltered search is expected to return.
 */
const SMALL = [1, 2, 3].map((n) => smallProjectEmployee(n).name);

async function firstPageShown(name = named(1)) {
  await screen.findByRole('checkbox', { name });
}

describe('UsersModal', () => {
  it('searches the project employees with every change of the text, percent-encoded and not trimmed', async () => {
    const sent = () => searches(SMALL_EMPLOYEES_PROJECT).map((r) => r.rawQuery);
    renderWithNavigation(<MembersForm projectUUID={SMALL_EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await waitFor(() => expect(shownRows()).toEqual(SMALL));
    // The parameter is sent even when the text is empty, instead of being left off.
    expect(sent()[0]).toBe('search_query=');

    const [given, family] = SMALL[1]!.split(' ') as [string, string];
    // The three changes follow each other without waiting, so any delay or merging of keystrokes
    // would send fewer requests and break the count of four below.
    fireEvent.changeText(searchField(), given.slice(0, 1));
    fireEvent.changeText(searchField(), given.slice(0, 2));
    fireEvent.changeText(searchField(), `${given} ${family.slice(0, 3)}`);
    await waitFor(() => expect(shownRows()).toEqual([SMALL[1]]));
    // Waited for separately from the rows, since the matching row alone does not prove that the
    // earlier requests were recorded.
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()).toEqual([
      'search_query=',
      `search_query=${given.slice(0, 1)}`,
      `search_query=${given.slice(0, 2)}`,
      `search_query=${given}%20${family.slice(0, 3)}`,
    ]);

    // The ampersand would split the query if sent raw, and the trailing space would vanish if
    // trimmed; the expected %20%26%20 shows both survive.
    fireEvent.changeText(searchField(), `${given} & `);
    await waitFor(() => expect(sent().at(-1)).toBe(`search_query=${given}%20%26%20`));
    await waitFor(() => expect(shownRows()).toEqual([]));

    fireEvent.changeText(searchField(), '');
    await waitFor(() => expect(shownRows()).toEqual(SMALL));
    // The empty text was searched before, yet a new request must be the latest one, so the first
    // result is not simply reused.
    expect(sent().at(-1)).toBe('search_query=');

    // Arabic letters go out encoded; no member of the project is spelled in them.
    fireEvent.changeText(searchField(), 'سامي');
    await waitFor(() => expect(shownRows()).toEqual([]));
    expect(sent().at(-1)).toBe(`search_query=${encodeURIComponent('سامي')}`);
  });

  it('loads the next page at the end of the list with the current search, until the last page', async () => {
    renderWithNavigation(<MembersForm />, { below: ['Home'] });
    await firstPageShown();
    fireEvent.changeText(searchField(), 'a');
    await waitFor(() => expect(searches().at(-1)?.rawQuery).toBe('search_query=a'));
    // Fifteen rows is one full page, which leaves two of the seventeen members for the next.
    await waitFor(() => expect(shownRows()).toHaveLength(15));

    // The project's 17 members all hold an "a": the second page holds the last two.
    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(17));
    // The page number appears from the second page on, and the search text must go with it, or the
    // added rows would belong to another result.
    expect(searches().at(-1)?.rawQuery).toBe('page=2&search_query=a');
    // A set drops repeated names, so a size of 17 proves that the second page was appended without
    // overlap.
    expect(new Set(shownRows()).size).toBe(17);

    // The count is taken before the second end event and compared after requests settle; a request
    // for a page past the last would raise it.
    const sent = searches().length;
    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await settleRequests();
    expect(searches()).toHaveLength(sent);
  });

  it('ticks and unticks from the whole row, and confirms the choice in the order it was ticked', async () => {
    const onConfirm = jest.fn();
    renderWithNavigation(<MembersForm onConfirm={onConfirm} />, { below: ['Home'] });
    await firstPageShown();

    // The choice runs 1, then 1 3, then 1 3 4; unticking 4 gives 1 3, unticking 1 gives 3, and
    // ticking 1 again puts it last, so 3 1 is confirmed.
    fireEvent.press(box(named(1)));
    fireEvent.press(box(named(3)));
    // The name ticks the row as the box does.
    fireEvent.press(screen.getByText(named(4)));
    expect(box(named(4))).toBeChecked();
    fireEvent.press(screen.getByText(named(4)));
    expect(box(named(4))).not.toBeChecked();
    fireEvent.press(box(named(1)));
    expect(box(named(1))).not.toBeChecked();
    fireEvent.press(box(named(1)));
    expect(box(named(1))).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: appStrings.confirm }));
    expect(onConfirm.mock.calls[0]?.[0].map((r: EmployeeRow) => r.name)).toEqual([named(3), named(1)]);
    // The confirmed rows must keep both identifiers, as the picker compares by user_uuid while the
    // row's own uuid is a different field.
    expect(onConfirm.mock.calls[0]?.[0][0]).toMatchObject({
      uuid: projectEmployee(3).uuid,
      user_uuid: projectEmployee(3).user_uuid,
    });
    // Shows that the caller stored the rows in the same order, not just that the callback ran.
    expect(screen.getByText(`members: ${named(3)}, ${named(1)}`)).toBeTruthy();
  });

  it('keeps the ticks and the search text across hiding, showing and redraws of the caller', async () => {
    renderWithNavigation(<MembersForm />, { below: ['Home'] });
    await firstPageShown();
    // The first word of the name is typed, and the same text must be back in the field after
    // reopening.
    const given = named(10).split(' ')[0]!;
    fireEvent.changeText(searchField(), given);
    await screen.findByRole('checkbox', { name: named(10) });
    fireEvent.press(box(named(10)));

    fireEvent.press(screen.getByText(appStrings.usersTitle));
    // Waits until the sheet's content is gone, so the checks after reopening do not read the field
    // from before hiding.
    await waitFor(() => expect(screen.queryByPlaceholderText(appStrings.searchNameLabel)).toBeNull());
    fireEvent.press(screen.getByText('Choose members'));
    expect(searchField().props.value).toBe(given);
    // Nothing was confirmed, so the preselection is still empty and unchanged. The tick survives
    // because the choice lives in the picker, which stays mounted while hidden.
    expect(box(named(10))).toBeChecked();
  });

  it('starts from the choice of the record it is opened for, also when it holds as many employees', async () => {
    // Both lists hold one employee, so comparing lengths would miss the switch. The uuid values
    // are made up: a row is ticked by its user_uuid, which comes from the seed.
    const alpha = [{ uuid: 'm1', user_uuid: projectEmployee(1).user_uuid, name: named(1) }];
    const beta = [{ uuid: 'm2', user_uuid: projectEmployee(2).user_uuid, name: named(2) }];
    function TwoRecords() {
      const [record, setRecord] = useState<'alpha' | 'beta'>('alpha');
      return (
        <>
          <Pressable onPress={() => setRecord('beta')}>
            <Text>Edit beta</Text>
          </Pressable>
          <UsersModal
            visible
            projectUUID={EMPLOYEES_PROJECT}
            selectedItem={record === 'alpha' ? alpha : beta}
          />
        </>
      );
    }
    renderWithNavigation(<TwoRecords />, { below: ['Home'] });
    await firstPageShown();
    expect(box(named(1))).toBeChecked();
    expect(box(named(2))).not.toBeChecked();

    fireEvent.press(screen.getByText('Edit beta'));
    // Checked without waiting: the picker replaces its choice during the render that brings the
    // new preselection, so the old ticks never stay on screen.
    expect(box(named(1))).not.toBeChecked();
    expect(box(named(2))).toBeChecked();
  });

  it('requests nothing without a project and leaves the list empty', async () => {
    renderWithNavigation(<UsersModal visible projectUUID={undefined} />, { below: ['Home'] });
    // Lets pending work finish first; an immediate check would pass even if a request were about
    // to go out.
    await settleRequests();
    // Matches on the start of the path, so a search sent with an empty or undefined project
    // segment would be caught as well.
    expect(backend.current.requests.filter((r) => r.path.startsWith(EMPLOYEE_SEARCH_PATH))).toHaveLength(0);
    expect(shownRows()).toEqual([]);
  });

  it('calls closeModal from its back button', async () => {
    const closeModal = jest.fn();
    renderWithNavigation(
      <UsersModal visible projectUUID={SMALL_EMPLOYEES_PROJECT} closeModal={closeModal} />,
      {
        below: ['Home'],
      },
    );
    // Waits for the third member, so the list is loaded before the back button is pressed.
    await screen.findByRole('checkbox', { name: SMALL[2]! });
    fireEvent.press(screen.getByText(appStrings.usersTitle));
    // Visibility is fixed to true here, so the check covers the callback alone; hiding is left to
    // the caller.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    { rtl: false, direction: 'ltr', textAlign: 'left' },
    { rtl: true, direction: 'rtl', textAlign: 'right' },
  ] as const)('lays rows and the search text out $direction', async ({ rtl, direction, textAlign }) => {
    // Set before rendering because the direction is read while the components render.
    directionFake.setRTL(rtl);
    renderWithNavigation(<UsersModal visible projectUUID={SMALL_EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: SMALL[2]! });
    expect(searchField()).toHaveStyle({ textAlign });
    // The first row stands for the others, and the search field is checked by text alignment
    // instead of direction.
    expect(screen.getAllByTestId('employee-row')[0]).toHaveStyle({ direction });
  });
});
