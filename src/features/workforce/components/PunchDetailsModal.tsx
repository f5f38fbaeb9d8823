import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { checkNameWithLang } from '@/core/utils/names';
import { displayWallTime } from '@/core/utils/time';
import { direction } from '@/platform/direction';
import { ShapesMap, type MapFillShape, type StaticMapMarker } from '@/platform/map';
import type { AttendanceRecord, PunchPairItem, SitePoint } from '@/ui/employees/workforceTypes';
import { Avatar, type PictureRecord } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { circlePolygon, drawablePoints } from '@/ui/sites/geofence';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { PunchRow, punchRowTime } from './PunchRow';
import { UpdatePunchModal } from './UpdatePunchModal';

/** One punch of a work calendar, as the monthly attendance hands its day over. */
export interface CalendarPunch {
  uuid?: string;
  punched_at?: string | null;
  punch_type?: { name?: string | null; name_ar?: string | null } | null;
  source_module?: { name?: string | null; name_ar?: string | null } | null;
  work_calendar?: {
    uuid?: string;
    site?: { name?: string | null; points?: SitePoint[] | null } | null;
  } | null;
  site?: { name?: string | null; points?: SitePoint[] | null } | null;
}

/** What the callers pass: a day of punches, or one punch-pair record with the member it belongs to. */
export type PunchDetailsInput =
  | (AttendanceRecord & {
      punches?: CalendarPunch[] | null;
      date?: string | null;
      name?: string | null;
      profile_picture?: PictureRecord | null;
      fullData?: {
        name?: string | null;
        profile_picture?: PictureRecord | null;
        [field: string]: unknown;
      } | null;
    })
  | null;

export interface PunchDetailsModalProps {
  visible: boolean;
  closeModal: () => void;
  punch: PunchDetailsInput;
  /** Called after a correction was written, so the caller can read the day again. */
  refetch?: () => void;
}

const FENCE_FILL = 'rgba(57, 62, 142, 0.3)';
const ZOOM = 15;

interface DetailRow {
  key: string;
  title: string;
  value: string;
  time: string | number | null | undefined;
  showTime: boolean;
}

/** The rows of the day: each punch of a calendar day, or the pair's check-in, check-out and hours. */
function rowsOf(punch: NonNullable<PunchDetailsInput>): DetailRow[] {
  if (Array.isArray(punch.punches)) {
    return punch.punches.map((p, i) => ({
      key: p.uuid ?? `punch-${i}`,
      title: checkNameWithLang(p.punch_type) ?? '',
      value: checkNameWithLang(p.source_module) ?? '',
      time: displayWallTime(p.punched_at),
      showTime: true,
    }));
  }
  const site = punch.site?.name ?? '';
  return [
    {
      key: 'in',
      title: appStrings.checkInLabel,
      value: site,
      time: displayWallTime(punch.check_in_at),
      showTime: true,
    },
    {
      key: 'out',
      title: appStrings.checkOutLabel,
      value: site,
      time: displayWallTime(punch.check_out_at),
      showTime: true,
    },
    {
      key: 'hours',
      title: appStrings.workingHoursLabel,
      value: '',
      // The hours and their unit in one cell, the number first; nothing for none.
      time: punchRowTime(punch.working_hours) === '' ? '' : formatDuration(punch.working_hours, 'hours'),
      showTime: true,
    },
    {
      key: 'source',
      title: appStrings.sourceLabel,
      value: checkNameWithLang(punch.source_module) ?? '',
      time: '',
      showTime: true,
    },
  ];
}

/** The geofence points of the day: the pair's site, or the sites of the day's punches' calendars. */
function sitePointsOf(punch: NonNullable<PunchDetailsInput>): SitePoint[] {
  if (Array.isArray(punch.punches)) {
    return punch.punches.flatMap((p) => p.site?.points ?? p.work_calendar?.site?.points ?? []);
  }
  return punch.site?.points ?? [];
}

/** The day's punch pair, when it has both punches: the correction writes both and needs both ids. */
function correctablePair(punch: NonNullable<PunchDetailsInput>): PunchPairItem | null {
  if (Array.isArray(punch.punches)) return null;
  if (!punch.check_in_uuid || !punch.check_out_uuid) return null;
  return { ...punch, day: punch.day ?? punch.date ?? undefined };
}

