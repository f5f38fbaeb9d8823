/* Project equipment: a project's machines, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** The project-equipment screens of the signed-in stack, each fetched the first time it opens. */
export const projectEquipmentScreens = {
  PMEquipmentList: () => import('./project/screens/PMEquipmentList').then((m) => m.PMEquipmentList),
  NewEquipment: () => import('./project/screens/NewEquipment').then((m) => m.NewEquipment),
  PMEquipmentManagement: () =>
    import('./project/screens/PMEquipmentManagement').then((m) => m.PMEquipmentManagement),
} satisfies ScreenLoaders;
