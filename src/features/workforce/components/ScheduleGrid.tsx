/*
 * Draws a month of shifts as a table with members down the side and days across, and reports
 * presses on its cells to the caller. The vertical scroll view holds the member column and a
 * horizontal scroll view of day columns, while the header strip sits outside it and is moved
 * sideways by code. Columns and cells are memoised, so a reload of the month reaches just the
 * cells whose content changed. The grid's own state is the tooltip for members with incomplete
 * data; days, members and paging come in through props.
 */
import { memo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import type { ScheduleMember } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, Skeleton, type BottomLoaderProps } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  checkCurrentDay,
  isCompleteMember,
  isOpenDay,
  type ScheduleDay,
  type ScheduleRowMember,
} from '../schedule';

/**
 * The member column, the header strip and the day columns are separate views that line up by these
 * sizes alone. Member cells and day cells must both keep `ROW_HEIGHT`, or names drift away from
 * their shifts.
 */
const MEMBER_WIDTH = wp(33);
const DAY_WIDTH = wp(20);
const ROW_HEIGHT = wp(12);

export interface ScheduleGridProps {
  /**
   * Every day carries its own member list in `arr`, and the rows are not matched by uuid. That
   * list must have the same order as `members` for a shift to stand beside the right name.
   */
  days: ScheduleDay[];
  members: ScheduleMember[];
  /** Placeholder columns stand in for the days while the month loads. */
  loading: boolean;
  /**
   * Read only while `loading` is true; after that the number of columns follows from `days`.
   */
  loadingColumns: number;
  /**
   * Pass a stable function here and for `onOpenDay`: the memo checks compare them by identity, so
   * a new closure on each render would redraw every cell.
   */
  onAddShift: (day: ScheduleDay, member: ScheduleRowMember) => void;
  onOpenDay: (day: ScheduleDay, member: ScheduleRowMember) => void;
  /** The last member came into view. */
  onEndReached?: () => void;
  /** Under the members: the next page loading, or why it could not be read, with a retry. */
  pageEnd?: BottomLoaderProps;
}

interface CellProps {
  day: ScheduleDay;
  member: ScheduleRowMember;
  /**
   * Worked out once per column and handed down, so the cells of a day agree on it.
   */
  open: boolean;
  onAddShift: ScheduleGridProps['onAddShift'];
  onOpenDay: ScheduleGridProps['onOpenDay'];
}

/**
 * Reduces the shifts to a string that can be compared by value, as reloaded arrays are new
 * objects. Entries e1 with shift s1 and e2 without a shift uuid give "e1:s1|e2:". A change in
 * anything but these ids or their order does not redraw the cell, so a cell that starts to show
 * more shift data needs it added here.
 */
const shiftsKey = (member: ScheduleRowMember) =>
  member.shifts.map((entry) => `${entry.uuid}:${entry.shift.uuid ?? ''}`).join('|');

// A month's columns are rebuilt whenever its shifts are read again; a cell draws again only when what it
// shows or does has changed, so a reload redraws the cells that changed rather than the whole month.
const sameCell = (a: CellProps, b: CellProps) =>
  a.day.d === b.day.d &&
  a.open === b.open &&
  a.onAddShift === b.onAddShift &&
  a.onOpenDay === b.onOpenDay &&
  a.member.uuid === b.member.uuid &&
  a.member.name === b.member.name &&
  a.member.is_compelete_working_data === b.member.is_compelete_working_data &&
  shiftsKey(a.member) === shiftsKey(b.member);

/**
 * Picks one of three forms, in this order: a badge with the count when there are shifts, an add
 * button when the cell is empty and editable, and otherwise a blank box. Any further prop or
 * member field read here must also go into `sameCell`, or the cell keeps showing its old value.
 */
