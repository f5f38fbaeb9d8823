/*
 * Shows the shared list screen with its kind fixed to "transmittal".
 */
import { DocumentListScreen } from '../components/DocumentListScreen';

export function PMTransmittals() {
  return <DocumentListScreen kind="transmittal" />;
}
