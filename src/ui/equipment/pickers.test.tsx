/*
 * Drives the equipment pickers and the project card as a user would, by pressing, typing and
 * tapping, and checks what they show, send and hand back. The card and driver tests run against a
 * fake backend, so they read both its request log and its stored rows. Pickers that need an owner
 * are wrapped in small forms that hold the open flag, and the driver form also holds the chosen
 * row. Map, permission and toast behaviour is read from platform fakes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { mapFake, permissionsFake, toastBannerFake } from '@test/helpers/platform';
import { DRIVER_UNASSIGN, DRIVERS_SEARCH } from '@test/server/routes/equipmentDrivers';
import { EQD_DEPARTMENT, EQD_LOCKED_ASSIGNMENT } from '@test/server/seed/equipmentDrivers';
import { MORNING_ON_FIRST } from '@test/server/seed/machines';

import { DriversModal, EditLatAndLng, EquipmentProjectCard, RangeDateFilter } from '.';
import type { DriverRow, EquipmentProjectAssignment } from './types';

/**
 * The request log has to begin empty for each test, because the tests below compare it from its
 * first entry.
 */
const backend = useFakeBackend();
beforeAll(loadIconFonts);

/**
 * One site with both kinds of period: Morning has a driver to unassign, Night has none and so
 * offers the assign button. The assignee uuid has to match a stored assignment, since the unassign
 * request is addressed by it.
 */
const ASSIGNMENT: EquipmentProjectAssignment = {
  uuid: 'eq-project-1',
  project: { uuid: 'pr-9', name: 'Tower B' },
  sites_assignees: [
    {
      uuid: 'eq-site-1',
      site: { uuid: 'site-4', name: 'North gate' },
      working_periods_assignees: [
        {
          uuid: 'eq-period-1',
          working_period: { uuid: 'wp-1', name: 'Morning' },
          employee_assignee: { uuid: 'eqd-assign-001', user: { name: 'Omar Harbi' } },
        },
        { uuid: 'eq-period-2', working_period: { uuid: 'wp-2', name: 'Night' }, employee_assignee: null },
      ],
    },
  ],
};

/**
 * The same project and site with the period list replaced whole, so Night is gone and the only
 * driver is the one whose assignment the fake server refuses to end.
 */
const LOCKED: EquipmentProjectAssignment = {
  ...ASSIGNMENT,
  sites_assignees: [
    {
      ...ASSIGNMENT.sites_assignees![0]!,
      working_periods_assignees: [
        {
          uuid: 'eq-period-1',
          working_period: { uuid: 'wp-1', name: 'Morning' },
          employee_assignee: { uuid: EQD_LOCKED_ASSIGNMENT, user: { name: 'Khalid Qahtani' } },
        },
      ],
    },
  ],
};

/**
 * The dialog's accept text is also part of the card's button name, so presses are scoped to the
 * dialog. This throws while the dialog is closed; tests that expect it to be gone use
 * queryByTestId instead.
 */
const dialog = () => within(screen.getByTestId('remove-dialog'));

