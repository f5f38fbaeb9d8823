/*
 * Makes the read of a picker's choices fail, then checks that the screen says so and offers the
 * choices after a retry. Two tables describe the pickers: one spans many screens, the other covers
 * the choice lists on a change order's line. Each entry carries the screen, its params, the list
 * it reads and an `open` step that brings the choices into view. The first suite runs both tables
 * through `failedLookupRetried`, handing it callbacks that draw the screen and look for a choice.
 * The second takes the line's entries alone and checks that Save stays disabled until the retry
 * has succeeded and a choice is picked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LookupType } from '@/core/api/lookups';
import { PMChangeOrder } from '@/features/change-orders/change-orders/screens/PMChangeOrder';
import { PMNotifications } from '@/features/communication/screens/PMNotifications';
import { PMSubmittals } from '@/features/communication/screens/PMSubmittals';
import { PMTransmittalDetails } from '@/features/communication/screens/PMTransmittalDetails';
import { PROJECT_PARAMS as COMMUNICATION_PARAMS } from '@/features/communication/test/renderList';
import { EditBranchHeader } from '@/features/company-admin/branches/screens/sectionEditors';
import { AllProjectDocuments } from '@/features/documents/screens/AllProjectDocuments';
import { PMMaterialLogs } from '@/features/materials/quantities/screens/PMMaterialLogs';
import { CONTEXT as MATERIALS_CONTEXT } from '@/features/materials/test/renderMaterials';
import { EmployeeAddressInfo } from '@/features/profiles/general/EmployeeAddressInfo';
import { PMTasksList } from '@/features/tasks/screens/PMTasksList';
import { PMTimesheets } from '@/features/timesheets/screens/PMTimesheets';
import { PMTodoList } from '@/features/todos/screens/PMTodoList';
import { AddNewEquipment } from '@/features/transportation/screens/AddNewEquipment';
import { FLEET_CONTEXT } from '@/features/transportation/test/renderTransportation';
import { failedLookupRetried, wholeScreen } from '@test/helpers/failedLookup';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { BX_BRANCH, BX_COMPANY } from '@test/server/seed/branches';
import { CO_DOCUMENT } from '@test/server/seed/changeOrders';
import { DEMO_CEMENT_ROW } from '@test/server/seed/materials';

import { LIST_SCREENS, PROJECT_ROUTE } from './readingScreens';

const { backend, render } = useSignedInScreenTestBed();
type FakeDb = (typeof backend)['current']['db'];

/**
 * A name missing from LIST_SCREENS throws here while the table below is being built, so the whole
 * file fails to load instead of one test.
 */
const paramsOf = (name: string) => LIST_SCREENS.find((target) => target.name === name)!.params;

/** A picker, a filter or a row of chips drawn from a lookup list, and how a member reaches it. */
interface LookupPicker {
  /**
   * Serves as the test title, the key in `screens` and the route name, so it only has to agree
   * with itself, not with the component's own name.
   */
  name: string;
  Screen: ComponentType;
  /**
   * The function form is run by `renderPicker` inside the test, because the tables are built at
   * load time and the rows it needs live in that test's database.
   */
  params: object | ((db: FakeDb) => object);
  /**
   * In the second suite this also gives the address to fail, `/system/lookups/<list>`, unless
   * `path` is set. The tax entry sets both `path` and `rows`, so its `list` value does not decide
   * what is read there.
   */
  list: LookupType;
  /** Where the list is read, when not as a lookup list (the choices of a company, say). */
  path?: string;
  /** A choice drawn once the list is read; the list's first row by default. */
  shown?: string;
  /** Where the back end holds the list's rows, when not among the lookups. */
  rows?: (db: FakeDb) => readonly object[];
  /** Opens the sheet the choices are in; nothing where they are on the screen. */
  open: () => Promise<void>;
}

