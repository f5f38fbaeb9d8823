import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { RecordDetailsEntry } from '@/core/navigation';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { MF_MACHINE } from '@test/server/seed/machineFiles';

import { FLEET_CONTEXT, TRANSPORTATION_SCREENS } from '../../test/renderTransportation';
import { CardDetails } from '../components/CardDetails';
import { PreventiveMaintenance } from '../components/PreventiveMaintenance';

/** The route parameters the hub hands a machine's file: the manager's context and the machine. */
export const MF_PARAMS = {
  ...FLEET_CONTEXT,
  equipment: { uuid: MF_MACHINE, reference_number: 'FLT-001' },
};

/** The record details screen's documents and maintenance entries, by `recordDetailsEntry`. */
function RecordDetails() {
  const entry = (useRoute().params as { recordDetailsEntry?: string } | undefined)?.recordDetailsEntry;
  if (entry === RecordDetailsEntry.CARD) return <CardDetails />;
  if (entry === RecordDetailsEntry.PREVENTIVE_MAINTENANCE) return <PreventiveMaintenance />;
  return null;
}

/** Opens a machine's file on a stack that starts with `routes`, above the role menu. */
export function renderMachineFile(client: QueryClient, routes: { name: string; params?: object }[]) {
  return renderProjectStack({
    client,
    screens: { ...TRANSPORTATION_SCREENS, EquipmentRecordDetails: RecordDetails },
    routes: [{ name: 'TransportPermissions' }, ...routes],
    otherScreens: ['TransportPermissions', 'ViewPDF'],
  });
}
