/*
 * The heavy-equipment driver's screens, written down once: where the project list reads, and the machine
 * screen's tiles, in the order they show.
 */
import { apiPath } from '@/core/api/path';
import { id, list, record, text, withDefault, type Reader } from '@/core/api/read';
import type { StringKey } from '@/core/i18n';
import { HistoryEntry, type HistoryEntryValue } from '@/core/navigation';

import { TransportationRoute } from '../routes';
import type { DriverProjectRow } from './types';

/** The driver's projects in the department; a path built without the department is empty and never read. */
export const driverProjectsPath = (department: string | null | undefined, page?: number) =>
  department
    ? apiPath`/departments/transportation-department/heavy-equipment-driver/projects/${department}` +
      (page === undefined ? '' : `?page=${page}`)
    : '';

/** A tile of the driver's machine screen. */
export interface DriverTile {
  id: string;
  /** The route it opens; a tile without one does nothing. */
  name?: TransportationRoute;
  title: StringKey;
  /** A picture of the icon set. */
  icon: 'DepartmentProjects16' | 'DepartmentProjects17' | 'DepartmentProjects18';
  params: { historyEntry: HistoryEntryValue };
  disabled: boolean;
}

const asDriver = { historyEntry: HistoryEntry.HeavyEquipments };

export const DRIVER_EQUIPMENT_TILES: readonly DriverTile[] = [
  {
    id: 's-4',
    name: TransportationRoute.WorkHoursRecords,
    title: 'workHoursTitle',
    icon: 'DepartmentProjects16',
    params: asDriver,
    disabled: false,
  },
  {
    id: 's-2',
    name: TransportationRoute.FuelRecords,
    title: 'fuelsTitle',
    icon: 'DepartmentProjects17',
    params: asDriver,
    disabled: false,
  },
  {
    id: 's-3',
    name: TransportationRoute.OilRecords,
    title: 'oilsTitle',
    icon: 'DepartmentProjects18',
    params: asDriver,
    disabled: false,
  },
];

/** The driver's project rows, kept whole: the project's details read their machine assignments. */
export const readDriverProjectRows = list(
  record({ uuid: id, name: withDefault(text, '') }, { keepOthers: true }),
) as Reader<DriverProjectRow[]>;
