import type { QueryClient } from '@tanstack/react-query';

import { lookupListQuery } from '@/core/api/lookups';
import { readAhead } from '@/core/api/readAhead';

import { equipmentSearchQuery, transportationPaths } from './api';
import { OWNERSHIP_LOOKUP, REGISTER_SETUP } from './register';
import type { EquipmentFilter, TransportationRouteParams } from './types';

/** A page of the register as searched; the first page, without text or filter, is the one it opens on. */
export function registerPage(
  params: TransportationRouteParams,
  search = '',
  filter: EquipmentFilter | null = null,
  page?: number,
): string {
  const base = transportationPaths.equipmentSearch(params[REGISTER_SETUP.scope]);
  return base ? `${base}${equipmentSearchQuery(search, filter, page)}` : '';
}

/** Sends the register's first page with the press that opens it; the register takes that reply. */
export function readRegisterAhead(params: Record<string, unknown>): void {
  readAhead(registerPage(params as TransportationRouteParams));
}

/** Reads the lookup list the register's filter would read before its rows; resolves once it is in. */
export function readRegisterChoicesAhead(client: QueryClient): Promise<void> {
  return client.prefetchQuery(lookupListQuery(OWNERSHIP_LOOKUP));
}
