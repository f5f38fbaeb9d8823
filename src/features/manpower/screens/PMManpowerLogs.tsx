import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from '@/ui/employees/types';
import { StatBox } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { contractLogPaths } from '../api';
import { ManpowerLogCard } from '../components/ManpowerLogCard';
import { readLogStatistics } from '../read';
import type { ManpowerParamList } from '../routes';
import type { ManpowerLog, ManpowerLogStatistics } from '../types';

const HALF = { width: wp(43.8), marginBottom: 0 };

/**
 * A contract's daily-report records over an optional period: their count and working hours, then the
 * records page by page; a record opens in the daily reports.
 */
export function PMManpowerLogs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerLogs'];
  const contract = params.employeeItem;
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  const paths = contractLogPaths(contract?.uuid, filter);
  // Asked for again with each period; a pull on the list reloads only the records.
  const stats = useAxios<ManpowerLogStatistics>(
    paths.statistics,
    { read: readLogStatistics },
    'PMManpowerLogs',
  );
  const counts = stats.data ?? {};

  return (
    <EmployeeListFrame<ManpowerLog>
      title={appStrings.logsLabel}
      memberName={contract?.name ?? ''}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      pagePath={paths.page}
      showSearch={false}
      tiles={
        <>
          <StatBox
            title={appStrings.logsLabel}
            value={formatNumber(counts.total_count ?? 0, '0,0')}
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
      component="PMManpowerLogs"
      testID="manpower-logs"
    />
  );
}