/** One member's day: who, where the site's fences lie, the punches, and a correction of the pair. */
/** From this many rows on, a day's sheet draws only the rows in view. */
export const PUNCH_ROWS_VIRTUAL_FROM = 60;

export function PunchDetailsModal({ visible, closeModal, punch, refetch }: PunchDetailsModalProps) {
  const [correcting, setCorrecting] = useState(false);
  if (!punch) return null;
  const name = punch.name ?? punch.fullData?.name ?? '';
  const picture = punch.profile_picture ?? punch.fullData?.profile_picture;
  const day = punch.day ?? punch.date ?? '';
  const rows = rowsOf(punch);
  const points = drawablePoints(sitePointsOf(punch));
  const shapes: MapFillShape[] = points.map((point) => ({
    id: `${point.uuid} + 1`,
    ring: circlePolygon(point.coordinate, point.radius, 50),
    name: point.name,
    fillColor: FENCE_FILL,
    fillOpacity: 0.8,
  }));
  const annotations: StaticMapMarker[] = points.map((point) => ({
    id: `${point.coordinate[1]}_${point.coordinate[0]} + 23`,
    title: 'Test',
    coordinate: point.coordinate,
    children: <View style={styles.dot} />,
  }));
  const pair = correctablePair(punch);
  const head = (
    <>
      <View style={styles.header}>
        <Avatar profile={picture} name={name} size="5" />
        <View style={styles.headerTexts}>
          <ThemeText size="3.8" numberOfLines={2}>
            {name}
          </ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {day}
          </ThemeText>
        </View>
      </View>
      {points.length > 0 ? (
        <View style={[styles.mapFrame, direction.leftToRight]}>
          <ShapesMap
            center={points[0]!.coordinate}
            zoomLevel={ZOOM}
            shapes={shapes}
            annotations={annotations}
            style={styles.map}
            testID="punch-map"
          />
        </View>
      ) : null}
    </>
  );
  const correct = pair ? (
    <Pressable
      accessibilityRole="button"
      onPress={() => setCorrecting(true)}
      style={[GLOBAL_STYLES.saveButton, styles.correct]}
    >
      <ThemeText lightColor={colors.light.white}>{appStrings.correctPunch}</ThemeText>
    </Pressable>
  ) : null;
  const punchRow = (row: DetailRow) => (
    <PunchRow key={row.key} title={row.title} value={row.value} time={row.time} showTime={row.showTime} />
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="punch-details-sheet"
      overlay={
        pair ? (
          <UpdatePunchModal
            visible={correcting}
            item={pair}
            refetch={refetch}
            closeModal={() => setCorrecting(false)}
          />
        ) : null
      }
    >
      {rows.length >= PUNCH_ROWS_VIRTUAL_FROM ? (
        // A day of many punches: only the rows in view are drawn.
        <View style={styles.longDay}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item: row }) => <View style={styles.longDayRow}>{punchRow(row)}</View>}
            ListHeaderComponent={<View style={styles.longDayRow}>{head}</View>}
            ListFooterComponent={<View style={styles.longDayRow}>{correct}</View>}
            contentContainerStyle={styles.longDayBody}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {head}
          {rows.length > 0 ? (
            rows.map(punchRow)
          ) : (
            <ThemeText lightColor={colors.light.gray_5}>{appStrings.noPunches}</ThemeText>
          )}
          {correct}
        </ScrollView>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  headerTexts: { flex: 1, marginStart: wp(3) },
  // The map is a picture: it lies the same way in both directions, and what it clips stays inside it (a
  // right-to-left box does not hold what reaches past its right edge as its own overflow).
  mapFrame: { overflow: 'hidden', borderRadius: wp(3) },
  map: { width: wp(90), height: wp(50), borderRadius: wp(3), overflow: 'hidden' },
  longDay: { width: '100%', height: wp(140) },
  longDayBody: { paddingBottom: wp(8) },
  longDayRow: { width: wp(90), alignSelf: 'center', marginBottom: wp(2), gap: wp(2) },
  dot: { width: wp(3), height: wp(3), borderRadius: wp(1.5), backgroundColor: colors.light.newLink },
  correct: { backgroundColor: colors.light.primary, alignSelf: 'flex-end', marginTop: wp(2), height: wp(10) },
});
