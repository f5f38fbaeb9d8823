import type { DailyReportRecord } from '@/core/api/reports';

import { ProgressCostModal } from './ProgressCostModal';
import { ProgressItemModal } from './ProgressItemModal';
import type { WorkLog } from './types';
import { useWorklogProject } from './useWorklogProject';

export interface DailyLogProgressSheetsProps {
  projectUUID?: string;
  record: DailyReportRecord;
  itemVisible: boolean;
  closeItem: () => void;
  costVisible: boolean;
  closeCost: () => void;
}

/**
 * The budget-item and progress-amount sheets of a daily log's record, over the route's project and its
 * estimate. They hand nothing back: the report the record belongs to reads itself again after a change.
 */
export function DailyLogProgressSheets({
  projectUUID,
  record,
  itemVisible,
  closeItem,
  costVisible,
  closeCost,
}: DailyLogProgressSheetsProps) {
  const { project, estimate } = useWorklogProject(projectUUID);
  const item = record as unknown as WorkLog;
  return (
    <>
      <ProgressItemModal visible={itemVisible} closeModal={closeItem} project={project} item={item} />
      <ProgressCostModal
        visible={costVisible}
        closeModal={closeCost}
        project={project}
        item={item}
        currency={estimate?.currency}
      />
    </>
  );
}
