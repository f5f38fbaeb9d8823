/* Who may change what of a machine's file, by the route's entry values. */
import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';

import type { TransportationRouteParams } from '../types';

type Entries = Pick<TransportationRouteParams, 'historyEntry' | 'equipmentIdentityEntry'>;

const archived = (p: Entries) => p.equipmentIdentityEntry === EquipmentIdentityEntry.ARCHIVE;
const driver = (p: Entries) => p.historyEntry === HistoryEntry.HeavyEquipments;
const reader = (p: Entries) => driver(p) || p.historyEntry === HistoryEntry.EQUIPMENT_MONITOR;

/** Adding a document or a maintenance date: not in the archive, not for a driver or a monitor. */
export const canAddRecord = (p: Entries) => !archived(p) && !reader(p);
/** Editing a document: not for a driver or a monitor (the archive may). */
export const canEditDocument = (p: Entries) => !reader(p);
/** Adding a photo: not in the archive, not for a driver. */
export const canAddPhoto = (p: Entries) => !archived(p) && !driver(p);
/** Removing a photo: not for a driver (an archived machine's photos can still be removed). */
export const canRemovePhoto = (p: Entries) => !driver(p);
