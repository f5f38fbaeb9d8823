import { tabEntry, tabLabel } from './menuTabs';
import { TabPlaceholder } from './TabPlaceholder';

/* Tabs whose screens are still on their way. */

export function NotificationsPlaceholder() {
  return <TabPlaceholder title={tabLabel(tabEntry('Notifications'))} />;
}
