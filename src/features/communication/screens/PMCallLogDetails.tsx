/*
 * Shows the shared details screen with its kind fixed to "calllog".
 */
import { DocumentDetailsScreen } from '../components/DocumentDetailsScreen';

export function PMCallLogDetails() {
  return <DocumentDetailsScreen kind="calllog" />;
}
