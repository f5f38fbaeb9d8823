/*
 * Shows the shared record form under the departure title.
 */
import { appStrings } from '@/core/i18n';

import { RecordForm } from '../components/RecordForm';

export function RecordDeparture() {
  return <RecordForm title={appStrings.recordDepartureTitle} />;
}
