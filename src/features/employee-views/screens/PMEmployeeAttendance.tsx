import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberAttendancePaths } from '@/ui/employees/paths';
import type { AttendanceListRow, MemberAttendanceStatistics } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { colors } from '@/ui/theme';

import { AttendanceItem } from '../components/rows';
import { Tiles } from '../components/Tiles';
import { readAttendanceStatistics } from '../read';

const asSent = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';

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
  const figures = stats.data ?? {};
  const hours = (value: unknown) => `${asSent(value)} ${appStrings.hLabel}`;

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
        <Tiles
          valueColor={colors.light.text}
          tiles={[
            { title: appStrings.attendanceTitle, value: asSent(figures.attendances_count) },
            {
              title: appStrings.leaveButton,
              value: formatNumber(figures.leaves_count as number | string | null | undefined, '0,0'),
            },
            { title: appStrings.workingHoursLabel, value: hours(figures.working_hours) },
            { title: appStrings.empTileLeaveHours, value: hours(figures.leave_hours) },
            { title: appStrings.empTileBreakHours, value: hours(figures.break_hours) },
          ]}
        />
      }
      renderRow={(row) => <AttendanceItem item={row} />}
      emptyMessage={appStrings.noRecords}
      component="PMEmployeeAttendance"
    />
  );
}