const PICKERS: LookupPicker[] = [
  {
    name: 'PMTasksList',
    Screen: PMTasksList,
    params: paramsOf('PMTasksList'),
    list: LookupType.TaskAndGoalStatuses,
    // Waiting for the sheet after the press matters: the caller looks for the choices as soon as
    // this resolves.
    open: async () => {
      fireEvent.press(await screen.findByText('Filter in tasks list'));
      await screen.findByTestId('task-filter-sheet');
    },
  },
  {
    name: 'PMTimesheets',
    Screen: PMTimesheets,
    params: paramsOf('PMTimesheets'),
    list: LookupType.TimesheetEntryStatuses,
    open: async () => undefined,
  },
  {
    name: 'PMTodoList',
    Screen: PMTodoList,
    params: paramsOf('PMTodoList'),
    list: LookupType.TaskAndGoalStatuses,
    open: async () => undefined,
  },
  {
    name: 'PMNotifications',
    Screen: PMNotifications,
    params: PROJECT_ROUTE,
    list: LookupType.ClassType,
    // Two levels deep: the search text opens the filter, and "Type" opens the choices inside it.
    // The second lookup is kept within the filter so the same word elsewhere on the screen cannot
    // match.
    open: async () => {
      fireEvent.press(await screen.findByText('Search in notifications'));
      fireEvent.press(await within(await screen.findByTestId('notification-filter')).findByText('Type'));
    },
  },
  {
    name: 'PMMaterialLogs',
    Screen: PMMaterialLogs,
    params: (db) => ({
      ...MATERIALS_CONTEXT,
      material: db.materials.projectMaterials.find((row) => row.uuid === DEMO_CEMENT_ROW),
    }),
    list: LookupType.DailyReportRecordType,
    // Only the materials and transport types are offered.
    shown: 'Materials',
    // The filter's button is taken by position, so a button placed before it would make this open
    // something else.
    open: async () => {
      fireEvent.press(await screen.findByTestId('material-logs-list-search'));
      const filter = await screen.findByTestId('material-logs-list-filter');
      fireEvent.press(within(filter).getAllByRole('button')[0]!);
    },
  },
  {
    name: 'AddNewEquipment',
    Screen: AddNewEquipment,
    params: FLEET_CONTEXT,
    list: LookupType.EquipmentOwnershipTypes,
    open: async () => {
      fireEvent.press(within(await screen.findByTestId('machine-choice-ownageType')).getByRole('button'));
    },
  },
  {
    name: 'PMSubmittals',
    Screen: PMSubmittals,
    params: COMMUNICATION_PARAMS,
    list: LookupType.SubmittalStatuses,
    // These rows sit under `communication`, not among the lookups, so the default place would hold
    // the wrong rows or none.
    rows: (db) => db.communication.statuses,
    open: async () => {
      fireEvent.press(await screen.findByText('Search in submittals'));
      await screen.findByTestId('filter-sheet');
    },
  },
  {
    name: 'PMTransmittalDetails',
    Screen: PMTransmittalDetails,
    params: { ...COMMUNICATION_PARAMS, listUUID: 'trn-0002', listName: '', userAccountTypeUUID: 'role-1' },
    list: LookupType.TransmittalSubmittedFor,
    open: async () => undefined,
  },
  {
    name: 'AllProjectDocuments',
    Screen: AllProjectDocuments,
    params: paramsOf('AllProjectDocuments'),
    list: LookupType.DocumentMetadata133,
    // Goes through two buttons to the sheet, where more than one button may read "Any"; the first
    // is the one pressed.
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Metadata' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Filter by metadata' }));
      const sheet = await screen.findByTestId('metadata-filter-sheet');
      fireEvent.press(within(sheet).getAllByRole('button', { name: 'Any' })[0]!);
    },
  },
  {
    name: 'EmployeeAdressInfo',
    Screen: EmployeeAddressInfo,
    params: { employee: { uuid: 'mbr-m-04', name: 'Omar Saleh' } },
    list: LookupType.Countries,
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Country' }));
    },
  },
  {
    name: 'EditBranchHeader',
    Screen: EditBranchHeader,
    params: { companyUUID: BX_COMPANY, branchId: BX_BRANCH, entryPoint: 'ADMIN' },
    list: LookupType.PrintStyles,
    // Nothing is pressed, as the choices are part of the form; it only waits for the form to be
    // drawn.
    open: async () => {
      await screen.findByTestId('branch-header-form');
    },
  },
];

const CHANGE_ORDER_PARAMS = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  userAccountTypeUUID: 'role-1',
  project: { uuid: 'pr-0001', name: 'Olaya Tower' },
  listUUID: CO_DOCUMENT,
};

/** The change order's add-line sheet, open. */
async function openLineSheet() {
  // Returns queries bound to the sheet, so "Save" or "Unit" is looked for there and not on the
  // change order behind it.
  fireEvent.press(await screen.findByRole('button', { name: 'Add item' }));
  return within(await screen.findByTestId('add-line-sheet'));
}

