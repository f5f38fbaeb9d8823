import { RoleMenu } from '@/ui/hub/RoleMenu';

import { AdminTileRoute } from '../routes';
import { ADMIN_TILES } from '../tiles';

/**
 * The administration department's hub: the role menu's frame over the administration tiles. The
 * company's own page is opened with the active position as `userType`, whose permissions pick its links.
 */
export function Admin() {
  return (
    <RoleMenu
      titleKey="systemAdministration"
      bodyFor={(context) => ({
        kind: 'tiles',
        tiles: ADMIN_TILES.map((tile) =>
          tile.name === AdminTileRoute.AdminCompany
            ? { ...tile, params: { ...tile.params, userType: context.activeAccount } }
            : tile,
        ),
      })}
    />
  );
}
