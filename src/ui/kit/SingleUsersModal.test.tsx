import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake } from '@test/helpers/platform';
import { EMPLOYEE_SEARCH_PATH } from '@test/server/routes/employees';
import { EMPLOYEES_PROJECT } from '@test/server/seed/employees';

import { SingleUsersModal } from './SingleUsersModal';
import type { EmployeeRow } from './useEmployeeSearch';

const backend = useFakeBackend();
beforeAll(loadIconFonts);

const box = (name: string) => screen.getByRole('checkbox', { name });
const confirmLink = () => screen.getByText(appStrings.confirm);
const searchField = () => screen.getByPlaceholderText(appStrings.searchNameLabel);

const member = (n: number, name: string): EmployeeRow => ({
  uuid: `mem-${EMPLOYEES_PROJECT}-${String(n).padStart(3, '0')}`,
  user_uuid: `usr-${EMPLOYEES_PROJECT}-${String(n).padStart(3, '0')}`,
  name,
});

/** Two issues, each assigned to at most one member; the picker assigns the open one. */
function IssuesScreen({ onConfirm }: { onConfirm?: (row: EmployeeRow | undefined) => void }) {
  const [assignees, setAssignees] = useState<Record<string, EmployeeRow | undefined>>({
    first: member(1, 'Ahmed Haddad'),
    second: undefined,
  });
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      {Object.keys(assignees).map((issue) => (
        <Pressable key={issue} onPress={() => setOpen(issue)}>
          <Text>{`Assign ${issue}: ${assignees[issue]?.name ?? 'nobody'}`}</Text>
        </Pressable>
      ))}
      <SingleUsersModal
        visible={open !== null}
        projectUUID={EMPLOYEES_PROJECT}
        selectedItem={open ? assignees[open] : undefined}
        closeModal={() => setOpen(null)}
        confirm={(row) => {
          onConfirm?.(row);
          if (open) setAssignees((current) => ({ ...current, [open]: row }));
          setOpen(null);
        }}
      />
    </>
  );
}

describe('SingleUsersModal', () => {
  it('chooses one employee: a second tick replaces the first, a tick on the chosen one clears it', async () => {
    const onConfirm = jest.fn();
    renderWithNavigation(<IssuesScreen onConfirm={onConfirm} />, { below: ['Home'] });
    fireEvent.press(screen.getByText('Assign second: nobody'));
    await screen.findByRole('checkbox', { name: 'Sara Haddad' });

    fireEvent.press(box('Sara Haddad'));
    fireEvent.press(box('Sara Saleh'));
    expect(box('Sara Haddad')).not.toBeChecked();
    expect(box('Sara Saleh')).toBeChecked();
    fireEvent.press(box('Sara Saleh'));
    expect(box('Sara Saleh')).not.toBeChecked();
    fireEvent.press(box('Sara Saleh'));

    fireEvent.press(confirmLink());
    expect(onConfirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Sara Saleh', uuid: expect.any(String) }),
    );
    expect(screen.getByText('Assign second: Sara Saleh')).toBeTruthy();
  });

  it('confirms with no row when nothing is chosen', async () => {
    const confirm = jest.fn();
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} confirm={confirm} />, {
      below: ['Home'],
    });
    await screen.findByRole('checkbox', { name: 'Ahmed Haddad' });
    fireEvent.press(confirmLink());
    expect(confirm).toHaveBeenCalledWith(undefined);
  });

  it("opens on the record's own choice: another record's, and again after a confirmation", async () => {
    renderWithNavigation(<IssuesScreen />, { below: ['Home'] });
    fireEvent.press(screen.getByText('Assign first: Ahmed Haddad'));
    await screen.findByRole('checkbox', { name: 'Ahmed Haddad' });
    expect(box('Ahmed Haddad')).toBeChecked();

    // Confirming the same member again clears the picker's own choice; the record still has it.
    fireEvent.press(confirmLink());
    await waitFor(() => expect(screen.getByText('Assign first: Ahmed Haddad')).toBeTruthy());
    fireEvent.press(screen.getByText('Assign first: Ahmed Haddad'));
    await waitFor(() => expect(box('Ahmed Haddad')).toBeChecked());

    fireEvent.press(screen.getByText(appStrings.usersTitle));
    fireEvent.press(screen.getByText('Assign second: nobody'));
    await waitFor(() => expect(box('Ahmed Haddad')).not.toBeChecked());
  });

  it('keeps the search text after confirming and pages on at the end of the list', async () => {
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: 'Ahmed Haddad' });
    fireEvent.changeText(searchField(), 'a');
    await waitFor(() => expect(screen.getByTestId('employee-list').props.data).toHaveLength(15));
    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    await waitFor(() => expect(screen.getByTestId('employee-list').props.data).toHaveLength(30));
    const last = backend.current.requests.filter((r) => r.path.startsWith(EMPLOYEE_SEARCH_PATH)).at(-1);
    expect(last?.rawQuery).toBe('page=2&search_query=a');

    fireEvent.press(confirmLink());
    expect(searchField().props.value).toBe('a');
  });

  it.each([
    { rtl: false, direction: 'ltr', textAlign: 'left' },
    { rtl: true, direction: 'rtl', textAlign: 'right' },
  ] as const)('lays rows and the search text out $direction', async ({ rtl, direction, textAlign }) => {
    directionFake.setRTL(rtl);
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: 'Ahmed Haddad' });
    expect(searchField()).toHaveStyle({ textAlign });
    expect(screen.getAllByTestId('employee-row')[0]).toHaveStyle({ direction });
  });
});
