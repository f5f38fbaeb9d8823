import { num } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatCount, formatDuration } from '@/core/utils';
import { ListEmpty } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { Tiles } from './Tiles';
import type { MemberAttendanceStatistics } from './types';

export interface AttendanceTilesProps {
  /** The period's figures, once read. */
  figures: MemberAttendanceStatistics | null | undefined;
  /** Why the figures could not be read: said in their place, with `onRetry`. */
  failure: string | null;
  onRetry: () => void;
}

/**
 * A member's attendance figures of a period, two to a line: the counts of attendances and leaves, and the
 * working, leave and break hours as lengths of time. A figure is drawn only once it is read: a failed
 * read is said in the tiles' place with a retry, and a figure the reply does not carry is left out,
 * never drawn as 0.
 */
export function AttendanceTiles({ figures, failure, onRetry }: AttendanceTilesProps) {
  if (failure && !figures) return <ListEmpty failure={failure} onRetry={onRetry} />;
  if (!figures) return null;
  const count = (value: unknown) => (num(value) === undefined ? '' : formatCount(value));
  const hours = (value: unknown) => formatDuration(value, 'hours');
  const tiles = [
    { title: appStrings.attendanceTitle, value: count(figures.attendances_count) },
    { title: appStrings.leaveButton, value: count(figures.leaves_count) },
    { title: appStrings.workingHoursLabel, value: hours(figures.working_hours) },
    { title: appStrings.empTileLeaveHours, value: hours(figures.leave_hours) },
    { title: appStrings.empTileBreakHours, value: hours(figures.break_hours) },
  ].filter((tile) => tile.value !== '');
  return <Tiles valueColor={colors.light.text} tiles={tiles} />;
}
