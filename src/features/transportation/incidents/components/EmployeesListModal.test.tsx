/*
 * Mounts the employee picker inside a small caller form, backed by the test server, and checks
 * both what it hands back and what it asks the server for. The caller shares its driver state with
 * the open sheet, and each confirmed value lands in one list at module level. The search checks
 * read the raw query strings the backend recorded, so they cover encoding and paging as sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemeText } from '@/ui/theme';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { FST_FIRST, FST_SEARCHED_NAME } from '@test/server/seed/fleetStaff';
import { FLEET_DEPARTMENT } from '@test/server/seed/machines';

import { ListModal } from './EmployeesListModal';
import type { TransportationEmployee } from '../../staff/types';
import { settle, useTransportationTestBed } from '../../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const STAFF = `/departments/transportation-department/all-employees/${FLEET_DEPARTMENT}`;
/**
 * A function, not a stored list, so that each retry inside `waitFor` sees the requests made so
 * far.
 */
const queries = () => backend.current.requestsTo(STAFF).map((r) => r.rawQuery);
const confirmed: (TransportationEmployee | undefined)[] = [];

/** A form that keeps its driver and can change it while the sheet is open. */
function Caller() {
  const [driver, setDriver] = useState<TransportationEmployee | null>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setDriver({ ...FST_FIRST })}>
        <ThemeText>Take the first</ThemeText>
      </Pressable>
      <ListModal
        visible
        closeModal={() => undefined}
        confirm={(employee) => confirmed.push(employee)}
        selectedItem={driver}
        branchUUID={FLEET_DEPARTMENT}
      />
    </>
  );
}

async function openSheet() {
  // Emptied in place: the list outlives a test, and `Caller` pushes to this same array.
  confirmed.length = 0;
  renderProjectStack({ client: harness.client, screens: { Caller }, routes: [{ name: 'Caller' }] });
  const sheet = within(await screen.findByTestId('employees-sheet'));
  // Waiting for the first row means the first page has arrived before a test presses or scrolls
  // anything.
  await sheet.findByRole('checkbox', { name: FST_FIRST.name });
  return sheet;
}

describe('the employee picker', () => {
  it('follows the caller’s choice, lets it go on a second press, and hands back nobody then', async () => {
    const sheet = await openSheet();
    // The caller sets a fresh copy of the employee, so the row can only become checked by
    // comparing `user_uuid`, not object identity.
    fireEvent.press(screen.getByRole('button', { name: 'Take the first' }));
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: FST_FIRST.name })).toBeChecked());
    fireEvent.press(sheet.getByRole('checkbox', { name: FST_FIRST.name }));
    expect(sheet.getByRole('checkbox', { name: FST_FIRST.name })).not.toBeChecked();
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    // The sheet is still there after the first confirm, because the caller keeps `visible` on and
    // its `closeModal` does nothing.
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Badr Ghamdi' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    // Two entries show that both presses reached `confirm`, the first of them with no employee.
    expect(confirmed.map((e) => e?.user_uuid)).toEqual([undefined, 'fst-usr-02']);
  });

  it('searches the text as typed, percent-encoded, pages at the end and finds nothing quietly', async () => {
    const sheet = await openSheet();
    fireEvent(sheet.getByTestId('employees-sheet-list'), 'onEndReached');
    await waitFor(() => expect(queries().at(-1)).toBe('page=2&search_query='));
    fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), 'Sara & Co');
    expect(await sheet.findByRole('checkbox', { name: FST_SEARCHED_NAME })).toBeTruthy();
    // Left unencoded, the ampersand would end the parameter and cut the search to "Sara ".
    expect(queries().at(-1)).toBe('search_query=Sara%20%26%20Co');
    fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), 'nobody');
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw.
    await waitFor(() => expect(sheet.queryAllByRole('checkbox')).toHaveLength(0));
    await settle();
    expect(queries().at(-1)).toBe('search_query=nobody');
  });
});
