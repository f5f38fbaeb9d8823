/*
 * Drives the single-employee picker through a fake backend, from loading rows to ticking,
 * confirming, reopening, searching and paging. A small host screen plays the caller: it holds each
 * issue's assignee, passes the open one's in as the preselected row, and stores what the picker
 * confirms. Tests that need no stored result render the picker alone. Each test waits for a loaded
 * row before it touches the list, because the rows arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake } from '@test/helpers/platform';
import { EMPLOYEE_SEARCH_PATH } from '@test/server/routes/employees';
import { EMPLOYEES_PROJECT, projectEmployee } from '@test/server/seed/employees';

import { SingleUsersModal } from './SingleUsersModal';
import type { EmployeeRow } from './useEmployeeSearch';

const backend = useFakeBackend();
beforeAll(loadIconFonts);

/**
 * These are functions so that each call queries the current render. `getByRole` throws when no
 * such row exists, so even a "not checked" assertion proves the row is there.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const confirmLink = () => screen.getByText(appStrings.confirm);
const searchField = () => screen.getByPlaceholderText(appStrings.searchNameLabel);

/**
 * Keeps only the three fields of a picker row, so a preselected member has the same shape as a row
 * the picker returns.
 */
const member = (n: number): EmployeeRow => {
  const { uuid, user_uuid, name } = projectEmployee(n);
  return { uuid, user_uuid, name };
};
/** Three of the project's members on the search's first page. */
const [FIRST, SECOND, THIRD] = [1, 2, 3].map((n) => member(n).name) as [string, string, string];

/** Two issues, each assigned to at most one member; the picker assigns the open one. */
function IssuesScreen({ onConfirm }: { onConfirm?: (row: EmployeeRow | undefined) => void }) {
  // One issue starts assigned and the other empty, so the picker can be opened both with and
  // without a preselected row.
  const [assignees, setAssignees] = useState<Record<string, EmployeeRow | undefined>>({
    first: member(1),
    second: undefined,
  });
  // The key of the issue being assigned, or null while the picker is closed; it drives both
  // `visible` and `selectedItem`.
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
          // `open` is the value from this render, so the row lands on the right issue even though
          // the next line closes the picker.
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
    await screen.findByRole('checkbox', { name: SECOND });

    fireEvent.press(box(SECOND));
    fireEvent.press(box(THIRD));
    expect(box(SECOND)).not.toBeChecked();
    expect(box(THIRD)).toBeChecked();
    // A tick on the chosen row clears it; the press after the check chooses it again, so the
    // confirmation below has a row to hand over.
    fireEvent.press(box(THIRD));
    expect(box(THIRD)).not.toBeChecked();
    fireEvent.press(box(THIRD));

    fireEvent.press(confirmLink());
    expect(onConfirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: THIRD, uuid: expect.any(String) }),
    );
    // The host shows the new name only if the confirmed row was stored under the issue that was
    // open.
    expect(screen.getByText(`Assign second: ${THIRD}`)).toBeTruthy();
  });

  it('confirms with no row when nothing is chosen', async () => {
    const confirm = jest.fn();
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} confirm={confirm} />, {
      below: ['Home'],
    });
    await screen.findByRole('checkbox', { name: FIRST });
    fireEvent.press(confirmLink());
    expect(confirm).toHaveBeenCalledWith(undefined);
  });

  // The picker stays mounted while closed, so its own choice outlives an opening. This walks
  // through first, first again, then second, to show that each opening starts from the record's
  // assignee.
  it("opens on the record's own choice: another record's, and again after a confirmation", async () => {
    renderWithNavigation(<IssuesScreen />, { below: ['Home'] });
    fireEvent.press(screen.getByText(`Assign first: ${FIRST}`));
    await screen.findByRole('checkbox', { name: FIRST });
    expect(box(FIRST)).toBeChecked();

    // Confirming the same member again clears the picker's own choice; the record still has it.
    fireEvent.press(confirmLink());
    await waitFor(() => expect(screen.getByText(`Assign first: ${FIRST}`)).toBeTruthy());
    fireEvent.press(screen.getByText(`Assign first: ${FIRST}`));
    await waitFor(() => expect(box(FIRST)).toBeChecked());

    fireEvent.press(screen.getByText(appStrings.usersTitle));
    fireEvent.press(screen.getByText('Assign second: nobody'));
    // The second issue has no assignee, so a tick still on the first member would be a choice
    // carried over from the other record.
    await waitFor(() => expect(box(FIRST)).not.toBeChecked());
  });

  it('keeps the search text after confirming and pages on at the end of the list', async () => {
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: FIRST });
    fireEvent.changeText(searchField(), 'a');
    // A full first page is 15 rows; the second page brings the remaining 2, which makes the 17
    // expected below.
    await waitFor(() => expect(screen.getByTestId('employee-list').props.data).toHaveLength(15));
    // Nothing really scrolls in the test, so the end of the list is signalled by hand.
    fireEvent(screen.getByTestId('employee-list'), 'endReached');
    // The project's 17 members all hold an "a".
    await waitFor(() => expect(screen.getByTestId('employee-list').props.data).toHaveLength(17));
    // Takes the latest search request: it must ask for page 2 and still carry the search text, or
    // the added rows would belong to another query.
    const last = backend.current.requests.filter((r) => r.path.startsWith(EMPLOYEE_SEARCH_PATH)).at(-1);
    expect(last?.rawQuery).toBe('page=2&search_query=a');

    // No `confirm` is passed and `visible` stays true, so the sheet remains open; confirming
    // resets the choice but not the search text.
    fireEvent.press(confirmLink());
    expect(searchField().props.value).toBe('a');
  });

  it.each([
    { rtl: false, direction: 'ltr', textAlign: 'left' },
    { rtl: true, direction: 'rtl', textAlign: 'right' },
  ] as const)('lays rows and the search text out $direction', async ({ rtl, direction, textAlign }) => {
    // Set before rendering, so that the first render already reads this direction.
    directionFake.setRTL(rtl);
    renderWithNavigation(<SingleUsersModal visible projectUUID={EMPLOYEES_PROJECT} />, { below: ['Home'] });
    await screen.findByRole('checkbox', { name: FIRST });
    expect(searchField()).toHaveStyle({ textAlign });
    expect(screen.getAllByTestId('employee-row')[0]).toHaveStyle({ direction });
  });
});
