/* The equipment monitor's workspace: the role's home. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const equipmentMonitorScreens = {
  EquipmentMonitor: () => import('../homes/RoleHome').then((m) => m.EquipmentMonitor),
} satisfies ScreenLoaders;
