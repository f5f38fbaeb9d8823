/*
 * Draws one list of a worker, timesheets or to-do lists, with `view` selecting the titles, path
 * and target screen from `WORKER_LISTS`. The worker and the filter come from `useEmployeeView`;
 * both go into `workerListPath`, which gives the first page to `useEmployeeList` and later pages
 * to the frame. The caller supplies how a row looks and what its screen receives.
 */
import type { ReactElement } from 'react';

import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame, useEmployeeList } from '@/ui/employees/EmployeeListFrame';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { StatBox } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { workerListPath, workerName } from '../api';
import { WORKER_LISTS } from '../choices';
import type { OutsourcedWorker } from '../types';

const WIDE = { width: wp(90), marginBottom: 0 };

export interface WorkerListScreenProps<Row> {
  view: keyof typeof WORKER_LISTS;
  /** What the opened row's screen receives beside the route context. */
  openParams: (row: Row) => Record<string, unknown>;
  /**
   * `onPress` is left out when the member may not open the list's screen.
   */
  renderRow: (row: Row, onPress?: () => void) => ReactElement;
  component: string;
  testID: string;
}

/**
 * One list of an outsourced worker, searched and over a period, with its total in a tile; a row opens
 * the list's own screen where the member may open it.
 */
export function WorkerListScreen<Row extends { uuid: string }>({
  view,
  openParams,
  renderRow,
  component,
  testID,
}: WorkerListScreenProps<Row>) {
  const choice = WORKER_LISTS[view];
  const routes = useOpenRoute();
  const { params, member, filter, setFilter } = useEmployeeView();
  const worker = member as OutsourcedWorker | undefined;
  const uuid = worker?.uuid;
  // Built without a page number for the first load; a changed filter gives a new path, and no
  // worker gives an empty one.
  const list = useEmployeeList<Row>(workerListPath(view, uuid, filter), component);
  // Undefined rather than a function that does nothing, so rows can tell they are not pressable.
  // Where keys clash, `openParams` wins over the route's params.
  const open = routes.canOpen(choice.rowOpens)
    ? (row: Row) => routes.open(choice.rowOpens, { ...params, ...openParams(row) })
    : undefined;
  return (
    <EmployeeListFrame<Row>
      title={appStrings[choice.title]}
      memberName={workerName(worker)}
      filter={filter}
      onFilterChange={setFilter}
      path=""
      list={list}
      pagePath={(page) => workerListPath(view, uuid, filter, page)}
      tiles={
        <StatBox
          title={appStrings[choice.tile.title]}
          value={formatNumber(list.meta?.total ?? 0, '0,0')}
          valueColor={colors.light.link}
          style={WIDE}
        />
      }
      renderRow={(row) => renderRow(row, open && (() => open(row)))}
      emptyMessage={appStrings.noRecords}
      component={component}
      testID={testID}
    />
  );
}
