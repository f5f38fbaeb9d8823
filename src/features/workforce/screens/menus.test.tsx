/*
 * Checks two menu screens by the routes they open and the params they pass on. Each render names
 * the routes that exist, and that list decides which buttons are enabled. The tests press a
 * button, compare the route reached and its params, then go back so that the menu is there for the
 * next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { glyph, loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake } from '@test/helpers/platform';

import { PMWorkforceManagement } from './PMWorkforceManagement';
import { WorkTeamOverview } from './WorkTeamOverview';

beforeAll(loadIconFonts);

const CONTEXT = { companyUUID: 'c-1', branchUUID: 'b-1', departmentUUID: 'd-1', projectUUID: 'pr-0001' };
const MEMBER = { uuid: 'mp-1', member_uuid: 'm-1', name: 'Lina Saleh' };

/**
 * Looks the button up anew on each call, so no element from before a navigation is reused.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('WorkTeamOverview', () => {
  it('opens each built screen with the route context unchanged and keeps the others disabled', async () => {
    // Two of the menu's four targets are registered, which gives the test both enabled and
    // disabled entries in one render.
    const view = renderWithNavigation(<WorkTeamOverview />, {
      params: CONTEXT,
      routes: ['WorkSchedule', 'PMWorkTeamLogs'],
    });
    expect(await screen.findByRole('button', { name: 'Work schedule' })).toBeTruthy();
    expect(row('Work team').props.accessibilityState.disabled).toBe(true);
    expect(row('Employee groups').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(row('Work schedule'));
    await screen.findByText('Screen WorkSchedule');
    // Equality, not a partial match, so a param that is added or dropped on the way fails the
    // test.
    expect(view.navigation.getCurrentRoute()?.params).toEqual(CONTEXT);
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Event log' }));
    await waitFor(() => expect(view.currentRoute()).toBe('PMWorkTeamLogs'));
  });
});

describe('PMWorkforceManagement', () => {
  // The order matters: each route is paired by index with the label in the same place in the list
  // below. Index 3, for example, pairs 'Time cards' with PMEmployeeTimecards.
  const PER_EMPLOYEE = [
    'PMEmployeeInfo',
    'PMEmployeeAttendance',
    'PMEmployeeTimesheets',
    'PMEmployeeTimecards',
    'PMEmployeeTasks',
    'PMEmployeeTodos',
    'PMEmployeeChecklists',
    'PMEmployeeTaskForces',
  ];

  it('heads the menu with the member and passes the member on to every view, again after coming back', async () => {
    const view = renderWithNavigation(<PMWorkforceManagement />, {
      params: { ...CONTEXT, employeeItem: MEMBER },
      routes: PER_EMPLOYEE,
      below: ['PMEmployeesList'],
    });
    expect(await screen.findByText('Lina Saleh')).toBeTruthy();
    expect(screen.getByText('Workforce - Employee information')).toBeTruthy();
    const labels = [
      'Information',
      'Attendance',
      'Timesheets',
      'Time cards',
      'Tasks',
      'To-do lists',
      'Checklists',
      'Task forces',
    ];
    // Going back after each view also shows that the menu still holds the member, since the next
    // press must pass the same params again.
    for (const [i, label] of labels.entries()) {
      fireEvent.press(row(label));
      await waitFor(() => expect(view.currentRoute()).toBe(PER_EMPLOYEE[i]));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ ...CONTEXT, employeeItem: MEMBER });
      act(() => view.navigation.goBack());
      await screen.findByText('Lina Saleh');
    }
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ] as const)(
    'in a right-to-left layout (%s) points its chevrons by the reading direction, and copes with a nameless member',
    async (rtl, chevron) => {
      // Set before rendering, so the first drawing already has the direction under test: false
      // expects chevron-right, true chevron-left.
      directionFake.setRTL(rtl);
      renderWithNavigation(<PMWorkforceManagement />, {
        params: { ...CONTEXT, employeeItem: { uuid: 'mp-2' } },
        routes: PER_EMPLOYEE,
      });
      expect(await screen.findByText('Workforce - Employee information')).toBeTruthy();
      // Hidden elements are included, so a chevron kept out of the accessibility tree as
      // decoration is still found. Eight are expected, one for each route in PER_EMPLOYEE.
      const chevrons = screen.getAllByTestId('template-button-chevron', { includeHiddenElements: true });
      expect(chevrons).toHaveLength(8);
      // An icon is drawn as a character of its font, so the name is turned into that glyph before
      // the texts are compared.
      expect(chevrons[0]).toHaveTextContent(glyph('MaterialCommunityIcons', chevron));
    },
  );
});
