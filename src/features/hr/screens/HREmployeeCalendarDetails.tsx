export { HREmployeeCalendarDetails } from './HREmployeeInfo';
