/*
 * Drives the calendar assignment screen against a fake back end, from an empty save to a
 * successful one. The successful case follows the whole path: choosing, the summary, the posted
 * body, the return and the reread beneath.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { HR_COMPANY, HR_NO_CALENDAR } from '@test/server/seed/humanResources';

import { CONTEXT, renderHR, useHRTestBed } from '../test/renderHR';

const { backend, harness } = useHRTestBed();

const NOURA = { uuid: HR_NO_CALENDAR, name: 'Noura Al-Harbi' };
const CALENDARS = `/company/hr/member-work-calendars/search/${HR_NO_CALENDAR}`;

/**
 * The work information lies under the tested screen, so the return after saving has a screen to
 * land on.
 */
const open = () =>
  renderHR(harness.client, [
    { name: 'HREmployeeWorkInfo', params: { ...CONTEXT, employee: NOURA, employeeItem: NOURA } },
    { name: 'HREmployeeAddCalendar', params: { ...CONTEXT, employee: NOURA, employeeItem: NOURA } },
  ]);

describe('HREmployeeAddCalendar', () => {
  it('asks for a calendar before sending anything', async () => {
    open();
    await screen.findByTestId('hr-add-calendar');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Checked after the message has appeared, when the press has already been handled; earlier it
    // could pass too soon.
    expect(backend.current.lastRequest('POST')).toBeUndefined();
  });

  it('shows the chosen calendar’s hours, tolerances and days, then returns to the work information, which reads the calendars again', async () => {
    const stack = open();
    await screen.findByTestId('hr-add-calendar');
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(await screen.findByText('Sunday to Thursday'));
    const summary = await screen.findByTestId('hr-calendar-summary');
    expect(within(summary).getByText('Early arrival: 15m')).toBeTruthy();
    expect(within(summary).getAllByTestId('hr-day-chip').length).toBeGreaterThan(0);
    expect(screen.getByText('Selected')).toBeTruthy();
    // The screen beneath may already have read the calendars, so the test counts from here and
    // expects exactly one more read after the save.
    const before = backend.current.requestsTo(CALENDARS, 'GET').length;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.current()?.name).toBe('HREmployeeWorkInfo'));
    expect(backend.current.lastRequest('POST')?.body).toEqual({
      company_uuid: HR_COMPANY,
      member_uuid: HR_NO_CALENDAR,
      work_calendar_uuid: 'wc-0001',
    });
    expect(toastBannerFake.last()).toMatchObject({ backgroundColor: colors.light.success });
    await waitFor(() => expect(backend.current.requestsTo(CALENDARS, 'GET').length).toBe(before + 1));
    expect(await screen.findByText('Sunday to Thursday')).toBeTruthy();
  });
});
