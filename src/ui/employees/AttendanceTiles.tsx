import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { colors } from '@/ui/theme';

import { Tiles } from './Tiles';
import type { MemberAttendanceStatistics } from './types';

/** A figure as the back end sent it; an absent one (before the figures arrive, too) is 0. */
const asSent = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';

/**
 * A member's attendance figures of a period, two to a line: attendances as sent, leaves with thousands
 * separators, and the working, leave and break hours as the back end gives them.
 */
export function AttendanceTiles({ figures }: { figures: MemberAttendanceStatistics | null | undefined }) {
  const shown = figures ?? {};
  const hours = (value: unknown) => `${asSent(value)} ${appStrings.hLabel}`;
  return (
    <Tiles
      valueColor={colors.light.text}
      tiles={[
        { title: appStrings.attendanceTitle, value: asSent(shown.attendances_count) },
        {
          title: appStrings.leaveButton,
          value: formatNumber(shown.leaves_count as number | string | null | undefined, '0,0'),
        },
        { title: appStrings.workingHoursLabel, value: hours(shown.working_hours) },
        { title: appStrings.empTileLeaveHours, value: hours(shown.leave_hours) },
        { title: appStrings.empTileBreakHours, value: hours(shown.break_hours) },
      ]}
    />
  );
}
