/* The equipment monitor's workspace: the role's home, a project's sites and working periods, a period's equipment and one machine's hub. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const equipmentMonitorScreens = {
  EquipmentMonitor: () => import('../homes/RoleHome').then((m) => m.EquipmentMonitor),
  EquipmentMonitorsLocations: () =>
    import('./screens/EquipmentMonitorsLocations').then((m) => m.EquipmentMonitorsLocations),
  EquipmentMonitorsEnquiryEquipments: () =>
    import('./screens/EquipmentMonitorsEnquiryEquipments').then((m) => m.EquipmentMonitorsEnquiryEquipments),
  EquipmentMonitorsEquipment: () =>
    import('./screens/EquipmentMonitorsEquipment').then((m) => m.EquipmentMonitorsEquipment),
} satisfies ScreenLoaders;
