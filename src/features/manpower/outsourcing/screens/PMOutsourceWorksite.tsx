/*
 * Lists the work sites of one outsourced worker under a tile with their count. The period filter
 * is the only state: the frame changes it, and each render derives the statistics, list and page
 * paths from it. The count is fetched here, while the frame is handed the two list paths and draws
 * each row as a card.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from '@/ui/employees/types';
import { StatBox } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { workerName, workerWorksitePaths } from '../api';
import { WorkerWorksiteCard } from '../components/WorkerWorksiteCard';
import { readWorkerWorksiteStatistics } from '../read';
import type { OutsourcingParamList } from '../routes';
import type { WorkerWorksiteRow, WorkerWorksiteStatistics } from '../types';

const WIDE = { width: wp(90), marginBottom: 0 };

/** The work sites an outsourced worker is assigned to over an optional period, with their count. */
export function PMOutsourceWorksite() {
  // Without route parameters the worker is undefined, and so is the id passed to the path builder.
  const params = (useRoute().params ?? {}) as OutsourcingParamList['PMOutsourceWorksite'];
  const worker = params.employeeItem;
  const [filter, setFilter] = useState<EmployeeListFilter>(EMPTY_EMPLOYEE_FILTER);
  // One call builds all the paths from the same filter, so the count and the list cover the same
  // period.
  const paths = workerWorksitePaths(worker?.uuid, filter);
  const stats = useAxios<WorkerWorksiteStatistics>(
    paths.statistics,
    { read: readWorkerWorksiteStatistics },
    'PMOutsourceWorksite',
  );

  // Until the statistics arrive, or when they hold no count, the tile shows 0.
  return (
    <EmployeeListFrame<WorkerWorksiteRow>
      title={appStrings.worksiteLabel}
      memberName={workerName(worker)}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      pagePath={paths.page}
      showSearch={false}
      tiles={
        <StatBox
          title={appStrings.workSitesTitle}
          value={formatNumber(stats.data?.work_sites_count ?? 0, '0,0')}
          valueColor={colors.light.link}
          style={WIDE}
        />
      }
      renderRow={(row) => <WorkerWorksiteCard item={row} />}
      emptyMessage={appStrings.noRecords}
      component="PMOutsourceWorksite"
      testID="worker-worksites"
    />
  );
}
