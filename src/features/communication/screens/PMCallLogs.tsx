/*
 * Shows the shared list screen with its kind fixed to "calllog".
 */
import { DocumentListScreen } from '../components/DocumentListScreen';

export function PMCallLogs() {
  return <DocumentListScreen kind="calllog" />;
}
