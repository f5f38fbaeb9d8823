/* Project equipment: a project's machines, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** The project-equipment screens of the signed-in stack, each fetched the first time it opens. */
export const projectEquipmentScreens = {
  PMEquipmentList: () => import('./project/screens/PMEquipmentList').then((m) => m.PMEquipmentList),
  NewEquipment: () => import('./project/screens/NewEquipment').then((m) => m.NewEquipment),
  PMEquipmentManagement: () =>
    import('./project/screens/PMEquipmentManagement').then((m) => m.PMEquipmentManagement),
  // Heavy equipment: the list, the one route of a machine's sub-screens, its file and the two forms.
  HeavyEquipments: () => import('./heavy/screens/HeavyEquipments').then((m) => m.HeavyEquipments),
  EditEquipment: () => import('./heavy/screens/EditEquipment').then((m) => m.EditEquipment),
  EquipmentInformation: () =>
    import('./heavy/screens/EquipmentInformation').then((m) => m.EquipmentInformation),
  AddEquipmentToWorkSite: () => import('./heavy/forms/AddWorkLocation').then((m) => m.AddWorkLocation),
  AddEquipmentToWorkPeriod: () =>
    import('./heavy/forms/AddEquipmentToWorkPeriod').then((m) => m.AddEquipmentToWorkPeriod),
} satisfies ScreenLoaders;
