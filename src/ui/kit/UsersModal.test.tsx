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
import { EMPLOYEES_PROJECT, SMALL_EMPLOYEES_PROJECT } from '@test/server/seed/employees';

import type { EmployeeRow } from './useEmployeeSearch';
import { UsersModal, type UsersModalProps } from './UsersModal';

/** A hidden sheet stays drawn while it slides out; a busy test machine can take a while for that. */

const backend = useFakeBackend();
beforeAll(loadIconFonts);

const searchPath = (project: string) => `${EMPLOYEE_SEARCH_PATH}/${project}`;
const searches = (project = EMPLOYEES_PROJECT) =>
  backend.current.requests.filter((r) => r.method === 'GET' && r.path === searchPath(project));
const box = (name: string) => screen.getByRole('checkbox', { name });
const searchField = () => screen.getByPlaceholderText(appStrings.searchNameLabel);
const shownRows = () => (screen.getByTestId('employee-list').props.data as EmployeeRow[]).map((r) => r.name);

/** A form that keeps the confirmed employees of one record and opens the picker for it. */
function MembersForm(props: Partial<UsersModalProps> & { onConfirm?: (rows: EmployeeRow[]) => void }) {
  const [visible, setVisible] = useState(true);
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
          props.onConfirm?.(rows);
          setMembers(rows);
          setVisible(false);
        }}
        {...props}
      />
    </>
  );
}

async function firstPageShown(name = 'Ahmed Haddad') {
  await screen.findByRole('checkbox', { name });
}