describe('EquipmentProjectCard', () => {
  it('unassigns a driver after the confirmation, reloads once and says so in green', async () => {
    const refetch = jest.fn();
    renderWithNavigation(<EquipmentProjectCard item={ASSIGNMENT} refetch={refetch} />);
    fireEvent.press(screen.getByRole('button', { name: `${appStrings.unassignLabel} Omar Harbi` }));
    expect(dialog().getByText(appStrings.areYouSureToUnassignDriver)).toBeTruthy();
    fireEvent.press(dialog().getByText(appStrings.unassignLabel));

    // The dialog goes away only after the request has succeeded, so the checks on the reload,
    // toast and request below wait for that first.
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The driver was unassigned',
      backgroundColor: colors.light.success,
      durationMs: 2000,
    });
    // The path ends in the uuid of the employee assignee, not that of the working period
    // (eq-period-1) or the machine's project row (eq-project-1).
    expect(backend.current.requestsTo(DRIVER_UNASSIGN, 'DELETE').map((r) => r.path)).toEqual([
      '/departments/transportation-department/equipment/employee/unassign/eqd-assign-001',
    ]);
    // Only the targeted row is deleted; the locked assignment stays stored.
    expect(backend.current.db.equipmentDrivers.assignments.map((a) => a.uuid)).toEqual([
      EQD_LOCKED_ASSIGNMENT,
    ]);
  });

  it("takes a project machine's driver off its working period", async () => {
    // Looks the period up again on every call, so the wait at the end sees the stored state after
    // the request and not a copy taken before it.
    const period = () =>
      backend.current.db.machines.projectMachines[0]!.sites[0]!.periods.find(
        (p) => p.uuid === MORNING_ON_FIRST,
      );
    // Read before the press, because the period no longer holds a driver afterwards and the item
    // and button name need the uuid and name.
    const driver = period()!.employee_assignee!;
    const item: EquipmentProjectAssignment = {
      uuid: 'mep-0001',
      project: { uuid: 'pr-1', name: 'North tower works' },
      sites_assignees: [
        {
          uuid: 'mes-0001',
          site: { uuid: 'ws-001', name: 'North tower' },
          working_periods_assignees: [
            {
              uuid: MORNING_ON_FIRST,
              working_period: { uuid: 'mwp-morning', name: 'Morning shift' },
              employee_assignee: { uuid: driver.uuid, user: { name: driver.name } },
            },
          ],
        },
      ],
    };
    renderWithNavigation(<EquipmentProjectCard item={item} refetch={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: `${appStrings.unassignLabel} ${driver.name}` }));
    fireEvent.press(dialog().getByText(appStrings.unassignLabel));
    await waitFor(() => expect(period()?.employee_assignee).toBeNull());
  });

  // Both failures must look alike to the user: a red toast with the server's message, no reload,
  // and a dialog that can be retried or cancelled.
  it.each([
    ['a refusal', ASSIGNMENT, 'Omar Harbi', 'The driver assignment was not found'],
    ['a reply whose body reports failure', LOCKED, 'Khalid Qahtani', 'The driver has open work records'],
  ])('keeps the confirmation open after %s and says why in red', async (_, item, name, message) => {
    // With no stored assignments the delete finds nothing to remove, which gives the first case
    // its message. The locked case needs its row, so the table is emptied for the first case
    // alone.
    if (item === ASSIGNMENT) backend.current.db.equipmentDrivers.assignments = [];
    const refetch = jest.fn();
    renderWithNavigation(<EquipmentProjectCard item={item} refetch={refetch} />);
    fireEvent.press(screen.getByRole('button', { name: `${appStrings.unassignLabel} ${name}` }));
    fireEvent.press(dialog().getByText(appStrings.unassignLabel));

    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(message));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    expect(refetch).not.toHaveBeenCalled();
    // Still open, and the accept button can be pressed again.
    await waitFor(() => expect(dialog().getByText(appStrings.unassignLabel)).toBeEnabled());
    fireEvent.press(dialog().getByText(appStrings.cancel));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
  });

  it('hands the driver form the project, the machine on it, the site and the working period', () => {
    const onPress = jest.fn();
    renderWithNavigation(<EquipmentProjectCard item={ASSIGNMENT} onPress={onPress} />);
    expect(screen.getByText(appStrings.eqNoDriverAppointed)).toBeTruthy();
    // Each level is passed with two uuids: the assignment row's own and that of the thing
    // assigned. For the site these are eq-site-1 and site-4, for the period eq-period-2 and wp-2.
    fireEvent.press(screen.getByRole('button', { name: `${appStrings.eqAssignDriver} Night` }));
    expect(onPress).toHaveBeenCalledWith({
      projectUUID: 'pr-9',
      equipmentProjectUUID: 'eq-project-1',
      equipment_site: { uuid: 'eq-site-1', site: { uuid: 'site-4' } },
      equipment_working_period: { uuid: 'eq-period-2', working_period: { uuid: 'wp-2' } },
    });
  });
});

