/*
 * Opens the employee's card over a fake backend and checks three things: what is drawn from the
 * record, what a removal does on success and on failure, and when the card is read again. Counting
 * the GET requests is the main tool: one for the opening, one more for a successful removal or a
 * return with a new marker. Tests that act on the card first wait for the formatted phone number,
 * which shows that the record has arrived.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  PD_EMPLOYEE_CARD,
  PD_IDLE_SITE,
  PD_MANAGED_SITE,
  PD_MANAGER_ASSIGNMENT,
} from '@test/server/seed/projectsDepartment';

import { DepartmentEmployeeCard } from './DepartmentEmployeeCard';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The card is read by the `member_department_uuid` of the row, not by its `user_uuid`.
 */
const CARD = `/departments/projects-department/employee/${PD_EMPLOYEE_CARD}`;
/**
 * Belongs to the first assignment that can be removed; the tests press the first link and expect
 * the DELETE here.
 */
const REMOVE = `/departments/project/manager/${PD_MANAGER_ASSIGNMENT}`;
const context = { companyUUID: 'co-0001', branchUUID: 'br-0001', departmentUUID: 'dp-0001' };

/**
 * The default row carries the two keys the card is opened with; a test can pass another row, for
 * example one without the card key.
 */
function renderCard(employee: object = { user_uuid: 'pdw-u-01', member_department_uuid: PD_EMPLOYEE_CARD }) {
  return renderProjectStack({
    client: harness.client,
    screens: { DepartmentEmployeCard: DepartmentEmployeeCard },
    routes: [
      { name: 'AllDepartmentEmployees' },
      { name: 'DepartmentEmployeCard', params: { ...context, employee } },
    ],
    otherScreens: ['AllDepartmentEmployees', 'SetEmployeeOnProject'],
  });
}

/**
 * The query form returns an empty array when there are no links instead of throwing, so the count
 * can be taken at any moment.
 */
const removeLinks = () => screen.queryAllByRole('button', { name: 'Remove from project' });