describe('UsersModal', () => {
  it('searches the project employees with every change of the text, percent-encoded and not trimmed', async () => {
    renderWithNavigation(<MembersForm projectUUID={SMALL_EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: 'Hana Jaber' });
    expect(searches(SMALL_EMPLOYEES_PROJECT)[0]?.rawQuery).toBe('search_query=');

    fireEvent.changeText(searchField(), 'R');
    fireEvent.changeText(searchField(), 'Ra');
    fireEvent.changeText(searchField(), 'Rami & ');
    await screen.findByRole('checkbox', { name: 'Rami & Sons Crew' });
    await waitFor(() => expect(searches(SMALL_EMPLOYEES_PROJECT)).toHaveLength(4));
    expect(searches(SMALL_EMPLOYEES_PROJECT).map((r) => r.rawQuery)).toEqual([
      'search_query=',
      'search_query=R',
      'search_query=Ra',
      'search_query=Rami%20%26%20',
    ]);
    expect(screen.queryByRole('checkbox', { name: 'Hana Jaber' })).toBeNull();

    fireEvent.changeText(searchField(), 'سامي');
    await screen.findByRole('checkbox', { name: 'سامي النجار' });
    expect(searches(SMALL_EMPLOYEES_PROJECT).at(-1)?.rawQuery).toBe(
      `search_query=${encodeURIComponent('سامي')}`,
    );

    fireEvent.changeText(searchField(), '');
    await screen.findByRole('checkbox', { name: 'Hana Jaber' });
    expect(searches(SMALL_EMPLOYEES_PROJECT).at(-1)?.rawQuery).toBe('search_query=');
  });

  it('loads the next page at the end of the list with the current search, until the last page', async () => {
    renderWithNavigation(<MembersForm />, { below: ['Home'] });
    await firstPageShown();
    fireEvent.changeText(searchField(), 'a');
    await waitFor(() => expect(searches().at(-1)?.rawQuery).toBe('search_query=a'));
    await waitFor(() => expect(shownRows()).toHaveLength(15));

    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    expect(searches().at(-1)?.rawQuery).toBe('page=2&search_query=a');

    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(32));
    expect(searches().at(-1)?.rawQuery).toBe('page=3&search_query=a');
    expect(new Set(shownRows()).size).toBe(32);

    const sent = searches().length;
    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await settleRequests();
    expect(searches()).toHaveLength(sent);
  });

  it('ticks and unticks from the whole row, and confirms the choice in the order it was ticked', async () => {
    const onConfirm = jest.fn();
    renderWithNavigation(<MembersForm onConfirm={onConfirm} />, { below: ['Home'] });
    await firstPageShown();

    fireEvent.press(box('Ahmed Haddad'));
    fireEvent.press(box('Ahmed Saleh'));
    // The name ticks the row as the box does.
    fireEvent.press(screen.getByText('Ahmed Karam'));
    expect(box('Ahmed Karam')).toBeChecked();
    fireEvent.press(screen.getByText('Ahmed Karam'));
    expect(box('Ahmed Karam')).not.toBeChecked();
    fireEvent.press(box('Ahmed Haddad'));
    expect(box('Ahmed Haddad')).not.toBeChecked();
    fireEvent.press(box('Ahmed Haddad'));
    expect(box('Ahmed Haddad')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: appStrings.confirm }));
    expect(onConfirm.mock.calls[0]?.[0].map((r: EmployeeRow) => r.name)).toEqual([
      'Ahmed Saleh',
      'Ahmed Haddad',
    ]);
    expect(onConfirm.mock.calls[0]?.[0][0]).toMatchObject({
      uuid: `mem-${EMPLOYEES_PROJECT}-003`,
      user_uuid: `usr-${EMPLOYEES_PROJECT}-003`,
    });
    expect(screen.getByText('members: Ahmed Saleh, Ahmed Haddad')).toBeTruthy();
  });

  it('keeps the ticks and the search text across hiding, showing and redraws of the caller', async () => {
    renderWithNavigation(<MembersForm />, { below: ['Home'] });
    await firstPageShown();
    fireEvent.changeText(searchField(), 'Sara');
    await screen.findByRole('checkbox', { name: 'Sara Karam' });
    fireEvent.press(box('Sara Karam'));

    fireEvent.press(screen.getByText(appStrings.usersTitle));
    await waitFor(() => expect(screen.queryByPlaceholderText(appStrings.searchNameLabel)).toBeNull());
    fireEvent.press(screen.getByText('Choose members'));
    expect(searchField().props.value).toBe('Sara');
    expect(box('Sara Karam')).toBeChecked();
  });

  it('starts from the choice of the record it is opened for, also when it holds as many employees', async () => {
    const alpha = [{ uuid: 'm1', user_uuid: `usr-${EMPLOYEES_PROJECT}-001`, name: 'Ahmed Haddad' }];
    const beta = [{ uuid: 'm2', user_uuid: `usr-${EMPLOYEES_PROJECT}-002`, name: 'Ahmed Al Amin' }];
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
    expect(box('Ahmed Haddad')).toBeChecked();
    expect(box('Ahmed Al Amin')).not.toBeChecked();

    fireEvent.press(screen.getByText('Edit beta'));
    expect(box('Ahmed Haddad')).not.toBeChecked();
    expect(box('Ahmed Al Amin')).toBeChecked();
  });

  it('requests nothing without a project and leaves the list empty', async () => {
    renderWithNavigation(<UsersModal visible projectUUID={undefined} />, { below: ['Home'] });
    await settleRequests();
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
    await screen.findByRole('checkbox', { name: 'Hana Jaber' });
    fireEvent.press(screen.getByText(appStrings.usersTitle));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    { rtl: false, direction: 'ltr', textAlign: 'left' },
    { rtl: true, direction: 'rtl', textAlign: 'right' },
  ] as const)('lays rows and the search text out $direction', async ({ rtl, direction, textAlign }) => {
    directionFake.setRTL(rtl);
    renderWithNavigation(<UsersModal visible projectUUID={SMALL_EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: 'Hana Jaber' });
    expect(searchField()).toHaveStyle({ textAlign });
    expect(screen.getAllByTestId('employee-row')[0]).toHaveStyle({ direction });
  });
});
