import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberListPath, memberStatisticsPath } from '@/ui/employees/paths';
import type { MemberTimeCardStatistics, TimecardRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors } from '@/ui/theme';

import { TimecardItem } from '../components/rows';
import { Tiles } from '../components/Tiles';
import { readTimeCardStatistics } from '../read';

const CHOICE = EMPLOYEE_VIEW_CHOICES.lists.timecards;
/** The daily-log record screen of the daily reports. */
const DAILY_LOG_DETAILS = 'DailyLogDetails';

/** A project member's time cards with four figures; a card's reference code opens its daily-log record. */
export function PMEmployeeTimecards() {
  const routes = useOpenRoute();
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  const stats = useAxios<MemberTimeCardStatistics>(
    memberStatisticsPath('timecards', uuid),
    { read: readTimeCardStatistics },
    'PMEmployeeTimecards',
  );
  const figures = stats.data ?? {};
  const n = (value: unknown) => formatNumber(value as number | string | null | undefined, '0,0');

  return (
    <EmployeeListFrame<TimecardRow>
      title={appStrings[CHOICE.headerTitle]}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={memberListPath('timecards', uuid, filter)}
      pagePath={(page) => memberListPath('timecards', uuid, filter, page)}
      tiles={
        <Tiles
          valueColor={colors.light.text}
          tiles={[
            { title: appStrings.totalLabel, value: n(figures.total_count) },
            { title: appStrings.duration, value: `${n(figures.total_duration)} ${appStrings.hLabel}` },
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
      emptyMessage={appStrings[CHOICE.emptyMessage]}
      component="PMEmployeeTimecards"
    />
  );
}
