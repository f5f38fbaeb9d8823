import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs, formatClockTime, formatDeviceDate, formatDuration } from '@/core/utils';
import { displayWallTime } from '@/core/utils/time';
import type {
  AttendanceListRow,
  ChecklistRow,
  TaskRow,
  TimecardRow,
  TimesheetRow,
  TodoRow,
} from '@/ui/employees/types';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A calendar day of a date or date-time text; `notSet` for an empty or unreadable one (never today). */
export function dayOrNotSet(value: unknown): string {
  const text = shown(value);
  return (text ? formatDeviceDate(text, 'date') : '') || appStrings.notSet;
}

/** A wall-clock time of a date-time text; `notSet` for an empty or unreadable one. */
export function timeOrNotSet(value: unknown): string {
  const text = shown(value);
  return (text ? formatClockTime(text) : '') || appStrings.notSet;
}

const has = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A field as text: a text or a number as sent, anything else (a record where a text belongs) as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function Card({ onPress, children, label }: { onPress?: () => void; children: ReactNode; label?: string }) {
  const style = [styles.card, GLOBAL_STYLES.border];
  return onPress ? (
    // A page names the card by all it shows; a label of the date alone would hide the rest from a reader.
    <Pressable accessibilityRole="button" {...contentName(label)} onPress={onPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View style={style}>{children}</View>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <ThemeText size="3" weight="300" font="ReadexPro-Light" lightColor={colors.light.gray} numberOfLines={1}>
      {children}
    </ThemeText>
  );
}

function Value({ children, strong = false }: { children: string; strong?: boolean }) {
  return (
    <ThemeText
      size="3.4"
      weight={strong ? '500' : '400'}
      font={strong ? 'ReadexPro-Medium' : 'ReadexPro-Regular'}
      numberOfLines={2}
    >
      {children}
    </ThemeText>
  );
}

/** A small bordered box of a card: a caption over its value. */
function SmallBox({
  label,
  value,
  wide = false,
  onPress,
}: {
  label: string;
  value: string;
  wide?: boolean;
  onPress?: () => void;
}) {
  return (
    <View style={[styles.box, GLOBAL_STYLES.border, wide && styles.wide]}>
      <ThemeText size="2.8" lightColor={colors.light.gray} numberOfLines={1}>
        {label}
      </ThemeText>
      {onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={value} onPress={onPress} hitSlop={6}>
          <ThemeText size="3.2" weight="500" lightColor={colors.light.newLink} numberOfLines={2}>
            {value}
          </ThemeText>
        </Pressable>
      ) : (
        <ThemeText size="3.2" weight="500" numberOfLines={2}>
          {value}
        </ThemeText>
      )}
    </View>
  );
}

export function ChecklistItem({ item, onPress }: { item: ChecklistRow; onPress?: () => void }) {
  return (
    // Named by the texts it shows, captions and due day included.
    <Card onPress={onPress}>
      <Caption>{appStrings.checklistTitle}</Caption>
      <Value>{shown(item.unique_check_list_id)}</Value>
      <Caption>{appStrings.dueDateLabel}</Caption>
      <Value>{dayOrNotSet(item.duo_date)}</Value>
    </Card>
  );
}

export function TodoItem({ item, onPress }: { item: TodoRow; onPress?: () => void }) {
  return (
    // Named by the texts it shows, captions and due day included.
    <Card onPress={onPress}>
      <Caption>{appStrings.todoTitle}</Caption>
      <Value>{shown(item.name)}</Value>
      <Caption>{appStrings.dueDateLabel}</Caption>
      <Value>{dayOrNotSet(item.due_date)}</Value>
    </Card>
  );
}

export function TaskItem({ item }: { item: TaskRow }) {
  return (
    <Card>
      <Caption>{appStrings.dateCaption}</Caption>
      <Value>{dayOrNotSet(item.created_at)}</Value>
      {has(item.title) ? <Value strong>{item.title}</Value> : null}
    </Card>
  );
}

/** A length the back end sends in hours, or as a clock text; nothing sent is none at all. */
const hoursText = (hours: unknown) => formatDuration(hours, 'hours') || shown(hours) || formatDuration(0);