/** A form that opens the driver picker and shows the driver it was given. */
function DriverForm({ start, onConfirm }: { start?: DriverRow; onConfirm?: (row?: DriverRow) => void }) {
  // The start driver only seeds the state; after that the confirmed row replaces it and goes back
  // to the picker as its selected item.
  const [driver, setDriver] = useState<DriverRow | undefined>(start);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{`Driver: ${driver?.name ?? 'none'}`}</Text>
      </Pressable>
      <DriversModal
        visible={open}
        departmentUUID={EQD_DEPARTMENT}
        selectedItem={driver}
        closeModal={() => setOpen(false)}
        confirm={(row) => {
          // The row is reported exactly as received, so a test can tell undefined from a driver.
          // The picker does not close itself, so the form does.
          onConfirm?.(row);
          setDriver(row);
          setOpen(false);
        }}
      />
    </>
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const searches = () => backend.current.requestsTo(DRIVERS_SEARCH, 'GET');

describe('DriversModal', () => {
  // The start row is matched to the loaded list by user_uuid. Khalid is then pressed twice, which
  // picks and clears him, so the confirmation carries undefined and not the driver the sheet
  // opened with.
  it('starts on the given driver; pressing its box again and confirming hands back nobody', async () => {
    const onConfirm = jest.fn();
    renderWithNavigation(
      <DriverForm start={{ user_uuid: 'eqd-usr-01', name: 'Omar Harbi' }} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('Driver: Omar Harbi'));
    await waitFor(() => expect(box('Omar Harbi')).toBeChecked());
    fireEvent.press(box('Omar Harbi'));
    expect(box('Omar Harbi')).not.toBeChecked();
    fireEvent.press(box('Khalid Qahtani'));
    fireEvent.press(box('Khalid Qahtani'));
    fireEvent.press(screen.getByText(appStrings.confirm));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Driver: none')).toBeTruthy();
  });

  it('sends one request per change of the text, encoded, and reads the next page at the end', async () => {
    renderWithNavigation(<DriverForm />);
    fireEvent.press(screen.getByText('Driver: none'));
    await screen.findByRole('checkbox', { name: 'Omar Harbi' });
    // Opening the sheet loads the first page with an empty search text and no page parameter.
    expect(searches().map((r) => r.query)).toEqual([{ search_query: '' }]);

    fireEvent(screen.getByTestId('employee-list'), 'onEndReached');
    await waitFor(() => expect(searches()[1]?.rawQuery).toBe('page=2&search_query='));
    // Rows of the second page are added to those of the first, giving 18 in all; they do not
    // replace them.
    await waitFor(() => expect(screen.getByTestId('employee-list').props.data).toHaveLength(18));

    const field = screen.getByPlaceholderText(appStrings.searchNameLabel);
    fireEvent.changeText(field, 'o');
    fireEvent.changeText(field, 'om&');
    fireEvent.changeText(field, 'omar');
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
        'Omar Harbi',
        'Omar Qahtani',
        'Omar Otaibi',
      ]),
    );
    // Skips the two requests made before typing, the first page and page 2. Three changes of text
    // then give exactly three requests, with none merged or delayed away.
    const typed = searches().slice(2);
    expect(typed.map((r) => r.query.search_query)).toEqual(['o', 'om&', 'omar']);
    // Unencoded, the & would end the search value and start another parameter, so the server would
    // receive only "om".
    expect(typed[1]?.rawQuery).toBe('search_query=om%26');
  });

  it('sends nothing without a department', () => {
    renderWithNavigation(<DriversModal visible closeModal={jest.fn()} confirm={jest.fn()} />);
    expect(searches()).toEqual([]);
  });
});

