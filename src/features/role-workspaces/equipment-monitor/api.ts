import { apiPath, queryString } from '@/core/api/path';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { MonitoredEquipment } from './types';

/** The query key that carries the typed plate filter, sent as typed. */
export const PLATE_FILTER_KEY = 'search_query';

/**
 * The equipment of one working period matching the plate filter, the text as typed (not trimmed); empty
 * (nothing is asked) while the period is not known.
 */
export function monitoredEquipmentPath(periodUUID: string | null | undefined, filter: string): string {
  if (!periodUUID) return '';
  return (
    apiPath`/departments/projects-department/equipment-monitor/project/site/working-period/equipments/${periodUUID}` +
    queryString([[PLATE_FILTER_KEY, filter]])
  );
}

const named = optional(
  orNull(record({ name: optional(orNull(text)), name_ar: optional(orNull(text)) }, { keepOthers: true })),
);

export const readMonitoredEquipment: Reader<MonitoredEquipment[]> = list(
  record(
    {
      uuid: id,
      reference_number: optional(orNull(oneOf<string | number>(text, num))),
      category: named,
      ownage_type: named,
      main_image: optional(
        orNull(
          record(
            { file: optional(orNull(record({ file_path: optional(orNull(text)) }, { keepOthers: true }))) },
            { keepOthers: true },
          ),
        ),
      ),
      equipment_working_period_uuid: optional(orNull(id)),
    },
    { keepOthers: true },
  ),
);
