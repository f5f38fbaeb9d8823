/*
 * Runs the daily events screen against a fake back end and checks both what is drawn and which log
 * requests went out. Each test opens the screen with its own route params, waits for a row, then
 * reads the recorded requests by path. The expected day comes from the kit's clock, and the date
 * picker is a fake that confirms a given instant.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMinDate } from '@/core/utils/dates';
import { kitInstantAt, kitNow } from '@test/helpers/kitClock';
import { dateTimePickerFake } from '@test/helpers/platform';
import { EARLIER_EVENTS_DAY } from '@test/server/seed/roleTasks';

import { findRow, scrollToEnd, settle, useTaskScreens } from '../tasksTestKit';
import { DepartmentDailyEvents } from './DepartmentDailyEvents';

const { backend, open } = useTaskScreens();

const PROJECTS_LOG = '/departments/projects-department/logs/search/dp-0001';
const TRANSPORT_LOG = '/departments/transportation-department/logs/search/dp-0001';
/**
 * Formatted with the same helper as the screen, so both sides of the query checks write the day
 * alike.
 */
const today = formatMinDate(kitNow());

describe('department daily events', () => {
  // A missing entry and the projects manager share a log; only the transportation manager's entry
  // switches the path.
  it.each([
    ['no entry', undefined, PROJECTS_LOG, 'Project event 1'],
    ['the projects manager', 'PROJECTS_MANAGER', PROJECTS_LOG, 'Project event 1'],
    ['the transportation manager', 'TRANSPORTATION_MANAGER', TRANSPORT_LOG, 'Trip event 1'],
  ])('reads today from the right log for %s', async (_name, eventsEntry, path, first) => {
    open(DepartmentDailyEvents, { departmentUUID: 'dp-0001', eventsEntry });
    expect(await findRow(first)).toBeTruthy();
    // The exact match also shows that the first request carries no page.
    expect(backend.current.requestsTo(path)[0]?.query).toEqual({ from_date: today, to_date: today });
  });

  it('loads a picked day, and shows the empty card for a day without events', async () => {
    open(DepartmentDailyEvents, { departmentUUID: 'dp-0001' });
    await findRow('Project event 1');
    fireEvent.press(screen.getByText(/^Events of/));
    dateTimePickerFake.confirm(kitInstantAt(EARLIER_EVENTS_DAY));
    expect(await findRow('Project event 1')).toBeTruthy();
    expect(screen.getByText('(01/02/2026)')).toBeTruthy();
    // The request for today is still first in the record, so the picked day is looked up from the
    // end.
    expect(backend.current.requestsTo(PROJECTS_LOG).at(-1)?.query).toEqual({
      from_date: EARLIER_EVENTS_DAY,
      to_date: EARLIER_EVENTS_DAY,
    });
    fireEvent.press(screen.getByText(/^Events of/));
    dateTimePickerFake.confirm(kitInstantAt('2026-02-02'));
    expect(await screen.findByText('No events')).toBeTruthy();
    expect(screen.getByText('Nothing happened in the department on this day.')).toBeTruthy();
  });

  it('reads the second page near the end and stops at the last', async () => {
    open(DepartmentDailyEvents, { departmentUUID: 'dp-0001' });
    await findRow('Project event 1');
    scrollToEnd('events-list');
    await waitFor(() => expect(backend.current.requestsTo(PROJECTS_LOG)).toHaveLength(2));
    expect(backend.current.requestsTo(PROJECTS_LOG)[1]?.query).toEqual({
      page: '2',
      from_date: today,
      to_date: today,
    });
    // Lets the second page arrive before scrolling again. Otherwise the count could stay at 2 just
    // because a read was still under way.
    await settle();
    scrollToEnd('events-list');
    await settle();
    expect(backend.current.requestsTo(PROJECTS_LOG)).toHaveLength(2);
  });

  it('asks for nothing without a department', async () => {
    open(DepartmentDailyEvents, {});
    expect(screen.getByText('Daily events')).toBeTruthy();
    await settle();
    // Counts requests to any path, after giving a late one time to show up.
    expect(backend.current.requests).toHaveLength(0);
  });
});
