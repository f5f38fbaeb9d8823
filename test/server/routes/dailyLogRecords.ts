/** The daily reports a project shares with a cooperation, answered with the shared items' list. */
import type { Seed } from '../seed';
import { CLASS_DAILY_REPORT } from '../seed/reports';

/** The reports shared with the cooperation, in the report list's order; none for another class type. */
export function sharedDailyReports(db: Seed, type: string | undefined, cooperation: string | undefined) {
  if (type !== CLASS_DAILY_REPORT || !cooperation) return [];
  const uuids = db.dailyLogRecords.shared
    .filter((s) => s.cooperation_uuid === cooperation && s.spectatable_type_uuid === type)
    .map((s) => s.spectatable_uuid);
  return db.reports.reports.filter((r) => uuids.includes(r.uuid));
}
