/*
 * Shows the shared details screen with its kind fixed to "transmittal".
 */
import { DocumentDetailsScreen } from '../components/DocumentDetailsScreen';

export function PMTransmittalDetails() {
  return <DocumentDetailsScreen kind="transmittal" />;
}
