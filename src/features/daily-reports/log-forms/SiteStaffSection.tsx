/*
 * The site engineer's staff of the report day in the timecard form: the site's member shifts of that day,
 * each with its punches of every source. A card's more button opens the punch of that member shift; an
 * edit opens the change of one of the site engineer's own punches. The punch returns here with a fresh
 * `refetchStaff`, which reloads the list.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { parseDayKey, dayKey } from '@/core/utils/time';
import type { ShiftPunch, SiteStaffShift } from '@/ui/employees/workforceTypes';
import { EmptyCard, ListEmpty } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';
import { SelectStaffCard } from '@/ui/workspace-cards';

import type { LogFormParams } from './types';

/** The screen of one member shift's punch, for a pair or for one punch's new time. */
export const SITE_ENGINEER_PUNCH_ROUTE = 'SEAddPunch';

const optionalText = optional(orNull(text));
const named = (fields: Record<string, Reader<unknown>>) =>
  optional(orNull(record(fields, { keepOthers: true })));

const readPunch: Reader<ShiftPunch> = record(
  {
    uuid: id,
    punched_at: optionalText,
    punch_type: named({ uuid: optional(id), name: optionalText, prefix: optionalText }),
    source_module: named({ name: optionalText, prefix: optionalText }),
  },
  { keepOthers: true },
);

/** A row without its member shift's uuid cannot be punched for and is dropped. */
const readStaff: Reader<SiteStaffShift[]> = list(
  record(
    {
      uuid: id,
      member: named({ uuid: optional(orNull(id)), name: optionalText }),
      punches: optional(orNull(list(readPunch))),
    },
    { keepOthers: true },
  ) as Reader<SiteStaffShift>,
);

/** The report's day ("YYYY-MM-DD") of the form's `date`; empty when it cannot be read. */
export function reportDayOf(date: unknown): string {
  const day = typeof date === 'string' ? parseDayKey(date.trim().slice(0, 10)) : null;
  return day ? dayKey(day) : '';
}

/** The site's member shifts of the day in the project, all on one page; empty while one of them is unknown. */
export function siteStaffPath(siteUUID: string, day: string, projectUUID: string | undefined): string {
  if (!siteUUID || !day || !projectUUID) return '';
  return (
    apiPath`/departments/projects-department/project/site-member-shifts/search/${siteUUID}` +
    queryString([
      ['search_date_shifts', day],
      ['search_project_uuid', projectUUID],
      ['per_page', '-1'],
    ])
  );
}

export function SiteStaffSection({ params, siteUUID }: { params: LogFormParams; siteUUID: string }) {
  const routes = useOpenRoute();
  const day = reportDayOf(params.date);
  const staff = useAxios<SiteStaffShift[]>(
    siteStaffPath(siteUUID, day, params.projectUUID),
    { read: readStaff },
    'SiteStaffSection',
  );
  const { refetch } = staff.handlers;

  // A new marker reloads the staff; the first load is the one the list makes as it opens.
  const marker = typeof params.refetchStaff === 'string' ? params.refetchStaff : '';
  const shownMarker = useRef(marker);
  useEffect(() => {
    if (marker === shownMarker.current) return;
    shownMarker.current = marker;
    void refetch();
  }, [marker, refetch]);

  const openPunch = (employee: SiteStaffShift, punch?: ShiftPunch) =>
    routes.open(SITE_ENGINEER_PUNCH_ROUTE, { ...params, employee, punch });

  const rows = staff.data ?? [];
  return (
    <View style={styles.section} testID="site-staff-section">
      <ThemeText size="3.6" weight="500" font="ReadexPro-Medium">
        {appStrings.seWorkStaffTitle}
      </ThemeText>
      {staff.loading && rows.length === 0 ? (
        <ActivityIndicator color={colors.light.primary} />
      ) : rows.length > 0 ? (
        rows.map((row) => (
          <SelectStaffCard
            // Each reload marker shows the cards anew, their punch tables closed.
            key={`${marker} ${row.uuid}`}
            item={row}
            reportDate={day || null}
            selectWorker={() => openPunch(row)}
            editPunch={(punch) => openPunch(row, punch)}
          />
        ))
      ) : (
        <ListEmpty failure={staff.data === null ? staff.error : null} onRetry={() => void refetch()}>
          {staff.data ? <EmptyCard border={false} message={appStrings.seNoStaffTitle} /> : null}
        </ListEmpty>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: wp(90), gap: wp(2), marginTop: wp(2) },
});
