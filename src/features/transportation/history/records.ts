/* The records of a machine's history as the screens read them: a row needs its uuid, the rest is kept. */
import { id, list, record, type Reader } from '@/core/api/read';
import type { EquipmentHistoryRecord } from '@/ui/equipment';

export type { EquipmentHistoryRecord } from '@/ui/equipment';

export type HistoryRow = EquipmentHistoryRecord & { uuid: string };

export const readHistoryRecord = record({ uuid: id }, { keepOthers: true }) as Reader<HistoryRow>;
export const readHistoryRows: Reader<HistoryRow[]> = list(readHistoryRecord);
