import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { AttendanceTiles } from '@/ui/employees/AttendanceTiles';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberAttendancePaths } from '@/ui/employees/paths';
import type { AttendanceListRow, MemberAttendanceStatistics } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';

import { AttendanceItem } from '../components/rows';
import { readAttendanceStatistics } from '../read';

/**
 * A project member's attendance over a period: five figures and the records of that period. Both follow
 * the period; the search text takes no part. The records are keyed by the company member.
 */
export function PMEmployeeAttendance() {
  const { member, memberName, filter, setFilter } = useEmployeeView();
  const paths = memberAttendancePaths(
    typeof member?.member_uuid === 'string' ? member.member_uuid : undefined,
    filter,
  );
  const stats = useAxios<MemberAttendanceStatistics>(
    paths.statistics,
    { read: readAttendanceStatistics },
    'PMEmployeeAttendance',
  );

  return (
    <EmployeeListFrame<AttendanceListRow>
      title={`${appStrings.attendanceTitle} ${appStrings.recordsLabel}`}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={paths.list}
      // The back end may page the records; every page is followed so that none is left out.
      pagePath={paths.page}
      keyByPosition
      showSearch={false}
      tiles={
        <AttendanceTiles
          figures={stats.data}
          failure={stats.error}
          onRetry={() => void stats.handlers.refetch()}
        />
      }
      renderRow={(row) => <AttendanceItem item={row} />}
      readOnlyRows
      emptyMessage={appStrings.noRecords}
      component="PMEmployeeAttendance"
    />
  );
}
