/*
 * Shows the shared details screen with its kind fixed to "submittal".
 */
import { DocumentDetailsScreen } from '../components/DocumentDetailsScreen';

export function PMSubmittalDetails() {
  return <DocumentDetailsScreen kind="submittal" />;
}
