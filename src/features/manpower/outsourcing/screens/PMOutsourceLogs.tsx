/*
 * Binds the shared log records view to one outsourced worker: this screen supplies the name, the
 * paths for a period, the statistics reader and the mapping to count and hours, and the view calls
 * them back.
 */
import { useRoute } from '@react-navigation/native';

import { LogRecordsView } from '../../components/LogRecordsView';
import { workerLogPaths, workerName } from '../api';
import { readWorkerLogStatistics } from '../read';
import type { OutsourcingParamList } from '../routes';

/** The daily-report records an outsourced worker was logged in over an optional period, with their figures. */
export function PMOutsourceLogs() {
  // A route opened without parameters gives an empty object, so the worker is undefined.
  const params = (useRoute().params ?? {}) as OutsourcingParamList['PMOutsourceLogs'];
  const worker = params.employeeItem;
  return (
    <LogRecordsView
      memberName={workerName(worker)}
      pathsFor={(period) => workerLogPaths(worker?.uuid, period)}
      readStatistics={readWorkerLogStatistics}
      figures={(counts) => ({ count: counts.logs_count, hours: counts.working_hours })}
      params={params}
      component="PMOutsourceLogs"
      testID="worker-logs"
    />
  );
}
