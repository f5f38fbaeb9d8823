/* The outsourcing replies, read where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type {
  OutsourcedWorker,
  WorkerLogStatistics,
  WorkerSiteAssignment,
  WorkerWorksiteStatistics,
} from './types';

const optionalText = optional(orNull(text));
const numberOrText = optional(orNull(oneOf<number | string>(num, text)));

/** A worker is handed on whole to its menu and views, so the fields not named here are kept. */
export const readOutsourcedWorker: Reader<OutsourcedWorker> = record(
  {
    uuid: id,
    name: optionalText,
    contact: optional(
      orNull(
        record(
          { uuid: optional(id), name: optionalText, email: optionalText, phone: optionalText },
          {
            keepOthers: true,
          },
        ),
      ),
    ),
    sites_count: numberOrText,
    report_recorded_working_hours: numberOrText,
    total_price: numberOrText,
    project_uuid: optional(id),
  },
  { keepOthers: true },
);

export const readWorkerAssignments: Reader<WorkerSiteAssignment[]> = list(
  record({ uuid: id, site: optional(orNull(record({ uuid: optional(id), name: optionalText }))) }),
);

export const readWorkerLogStatistics: Reader<WorkerLogStatistics> = record({
  logs_count: numberOrText,
  working_hours: numberOrText,
});

export const readWorkerWorksiteStatistics: Reader<WorkerWorksiteStatistics> = record({
  work_sites_count: numberOrText,
});