/** The choice lists of a change order's line, each opened from its button on the line sheet. */
const LINE_CHOICES: LookupPicker[] = [
  { button: 'Markup type', list: LookupType.ChangeOrderMarkupTypes },
  { button: 'Unit', list: LookupType.MeasurementUnits },
  {
    button: 'Tax',
    list: LookupType.MeasurementUnits,
    path: '/branch/taxes/co-0001',
    // Keeps the taxes of the company named in `path`, so the rows served on the retry match the
    // address asked.
    rows: (db: FakeDb) => db.estimateHub.taxes.filter((tax) => tax.company_uuid === 'co-0001'),
    shown: 'VAT',
  },
].map(({ button, ...list }) => ({
  name: `PMChangeOrder (${button})`,
  Screen: PMChangeOrder,
  params: CHANGE_ORDER_PARAMS,
  ...list,
  // Opens the sheet itself before pressing the choice's button, so a caller needs no step between
  // drawing the screen and this one.
  open: async () => {
    const sheet = await openLineSheet();
    fireEvent.press(sheet.getByRole('button', { name: button }));
  },
}));

/**
 * Puts the screen on top of a `ProjectHome` route. Params given as a function are worked out here,
 * against the current test's database.
 */
const renderPicker = ({ name, Screen, params }: LookupPicker) =>
  render({
    screens: { [name]: Screen },
    routes: [
      { name: 'ProjectHome' },
      { name, params: typeof params === 'function' ? params(backend.current.db) : params },
    ],
  });

describe('a lookup that cannot be read', () => {
  it.each([...PICKERS, ...LINE_CHOICES])(
    '$name says so in place of its choices, and offers them after a retry',
    async (picker) => {
      // `path` and `rows` are undefined for most entries and are passed on as they are.
      const { list, path, rows, open } = picker;
      await failedLookupRetried(backend, {
        list,
        path,
        rows,
        // The order is fixed: `open` searches the drawn screen, so it has to follow the render,
        // and the scope is handed back once the choices are in view.
        draw: async () => {
          renderPicker(picker);
          await open();
          return wholeScreen();
        },
        // A choice drawn as a picture is found by its label.
        shown: (scope, read) => {
          // The first row's name stands in when the entry names no choice. The material logs entry
          // must name "Materials", since its filter offers only some of the list and the first row
          // may be left out.
          const choice = picker.shown ?? (read[0] as { name: string }).name;
          // Adds the text matches to the label matches and asks for at least one, so a choice
          // drawn twice, such as in a field and in its list, does not fail the check.
          return waitFor(() =>
            expect(
              [...scope.queryAllByText(choice), ...scope.queryAllByLabelText(choice)].length,
            ).toBeGreaterThan(0),
          );
        },
      });
    },
  );
});

describe("a change order's line", () => {
  it.each(LINE_CHOICES)(
    'is not saved while $name cannot be read, and is once a retry reads it',
    async (picker) => {
      // For "Unit" this is the lookup address ending in the MeasurementUnits value; for "Tax" it
      // is `/branch/taxes/co-0001`.
      const path = picker.path ?? `/system/lookups/${picker.list}`;
      // Set before the render, so the first read of the list already meets the failure.
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
      renderPicker(picker);
      const sheet = await openLineSheet();
      // The sheet says why its Save waits, beside the choice that could not be read.
      expect(await sheet.findByText('Server error')).toBeTruthy();
      expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

      // The same rows the back end would serve: the entry's own source if it has one, otherwise
      // the seeded lookup list. They are needed here both as the reply and to know which choice to
      // press.
      const rows = picker.rows?.(backend.current.db) ?? backend.current.db.lookups.lists[picker.list]!;
      // Has to come before the retry is pressed, or the second read would meet the failure again.
      backend.current.reply('GET', path, { body: { data: rows, status_code: 200 } });
      // Presses "Add item" once more with the sheet already up, then the choice's button. The
      // checks below still use the `sheet` found earlier, so they rely on that same sheet staying
      // mounted.
      await picker.open();
      await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
      // Reading the list is not the last step: a choice is picked before Save is expected to be
      // enabled.
      fireEvent.press(await screen.findByText(picker.shown ?? (rows[0] as { name: string }).name));
      await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
      expect(sheet.queryByText('Server error')).toBeNull();
    },
  );
});
