import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { formatDuration } from '@/core/utils/formatters';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from '@/ui/employees/types';
import { StatBox } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { ManpowerLog } from '../types';
import { ManpowerLogCard } from './ManpowerLogCard';

const HALF = { width: wp(43.8), marginBottom: 0 };

type Numeric = number | string | null | undefined;

export interface LogRecordsViewProps<S> {
  /** The contract's or the worker's name, under the title. */
  memberName: string;
  /** The statistics, the first page and a later page, for a period. */
  pathsFor: (period: EmployeeListFilter) => {
    statistics: string;
    list: string;
    page: (page: number) => string;
  };
  readStatistics: Reader<S>;
  /** The count and the working hours the statistics name. */
  figures: (statistics: Partial<S>) => { count: Numeric; hours: Numeric };
  /** Handed on to the daily-report record a row opens. */
  params: object;
  component: string;
  testID: string;
}

/**
 * Daily-report records over an optional period: their count and working hours, then the records page by
 * page; a record opens in the daily reports.
 */
export function LogRecordsView<S extends object>({
  memberName,
  pathsFor,
  readStatistics,
  figures,
  params,
  component,
  testID,
}: LogRecordsViewProps<S>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  const paths = pathsFor(filter);
  // Asked for again with each period; a pull on the list reloads only the records.
  const stats = useAxios(paths.statistics, { read: readStatistics }, component);
  const { count, hours } = figures(stats.data ?? {});

  return (
    <EmployeeListFrame<ManpowerLog>
      title={appStrings.logsLabel}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      pagePath={paths.page}
      showSearch={false}
      tiles={
        <>
          <StatBox title={appStrings.logsLabel} value={formatNumber(count ?? 0, '0,0')} style={HALF} />
          <StatBox
            title={appStrings.workingHoursLabel}
            value={formatDuration(hours ?? 0, 'hours')}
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
      component={component}
      testID={testID}
    />
  );
}