/** A screen that places the map picker hidden and opens it on demand. */
function PointForm({ lat, long, onPoint }: { lat?: number; long?: number; onPoint: (p: unknown) => void }) {
  // The picker is mounted hidden from the first render, which lets a test tell placing it apart
  // from showing it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Pick a point</Text>
      </Pressable>
      <EditLatAndLng
        visible={open}
        lat={lat}
        long={long}
        closeModal={() => setOpen(false)}
        selectPoint={onPoint}
      />
    </>
  );
}

const addPoint = () => fireEvent.press(screen.getByText(appStrings.addPointLabel));

/** Opens the picker and lets its location request answer. */
async function openPicker() {
  fireEvent.press(screen.getByText('Pick a point'));
  // A zero timeout inside act lets the pending permission promises settle and their state updates
  // apply before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('EditLatAndLng', () => {
  // Each coordinate falls back separately: with 21.5 and 0 the latitude is kept and only the
  // longitude becomes 46.71926.
  it.each([
    ['no point', undefined, undefined, { lat: 24.629469, long: 46.71926 }],
    ['a point', 21.5, 39.2, { lat: 21.5, long: 39.2 }],
    ['a zero longitude', 21.5, 0, { lat: 21.5, long: 46.71926 }],
  ])(
    'given %s, opens the map on the start point and hands it back untouched',
    async (_, lat, long, point) => {
      const onPoint = jest.fn();
      renderWithNavigation(<PointForm lat={lat} long={long} onPoint={onPoint} />);
      await openPicker();
      // The map takes longitude first, while the caller gets named lat and long fields.
      expect(mapFake.lastInteractiveMap?.camera?.center).toEqual([point.long, point.lat]);
      addPoint();
      expect(onPoint).toHaveBeenCalledWith(point);
    },
  );

  it('hands back the last tapped point', async () => {
    const onPoint = jest.fn();
    renderWithNavigation(<PointForm onPoint={onPoint} />);
    await openPicker();
    await mapFake.pressPoint([39.1, 21.4]);
    // The second tap replaces the first. Taps are [long, lat], so [50.1, 26.2] comes back as lat
    // 26.2 and long 50.1.
    await mapFake.pressPoint([50.1, 26.2]);
    addPoint();
    expect(onPoint).toHaveBeenCalledWith({ lat: 26.2, long: 50.1 });
  });

  it('asks for location only once the sheet shows, and closes when the request fails', async () => {
    renderWithNavigation(<PointForm onPoint={jest.fn()} />);
    expect(permissionsFake.calls).toEqual([]);
    // Set before the press, because showing the sheet is what starts the request.
    permissionsFake.fail('checkLocation');
    fireEvent.press(screen.getByText('Pick a point'));
    await waitFor(() => expect(permissionsFake.calls).toEqual(['checkLocation']));
    await waitFor(() => expect(screen.queryByTestId('equipment-point-sheet')).toBeNull());
  });
});

describe('RangeDateFilter', () => {
  // The time 23:30 is chosen close to midnight: read as UTC and shown in a zone ahead of it, the
  // date would slip to 01/04/2024.
  it('shows the titles in grey for empty dates and a zone-less date-time as its own day', () => {
    const openFrom = jest.fn();
    const openTo = jest.fn();
    const { rerender } = render(<RangeDateFilter openFrom={openFrom} openTo={openTo} />);
    expect(screen.getByText(appStrings.searchByPeriod)).toBeTruthy();
    expect(screen.getByText(appStrings.fromTitle)).toHaveStyle({ color: colors.light.gray });
    expect(screen.getByText(appStrings.toTitle)).toHaveStyle({ color: colors.light.gray });

    rerender(
      <RangeDateFilter
        fromDate="2024-03-01"
        toDate="2024-03-31 23:30:00"
        openFrom={openFrom}
        openTo={openTo}
      />,
    );
    expect(screen.getByText('01/03/2024')).toHaveStyle({ color: colors.light.text });
    fireEvent.press(screen.getByText('31/03/2024'));
    expect(openTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('01/03/2024'));
    expect(openFrom).toHaveBeenCalledTimes(1);
  });
});
