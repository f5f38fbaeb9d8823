import type { TileMenuItem } from '@/ui/hub/types';
import { MaterialsIcon, SystemSettingsIcon } from '@/ui/icons';

import { AdminTileRoute } from './routes';

/**
 * The administration department's tiles, in the order they are drawn. Each opens its screen with the
 * member's role context; the company-administration screens add theirs here as they join the app.
 */
export const ADMIN_TILES: readonly TileMenuItem[] = [
  {
    id: 'systemManagement',
    title: 'systemManagement',
    image: SystemSettingsIcon,
    name: AdminTileRoute.SystemManagement,
  },
  // The company's material catalogue.
  {
    id: 'materialsManagement',
    title: 'materialsManagement',
    image: MaterialsIcon,
    name: AdminTileRoute.AdminMaterials,
  },
];
