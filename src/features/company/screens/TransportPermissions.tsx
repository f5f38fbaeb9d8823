import { RoleMenu } from '@/ui/hub/RoleMenu';

import { transportTilesFor } from '../tiles';

/** The transportation department's role menu: its tiles follow the position alone. */
export function TransportPermissions() {
  return (
    <RoleMenu
      titleKey="equipmentTitle"
      bodyFor={(context) => ({
        kind: 'tiles',
        tiles: transportTilesFor(context.activeAccount?.account_type?.prefix),
      })}
    />
  );
}
