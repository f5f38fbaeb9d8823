import type { StringKey } from '@/core/i18n';
import { HistoryEntry } from '@/core/navigation';
import type { TileMenuItem } from '@/ui/hub/types';
import {
  DepartmentProjects16,
  DepartmentProjects17,
  DepartmentProjects18,
  DepartmentProjects20,
} from '@/ui/icons';

/** A tile of the machine's hub; its title is a strings key. */
export interface EquipmentHubTile extends TileMenuItem {
  title: StringKey;
}

const MONITOR = { historyEntry: HistoryEntry.EQUIPMENT_MONITOR } as const;

/** The machine's records, each opened in the equipment monitor's variant. */
export const EQUIPMENT_MONITOR_HUB_TILES: readonly EquipmentHubTile[] = [
  {
    id: 's-4',
    title: 'workHoursTitle',
    name: 'WorkHoursRecords',
    image: DepartmentProjects16,
    params: MONITOR,
  },
  { id: 's-2', title: 'fuelsTitle', name: 'FuelRecords', image: DepartmentProjects17, params: MONITOR },
  { id: 's-3', title: 'oilsTitle', name: 'OilRecords', image: DepartmentProjects18, params: MONITOR },
  {
    id: 's-5',
    title: 'infractionsTitle',
    name: 'InfractionsRecords',
    image: DepartmentProjects20,
    params: MONITOR,
  },
];