export function TimecardItem({ item, selectDailyLog }: { item: TimecardRow; selectDailyLog: () => void }) {
  return (
    <Card>
      <Caption>{appStrings.dueDateLabel}</Caption>
      <Value>{dayOrNotSet(item.created_at)}</Value>
      {has(item.details) ? <Value strong>{item.details}</Value> : null}
      <View style={styles.boxes}>
        <SmallBox label={appStrings.workSiteLabel} value={shown(item.site?.name)} />
        <SmallBox label={appStrings.duration} value={hoursText(item.hours)} />
        <SmallBox
          label={appStrings.statusLabel}
          value={item.project_manager_certified_at ? appStrings.approvedLabel : appStrings.pendingLabel}
        />
        <SmallBox
          label={appStrings.idDailyLog}
          value={shown(item.reference_code)}
          wide
          onPress={selectDailyLog}
        />
      </View>
    </Card>
  );
}

export function TimesheetItem({ item, onPress }: { item: TimesheetRow; onPress?: () => void }) {
  return (
    <Card onPress={onPress} label={`${appStrings.dateCaption} ${dayOrNotSet(item.created_at)}`}>
      <Caption>{appStrings.dateCaption}</Caption>
      <Value>{dayOrNotSet(item.created_at)}</Value>
      {has(item.details) ? <Value strong>{item.details}</Value> : null}
      <View style={styles.boxes}>
        <SmallBox label={appStrings.startLabel} value={timeOrNotSet(item.starts_at)} />
        <SmallBox label={appStrings.endTimeLabel} value={timeOrNotSet(item.ends_at)} />
        <SmallBox
          label={appStrings.breakLabel}
          value={formatDuration(item.break_duration, 'minutes') || formatDuration(0)}
        />
        <SmallBox label={appStrings.duration} value={hoursText(item.net_duration)} />
        <SmallBox label={appStrings.totalCost} value={formatAmountAs('upToTwo', item.total_cost)} />
      </View>
    </Card>
  );
}

export function AttendanceItem({ item }: { item: AttendanceListRow }) {
  const day = item.day || item.check_in_at;
  return (
    <Card>
      <Caption>{appStrings.dateCaption}</Caption>
      <Value>{dayOrNotSet(day)}</Value>
      <View style={styles.boxes}>
        <SmallBox label={appStrings.checkInLabel} value={timeOrNotSet(item.check_in_at)} />
        <SmallBox label={appStrings.checkOutLabel} value={timeOrNotSet(item.check_out_at)} />
        <SmallBox label={appStrings.workingHoursLabel} value={hoursText(item.working_hours ?? 0)} />
        <SmallBox label={appStrings.siteLabel} value={shown(item.site?.name) || appStrings.notSet} />
      </View>
    </Card>
  );
}

/** What an attendance day card is given: one day of a member's attendance, as a record of the day. */
export interface AttendanceDayRow {
  day?: string | null;
  check_in_at?: string | null;
  check_out_at?: string | null;
  leave_hours?: number | string | null;
  break_hours?: number | string | null;
  working_hours?: number | string | null;
  overtime_hours?: number | string | null;
}

/**
 * One day of a member's attendance: its date, a one-line title, and six boxes: check-in and check-out
 * as written (wall-clock), then the leave, break, worked and overtime hours of the day.
 */
export function AttendanceDayItem({ item, title }: { item: AttendanceDayRow; title: string }) {
  const time = (value: unknown) => displayWallTime(value) || appStrings.notSet;
  return (
    <Card>
      <Caption>{appStrings.dateCaption}</Caption>
      <Value>{dayOrNotSet(item.day)}</Value>
      <ThemeText size="3.4" font="ReadexPro-Medium" weight="500" numberOfLines={1}>
        {title}
      </ThemeText>
      <View style={styles.boxes}>
        <SmallBox label="Check In" value={time(item.check_in_at)} />
        <SmallBox label="Checkout" value={time(item.check_out_at)} />
        <SmallBox label={appStrings.leaveButton} value={hoursText(item.leave_hours)} />
        <SmallBox label={appStrings.breakLabel} value={hoursText(item.break_hours)} />
        <SmallBox label={appStrings.duration} value={hoursText(item.working_hours)} />
        <SmallBox label="Overtime" value={hoursText(item.overtime_hours)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(1),
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(1.5) },
  box: { minWidth: wp(24), padding: wp(2), borderRadius: wp(1.5), backgroundColor: colors.light.white },
  wide: { minWidth: wp(50) },
});
