import { appStrings } from '@/core/i18n';
import {
  EditEquipmentEntry,
  EquipmentIdentityEntry,
  type EditEquipmentEntryValue,
} from '@/core/navigation/entryModes';

import { EntrySheet, type SheetEntry } from './EntrySheet';
import { EquipmentRoutes } from '../../routes';
import type { ProjectEquipment } from '../../types';

/** Where an entry of the machine's sheet leads: a strings key, the route and the parameters it adds. */
interface MoreEntry {
  label:
    | 'equipmentInformationFile'
    | 'locationsAndWorkSites'
    | 'workRecordWithinTheProject'
    | 'regularMaintenanceSchedule'
    | 'recordedWorkingHours'
    | 'changeEquipmentLocationTitle'
    | 'returnEquipmentTitle';
  route: string;
  added: (equipment: ProjectEquipment) => Record<string, unknown>;
}

const edit =
  (entry: EditEquipmentEntryValue) =>
  (equipment: ProjectEquipment): Record<string, unknown> => ({ editEquipmentEntryPoint: entry, equipment });

/** The machine's five views, then the two actions on its life on the project, which land back on the list. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  {
    label: 'equipmentInformationFile',
    route: EquipmentRoutes.EquipmentInformation,
    added: (equipment) => ({ equipmentIdentityEntry: EquipmentIdentityEntry.VIEW, equipment }),
  },
  {
    label: 'locationsAndWorkSites',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.LOCATION_AND_SITES),
  },
  {
    label: 'workRecordWithinTheProject',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.EQUIPMENT_WORK_RECORD),
  },
  {
    label: 'regularMaintenanceSchedule',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.MaintenanceScheduleEquipment),
  },
  {
    label: 'recordedWorkingHours',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.RECORDED_WORKING_HOURS),
  },
  {
    label: 'changeEquipmentLocationTitle',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.CHANGE_WORK_LOCATION),
  },
  {
    label: 'returnEquipmentTitle',
    route: EquipmentRoutes.EditEquipment,
    added: edit(EditEquipmentEntry.RETURN_EQUIPMENT),
  },
];

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  item: ProjectEquipment | null;
  /** Opens a route with the list's parameters and the entry's additions. */
  open: (route: string, added: Record<string, unknown>) => void;
}

/** The heavy-equipment row's sheet: each entry closes it, then opens its screen for the row. */
export function MoreModal({ visible, closeModal, item, open }: MoreModalProps) {
  const entries: SheetEntry[] = item
    ? MORE_ENTRIES.map((entry) => ({
        key: entry.label,
        label: appStrings[entry.label].trim(),
        onPress: () => {
          closeModal();
          open(entry.route, entry.added(item));
        },
      }))
    : [];
  return <EntrySheet visible={visible} closeModal={closeModal} entries={entries} testID="heavy-more-sheet" />;
}
