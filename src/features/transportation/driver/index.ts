/* The heavy-equipment driver's screens, by route name; part of the department's route index. */
import type { ScreenLoaders } from '@/ui/navigation';

export const driverScreens = {
  EquipmentDriverProjects: () => import('./EquipmentDriverProjects').then((m) => m.EquipmentDriverProjects),
  EquipmentDriverEquipment: () =>
    import('./EquipmentDriverEquipment').then((m) => m.EquipmentDriverEquipment),
} satisfies ScreenLoaders;
