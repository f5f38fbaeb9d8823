/*
 * The shift screens, fetched together: the schedule grid and the shift form share their request table and
 * helpers, and a helper used by two separately fetched screens would be drawn into the start instead.
 */
export { AddShiftsToEmployees } from './screens/AddEmployeeToWorksite';
export { WorkSchedule } from './screens/WorkSchedule';
