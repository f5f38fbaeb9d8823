import { RoleMenu } from '@/ui/hub/RoleMenu';

import { ADMIN_TILES } from '../tiles';

/** The administration department's hub: the role menu's frame over the administration tiles. */
export function Admin() {
  return <RoleMenu titleKey="systemAdministration" bodyFor={() => ({ kind: 'tiles', tiles: ADMIN_TILES })} />;
}
