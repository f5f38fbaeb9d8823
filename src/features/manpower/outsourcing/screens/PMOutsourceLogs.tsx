import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from '@/ui/employees/types';
import { StatBox } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { ManpowerLogCard } from '../../components/ManpowerLogCard';
import type { ManpowerLog } from '../../types';
import { workerLogPaths, workerName } from '../api';
import { readWorkerLogStatistics } from '../read';
import type { OutsourcingParamList } from '../routes';
import type { WorkerLogStatistics } from '../types';

const HALF = { width: wp(43.8), marginBottom: 0 };

/**
 * The daily-report records an outsourced worker was logged in over an optional period: their count and
 * working hours, then the records page by page; a record opens in the daily reports.
 */
export function PMOutsourceLogs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as OutsourcingParamList['PMOutsourceLogs'];
  const worker = params.employeeItem;
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  const paths = workerLogPaths(worker?.uuid, filter);
  // Asked for again with each period; a pull on the list reloads only the records.
  const stats = useAxios<WorkerLogStatistics>(
    paths.statistics,
    { read: readWorkerLogStatistics },
    'PMOutsourceLogs',
  );
  const counts = stats.data ?? {};

  return (
    <EmployeeListFrame<ManpowerLog>
      title={appStrings.logsLabel}
      memberName={workerName(worker)}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      pagePath={paths.page}
      showSearch={false}
      tiles={
        <>
          <StatBox
            title={appStrings.logsLabel}
            value={formatNumber(counts.logs_count ?? 0, '0,0')}
            style={HALF}
          />
          <StatBox
            title={appStrings.workingHoursLabel}
            value={`${formatNumber(counts.working_hours ?? 0, '0,0')} ${appStrings.hLabel}`}
            style={HALF}
          />
        </>
      }
      renderRow={(row) => (
        <ManpowerLogCard
          item={row}
          onPress={() => navigation.navigate('DailyLogDetails', { ...params, log: row })}
        />
      )}
      emptyMessage={appStrings.noRecords}
      component="PMOutsourceLogs"
      testID="worker-logs"
    />
  );
}
