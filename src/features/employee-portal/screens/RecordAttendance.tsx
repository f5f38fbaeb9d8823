/*
 * Shows the shared record form under the attendance title.
 */
import { appStrings } from '@/core/i18n';

import { RecordForm } from '../components/RecordForm';

export function RecordAttendance() {
  return <RecordForm title={appStrings.recordAttendanceTitle} />;
}
