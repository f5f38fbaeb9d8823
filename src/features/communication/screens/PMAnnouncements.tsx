/*
 * Shows the shared list screen with its kind fixed to "announcement".
 */
import { DocumentListScreen } from '../components/DocumentListScreen';

export function PMAnnouncements() {
  return <DocumentListScreen kind="announcement" />;
}