const DayCell = memo(function DayCell({ day, member, open, onAddShift, onOpenDay }: CellProps) {
  // Both the day and the member have to allow it: an open day of a member with incomplete data
  // gets no add button.
  const editable = open && isCompleteMember(member);
  const count = member.shifts.length;
  const name = member.name ?? '';
  // Tested before `editable`, so existing shifts can be opened on a closed day too; there the
  // background and the badge colour change and the duplicate icon is left out.
  if (count > 0) {
    return (
      <Pressable
        accessibilityRole="button"
        // The name starts with what the cell shows, then whose day it is.
        accessibilityLabel={`${count} ${appStrings.shiftsLabel}, ${appStrings.shiftsOf} ${name} ${formatAs('date', day.d)}`}
        onPress={() => onOpenDay(day, member)}
        style={[styles.cell, { backgroundColor: editable ? colors.light.white : colors.light.background }]}
      >
        <View style={[styles.badge, { backgroundColor: open ? colors.light.secondary : '#EBEDF9' }]}>
          <ThemeText size="2.8" lightColor={colors.light.primary}>
            {`${count} ${appStrings.shiftsLabel}`}
          </ThemeText>
          {open ? <Icon name="duplicate-outline" size={wp(3.5)} color={colors.light.primary} /> : null}
        </View>
      </Pressable>
    );
  }
  if (editable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.addShiftFor} ${name} ${formatAs('date', day.d)}`}
        onPress={() => onAddShift(day, member)}
        style={[styles.cell, { backgroundColor: colors.light.white }]}
      >
        <Icon name="add" size={wp(5)} color={colors.light.gray_b} />
      </Pressable>
    );
  }
  // A plain view with no press handler, so nothing can be added here. The test id names the member
  // and the day, as there is no label to find it by.
  return (
    <View
      testID={`cell-${member.uuid}-${day.d}`}
      style={[styles.cell, { backgroundColor: colors.light.background }]}
    />
  );
}, sameCell);

/**
 * Uses the default shallow comparison, so a rebuilt `day` object redraws the column. The work
 * stops one level down, where `sameCell` compares contents.
 */
const DayColumn = memo(function DayColumn({
  day,
  onAddShift,
  onOpenDay,
}: {
  day: ScheduleDay;
  onAddShift: ScheduleGridProps['onAddShift'];
  onOpenDay: ScheduleGridProps['onOpenDay'];
}) {
  const open = isOpenDay(day.d);
  return (
    <View style={styles.column}>
      {day.arr.map((member) => (
        <DayCell
          key={member.uuid}
          day={day}
          member={member}
          open={open}
          onAddShift={onAddShift}
          onOpenDay={onOpenDay}
        />
      ))}
    </View>
  );
});

/**
 * Shows the name and, for a member whose data is incomplete, a warning glyph that reports its
 * place through `onFlag`.
 */
function MemberCell({ member, onFlag }: { member: ScheduleMember; onFlag: (at: Anchor) => void }) {
  // Points at the wrapper around the icon, which is what gets measured. `collapsable={false}` on
  // it keeps Android from flattening the view away, which would leave nothing to measure.
  const glyph = useRef<View>(null);
  return (
    <View style={styles.memberCell} testID={`member-${member.uuid}`}>
      <ThemeText size="3.1" numberOfLines={1} style={styles.memberName}>
        {member.name ?? ''}
      </ThemeText>
      {isCompleteMember(member) ? null : (
        <View ref={glyph} collapsable={false}>
          <Icon
            type="AntDesign"
            name="exclamation-circle"
            size={wp(3.5)}
            color={colors.light.red}
            accessibilityLabel={`${appStrings.flagEmployee} ${member.name ?? ''}`}
            onPress={() => {
              // Opens at once, then moves under the glyph once the glyph's place is known.
              onFlag({ uuid: member.uuid, x: 0, y: 0, width: 0 });
              // The answer comes later, through the callback, and in window coordinates, which
              // suit a tooltip drawn in a full-screen modal. `y + height` is the glyph's lower
              // edge: a glyph at y 200 with height 14 anchors the tooltip at 214.
              glyph.current?.measureInWindow((x, y, width, height) =>
                onFlag({ uuid: member.uuid, x, y: y + height, width }),
              );
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Where the tooltip hangs, in window coordinates, with `y` at the bottom of the glyph once it has
 * been measured.
 */
interface Anchor {
  uuid: string;
  x: number;
  y: number;
  width: number;
}

/**
 * Brings its own header box because the header strip draws nothing while loading.
 */
function PlaceholderColumn() {
  return (
    <View style={styles.column} testID="schedule-loading-column">
      <View style={[styles.header, { backgroundColor: colors.light.white }]}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(12)} height={wp(3)} />
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={[styles.cell, { backgroundColor: colors.light.background }]}>
          <View style={[styles.badge, { backgroundColor: '#EBEDF9' }]}>
            <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(10)} height={wp(2.5)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The month grid: the member column on one side and one column per day, scrolled together. The day
 * headers follow the days sideways and stay on top while the members scroll.
 */
export function ScheduleGrid({
  days,
  members,
  loading,
  loadingColumns,
  onAddShift,
  onOpenDay,
  onEndReached,
  pageEnd,
}: ScheduleGridProps) {
  // The strip has its own scrolling turned off and moves only through this ref.
  const headers = useRef<ScrollView>(null);
  // Holds one anchor or null, so a press on another glyph replaces the open tooltip.
  const [tooltip, setTooltip] = useState<Anchor | null>(null);

  // Jumps without animation, since an animated scroll would trail behind the finger and the dates
  // would stand over the wrong columns.
  const followSideways = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    headers.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  // Runs on scroll events alone, so a list too short to scroll may not report its end.
  const watchEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Reports the end three rows early. With a content height of 2000, a viewport of 600 and rows
    // of 48, it fires from offset 1256 on. It fires again for every scroll event in that zone, so
    // the caller has to ignore repeats while a page is loading.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - ROW_HEIGHT * 3) onEndReached?.();
  };

  return (
    <View style={styles.grid} testID="schedule-grid">
      <View style={styles.row}>
        <View style={[styles.header, styles.corner]} />
        <ScrollView ref={headers} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {loading
            ? null
            : days.map((day) => {
                // Affects the colour of the date alone; the cells below are not marked for the
                // current day.
                const today = checkCurrentDay(day.d);
                return (
                  <View
                    key={day.d}
                    style={[
                      styles.header,
                      { backgroundColor: day.date ? colors.light.white : colors.light.backgroundGray },
                    ]}
                  >
                    <ThemeText
                      testID={`day-header-${day.d}`}
                      size="3.1"
                      font="ReadexPro-SemiBold"
                      weight="600"
                      lightColor={today ? colors.light.red : colors.light.text}
                    >
                      {day.date}
                    </ThemeText>
                    <ThemeText size="2.6" lightColor={colors.light.gray_5}>
                      {day.dayEn}
                    </ThemeText>
                  </View>
                );
              })}
        </ScrollView>
      </View>
      <ScrollView onScroll={watchEnd} scrollEventThrottle={64} testID="schedule-rows">
        <View style={styles.row}>
          <View>
            {members.map((member) => (
              <MemberCell key={member.uuid} member={member} onFlag={setTooltip} />
            ))}
          </View>
          <ScrollView
            horizontal
            onScroll={followSideways}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            testID="schedule-days"
          >
            {loading
              ? Array.from({ length: loadingColumns }, (_, i) => <PlaceholderColumn key={i} />)
              : days.map((day) => (
                  <DayColumn key={day.d} day={day} onAddShift={onAddShift} onOpenDay={onOpenDay} />
                ))}
          </ScrollView>
        </View>
        {pageEnd ? <BottomLoader {...pageEnd} /> : null}
      </ScrollView>
      <Modal transparent visible={!!tooltip} animationType="fade" onRequestClose={() => setTooltip(null)}>
        <Pressable
          testID="flag-tooltip-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltip(null)}
          accessible={false}
        />
        {tooltip ? (
          <View
            testID={`flag-tooltip-${tooltip.uuid}`}
            style={[styles.tooltip, { top: tooltip.y + wp(1), left: Math.max(wp(2), tooltip.x - 20) }]}
          >
            <ThemeText size="3.2">{appStrings.flagEmployee}</ThemeText>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Spread into the header, day cell and member cell styles alike, so the border takes the same
 * space in each and the rows stay level.
 */
const border = { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.light.gray_b };

/**
 * The tooltip's `top` and `left` are added where it is drawn, from the anchor, with `left` kept at
 * least `wp(2)` from the screen edge.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, width: wp(100) },
  row: { flexDirection: 'row' },
  corner: { width: MEMBER_WIDTH, backgroundColor: colors.light.white },
  header: { width: DAY_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', ...border },
  column: { width: DAY_WIDTH },
  cell: { width: DAY_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', ...border },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.8),
    borderRadius: wp(1.5),
  },
  memberCell: {
    width: MEMBER_WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    paddingHorizontal: wp(2),
    backgroundColor: colors.light.white,
    ...border,
  },
  memberName: { flexShrink: 1 },
  tooltip: {
    position: 'absolute',
    width: 250,
    height: wp(32),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
    justifyContent: 'center',
  },
});