describe("an employee's card", () => {
  it('shows contacts, positions, projects with remove links under manager positions only, and the distribution', async () => {
    renderCard();
    expect(await screen.findByDisplayValue('+966 50 000 1001')).toBeTruthy();
    const { email } = backend.current.db.projectsDepartment.cards[PD_EMPLOYEE_CARD]!;
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    // One block stands for one project under one position. The first two are under manager
    // positions and carry a link; the third, a site engineer's, has none, hence three blocks and
    // two links.
    const blocks = screen.getAllByTestId('employee-assignment');
    expect(blocks).toHaveLength(3);
    expect(within(blocks[0]!).getByText('Project | Olaya Tower')).toBeTruthy();
    expect(within(blocks[2]!).getByText('Position | Site engineer')).toBeTruthy();
    expect(within(blocks[2]!).queryByText('Remove from project')).toBeNull();
    expect(removeLinks()).toHaveLength(2);
    // Projects without sites and sites without working periods stay out of the distribution.
    const cards = screen.getAllByTestId('employee-distribution');
    // Two of the three assignments have sites and so get a card. The idle site belongs to a
    // project that is shown, yet its own line is missing because it has no working periods.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText(`Location | ${PD_MANAGED_SITE.name}`)).toBeTruthy();
    expect(within(cards[0]!).getByText('Evening shift')).toBeTruthy();
    expect(within(cards[0]!).queryByText(`Location | ${PD_IDLE_SITE.name}`)).toBeNull();
    expect(within(cards[1]!).getByText('Night shift')).toBeTruthy();
  });

  it('takes a manager off a project and reads the card again', async () => {
    renderCard();
    await screen.findByDisplayValue('+966 50 000 1001');
    fireEvent.press(removeLinks()[0]!);
    expect(await screen.findByText('Are you sure to remove manager .?')).toBeTruthy();
    // The name is matched in full, so this finds the confirmation's button and not the "Remove
    // from project" links behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await until(() => expect(toastBannerFake.last()?.text).toBe('The manager was removed from the project'));
    await until(() => expect(removeLinks()).toHaveLength(1));
    expect(backend.current.requestsTo(REMOVE, 'DELETE')).toHaveLength(1);
    // One read on opening and one after the removal; the link disappears because of the second
    // answer, not through a local change.
    expect(backend.current.requestsTo(CARD)).toHaveLength(2);
    await until(() => expect(screen.queryByText('Are you sure to remove manager .?')).toBeNull());
  });

  it('keeps the confirmation open with a red message when the removal fails', async () => {
    renderCard();
    await screen.findByDisplayValue('+966 50 000 1001');
    // Replaces the backend's own answer to the DELETE with a refusal, whose message is then
    // expected in the toast.
    backend.current.reply('DELETE', REMOVE, {
      status: 422,
      body: { message: 'The project needs a manager.' },
    });
    fireEvent.press(removeLinks()[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await until(() => expect(toastBannerFake.last()?.text).toBe('The project needs a manager.'));
    expect(screen.getByText('Are you sure to remove manager .?')).toBeTruthy();
    // Still the single read from the opening: a failed removal changes nothing, so the card is not
    // read again.
    expect(backend.current.requestsTo(CARD)).toHaveLength(1);
  });

  it('assigns the employee through the plus button and reads the card again on the way back', async () => {
    const app = renderCard();
    await screen.findByDisplayValue('+966 50 000 1001');
    fireEvent.press(screen.getByTestId('assign-employee'));
    await until(() => expect(app.current()?.name).toBe('SetEmployeeOnProject'));
    // The form receives the full record under `employee`, not the list row: neither `uuid` nor
    // `positions` was in the row this card was opened with.
    expect(app.current()?.params?.employee).toMatchObject({
      uuid: 'pdw-mb-01',
      positions: expect.any(Array),
    });
    // Plays the form's return. `merge` adds the marker to the params already there; without it
    // they would be replaced and the employee's key would be lost.
    act(() => {
      app.navigation.dispatch(
        StackActions.popTo('DepartmentEmployeCard', { refetchEmployee: 'fresh' }, { merge: true }),
      );
    });
    await until(() => expect(backend.current.requestsTo(CARD)).toHaveLength(2));
  });

  it('shows the answer to the latest read when an earlier one comes back late', async () => {
    const app = renderCard();
    await screen.findByDisplayValue('+966 50 000 1001');
    const late = { status_code: 200, data: { phone_number: '+966500000000', positions: [] } };
    // Holds back one read by 400 ms with an outdated number. Being limited to one use, it leaves
    // the following read to the seeded record, which gets the new number on the next line.
    backend.current.reply('GET', CARD, { body: late, delayMs: 400, times: 1 });
    backend.current.db.projectsDepartment.cards[PD_EMPLOYEE_CARD]!.phone_number = '+966500002002';
    const back = (marker: string) =>
      act(() => {
        app.navigation.dispatch(
          StackActions.popTo('DepartmentEmployeCard', { refetchEmployee: marker }, { merge: true }),
        );
      });
    back('first');
    // The second marker may be sent only after the slow request has gone out; otherwise the held
    // answer might not belong to the earlier read.
    await until(() => expect(backend.current.requestsTo(CARD)).toHaveLength(2));
    back('second');
    expect(await screen.findByDisplayValue('+966 50 000 2002')).toBeTruthy();
    // 500 ms outlasts the 400 ms delay, so the late answer has come back by now and had its chance
    // to overwrite the number.
    await settle(500);
    expect(screen.getByDisplayValue('+966 50 000 2002')).toBeTruthy();
  });

  it('asks for nothing for a row without its card key', async () => {
    renderCard({ user_uuid: 'pdw-u-99' });
    await settle();
    // The `:uuid` pattern covers a request for whichever employee, so a call with a wrong or
    // undefined key would be counted as well.
    expect(backend.current.requestsTo('/departments/projects-department/employee/:uuid')).toHaveLength(0);
    // The page is drawn with its headings even though there is no record.
    expect(screen.getByText('Positions')).toBeTruthy();
  });
});
