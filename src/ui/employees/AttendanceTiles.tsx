import { appStrings } from '@/core/i18n';
import { formatCount, formatDuration } from '@/core/utils';
import { colors } from '@/ui/theme';

import { Tiles } from './Tiles';
import type { MemberAttendanceStatistics } from './types';

/**
 * A member's attendance figures of a period, two to a line: the counts of attendances and leaves, and the
 * working, leave and break hours as lengths of time; a figure not sent (before the figures arrive, too) is 0.
 */
export function AttendanceTiles({ figures }: { figures: MemberAttendanceStatistics | null | undefined }) {
  const shown = figures ?? {};
  const hours = (value: unknown) => formatDuration(value, 'hours') || formatDuration(0);
  return (
    <Tiles
      valueColor={colors.light.text}
      tiles={[
        { title: appStrings.attendanceTitle, value: formatCount(shown.attendances_count) },
        {
          title: appStrings.leaveButton,
          value: formatCount(shown.leaves_count),
        },
        { title: appStrings.workingHoursLabel, value: hours(shown.working_hours) },
        { title: appStrings.empTileLeaveHours, value: hours(shown.leave_hours) },
        { title: appStrings.empTileBreakHours, value: hours(shown.break_hours) },
      ]}
    />
  );
}
