import type { QueryClient } from '@tanstack/react-query';

import { MF_MACHINE } from '@test/server/seed/machineFiles';

import { FLEET_CONTEXT, renderTransportation } from '../../test/renderTransportation';

/** The route parameters the hub hands a machine's file: the manager's context and the machine. */
export const MF_PARAMS = {
  ...FLEET_CONTEXT,
  equipment: { uuid: MF_MACHINE, reference_number: 'FLT-001' },
};

/** Opens a machine's file on a stack that starts with `routes`, above the role menu. */
export function renderMachineFile(client: QueryClient, routes: { name: string; params?: object }[]) {
  return renderTransportation(client, routes, ['ViewPDF']);
}
