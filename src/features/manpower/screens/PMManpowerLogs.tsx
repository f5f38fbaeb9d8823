/*
 * Gives LogRecordsView what is particular to a contract: its request paths for a period, the
 * statistics reader and the two figures to show.
 */
import { useRoute } from '@react-navigation/native';

import { contractLogPaths } from '../api';
import { LogRecordsView } from '../components/LogRecordsView';
import { readLogStatistics } from '../read';
import type { ManpowerParamList } from '../routes';

/** A contract's daily-report records over an optional period: their count and working hours, then the records. */
export function PMManpowerLogs() {
  const params = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerLogs'];
  // Without a contract the name is empty and contractLogPaths gets undefined; the screen then
  // requests nothing and shows zeros.
  const contract = params.employeeItem;
  return (
    <LogRecordsView
      memberName={contract?.name ?? ''}
      pathsFor={(period) => contractLogPaths(contract?.uuid, period)}
      readStatistics={readLogStatistics}
      figures={(counts) => ({ count: counts.total_count, hours: counts.working_hours })}
      params={params}
      component="PMManpowerLogs"
      testID="manpower-logs"
    />
  );
}
