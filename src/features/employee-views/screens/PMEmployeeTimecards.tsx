/*
 * Shows a member's time cards under four summary tiles. The list's props and the member's id come
 * from useMemberList, and the id alone selects the figures, which are read separately from the
 * cards.
 */
import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import type { MemberTimeCardStatistics, TimecardRow } from '@/ui/employees/types';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors } from '@/ui/theme';

import { TimecardItem } from '../components/rows';
import { Tiles } from '../components/Tiles';
import { figureText as n, useMemberFigures, useMemberList } from '../hooks/useMemberList';
import { readTimeCardStatistics } from '../read';

/** The daily-log record screen of the daily reports. */
const DAILY_LOG_DETAILS = 'DailyLogDetails';

/** A project member's time cards with four figures; a card's reference code opens its daily-log record. */
export function PMEmployeeTimecards() {
  const routes = useOpenRoute();
  const { params, memberUUID, frame } = useMemberList('timecards', 'PMEmployeeTimecards');
  // Can be without values while loading or after a failure; the tiles then show zeros and the
  // cards below are not affected.
  const figures = useMemberFigures<MemberTimeCardStatistics>(
    'timecards',
    memberUUID,
    readTimeCardStatistics,
    'PMEmployeeTimecards',
  );
  // The duration figure is in hours, so 135.5 is shown as "135h 30m". When no text comes out of
  // it, as with a missing figure, the tile falls back to "0m". A pressed reference code sends the
  // whole row along as log, next to the route's own parameters.
  return (
    <EmployeeListFrame<TimecardRow>
      {...frame}
      tiles={
        <Tiles
          valueColor={colors.light.text}
          tiles={[
            { title: appStrings.totalLabel, value: n(figures.total_count) },
            {
              title: appStrings.duration,
              value: formatDuration(figures.total_duration, 'hours') || formatDuration(0),
            },
            {
              title: appStrings.approvedLabel,
              value: `${n(figures.total_approved_count)} ${appStrings.logs}`,
            },
            { title: appStrings.pendingLabel, value: `${n(figures.total_pending_count)} ${appStrings.logs}` },
          ]}
        />
      }
      renderRow={(row) => (
        <TimecardItem
          item={row}
          selectDailyLog={() => routes.open(DAILY_LOG_DETAILS, { ...params, log: row })}
        />
      )}
    />
  );
}
