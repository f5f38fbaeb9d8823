/*
 * Shows the shared list screen with its kind fixed to "submittal".
 */
import { DocumentListScreen } from '../components/DocumentListScreen';

export function PMSubmittals() {
  return <DocumentListScreen kind="submittal" />;
}
