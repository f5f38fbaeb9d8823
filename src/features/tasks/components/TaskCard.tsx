/*
 * Draws one task as a pressable card and holds the settings sheet that its more button opens. The
 * display values are worked out first from the record: chip colours from the status prefix, a
 * rounded progress, and a member list cut to the variant. The light and compact flags then decide
 * which parts are drawn. The sheet's visibility is local state, while duplicating and removing are
 * left to SettingsModal. The two exported helpers are pure, and ringValue also serves the details
 * view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TaskRecord } from '@/core/api/tasks';
import { formatDeviceDate } from '@/core/utils/dates';
import { checkNameWithLang } from '@/core/utils/names';
import { formatNumber } from '@/core/utils/numbers';
import { InitialAvatar, ProgressRing } from '@/ui/cards/conventions';
import { Icon } from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { SettingsModal } from './SettingsModal';

export interface TaskCardProps {
  item: TaskRecord;
  onPress?: () => void;
  /** The "more" button; shown unless set to false. */
  showMore?: boolean;
  /** Leaves out the priority chip and the members. */
  light?: boolean;
  /** Takes neither press nor long press. */
  disabled?: boolean;
  onLongPress?: () => void;
  /** Laid over the card's box. */
  style?: StyleProp<ViewStyle>;
  /** The board's card: the start date alone and only the first member. */
  compact?: boolean;
}

const OPEN_FILL = colors.light.text;
/**
 * The fallback fill, used for DONE as well as for an unknown or missing prefix.
 */
const OTHER_FILL = '#BCFDAA';

/** The chip colours follow the status's prefix. */
export function statusChipColors(prefix: string | undefined | null) {
  // Prefixes are compared exactly, including case. The fill and the text colour are returned
  // together because they must contrast: the OPEN fill is the theme's text colour, so its label
  // has to be white.
  if (prefix === 'REJECTED') return { back: colors.light.red400, text: colors.light.text };
  if (prefix === 'OPEN') return { back: OPEN_FILL, text: colors.light.white };
  return { back: OTHER_FILL, text: colors.light.text };
}

/** The progress as the ring shows it: at most one decimal. */
export const ringValue = (percent: number | null | undefined) => Number(formatNumber(percent, '0.0'));

/**
 * Upper limit for the normal card; further members are dropped without a count of the rest.
 */
const SHOWN_MEMBERS = 3;

// A missing day stays blank: reading an empty value would give today.
const day = (value: string | null | undefined) => (value ? formatDeviceDate(value, 'date') : '');

/** A task in a list: priority, status, progress, name, dates and members, with its settings sheet. */
export function TaskCard({
  item,
  onPress,
  showMore = true,
  light = false,
  disabled = false,
  onLongPress,
  style,
  compact = false,
}: TaskCardProps) {
  const [sheet, setSheet] = useState<'HIDE' | 'SHOW'>('HIDE');
  const chip = statusChipColors(item.status?.prefix);
  // For 66.66 this gives 66.7, and a null progress gives 0. Being a number again, 50 is labelled
  // "50" and not "50.0".
  const progress = ringValue(item.completion_percentage);
  // A record without members yields an empty list, and the member row is then left out altogether.
  const members = (item.members ?? []).slice(0, compact ? 1 : SHOWN_MEMBERS);
  // In right-to-left layout the stack's start margin grows with the avatars actually drawn: three
  // give wp(10), two give wp(5), and one or none gives 0. Counting after the cut matters: a task
  // with five members shifts as three, and a compact card doesn't shift.
  const rtlShift = isRTL() ? (members.length > 2 ? wp(10) : members.length === 2 ? wp(5) : 0) : 0;

  // The sheet is a sibling of the card's Pressable, not its child, so touches within the sheet
  // stay out of the card's press handling. Inside the Pressable, the caller's style comes last in
  // the array and therefore overrides the card's box and its pressed colour.
  return (
    <>
      <Pressable
        testID="task-card"
        {...rowRole(item.name)}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: pressed ? colors.light.hover : colors.light.white },
          style,
        ]}
      >
        <View style={styles.header}>
          <View style={styles.group}>
            {light ? null : (
              <View testID="task-priority-chip" style={[styles.chip, styles.priority]}>
                <ThemeText size="3">{checkNameWithLang(item.priority) ?? ''}</ThemeText>
              </View>
            )}
            <View testID="task-status-chip" style={[styles.chip, { backgroundColor: chip.back }]}>
              <ThemeText size="3" lightColor={chip.text}>
                {checkNameWithLang(item.status) ?? ''}
              </ThemeText>
            </View>
          </View>
          <View style={styles.group}>
            <ProgressRing value={progress} label={String(progress)} />
            {showMore ? (
              <Icon
                name="ellipsis-vertical-sharp"
                size={20}
                color={colors.light.text}
                onPress={() => setSheet('SHOW')}
                accessibilityLabel="more"
                testID="task-card-more"
              />
            ) : null}
          </View>
        </View>
        <ThemeText numberOfLines={3} style={styles.name}>
          {item.name}
        </ThemeText>
        <View style={styles.dates}>
          <Icon name="calendar-outline" size={16} color={colors.light.gray} />
          <ThemeText size="3" lightColor={colors.light.gray} style={styles.dateText}>
            {compact ? day(item.start_at) : `${day(item.start_at)} - ${day(item.end_at)}`}
          </ThemeText>
        </View>
        {light || members.length === 0 ? null : (
          <View testID="task-members" style={[styles.members, { marginStart: rtlShift }]}>
            {members.map((member, index) => (
              <InitialAvatar
                key={member.uuid ?? index}
                testID="task-member"
                uri={member.profile_picture?.file_path}
                name={member.name}
                size={7}
                style={index > 0 ? styles.stacked : undefined}
              />
            ))}
          </View>
        )}
      </Pressable>
      <SettingsModal
        visible={sheet === 'SHOW'}
        uuid={item.uuid}
        closeModal={() => setSheet('HIDE')}
        disableRemove={item.status?.prefix === 'DONE'}
      />
    </>
  );
}

/**
 * The negative start margin of the stacked style makes avatars overlap. It is applied from the
 * second one on, so the first keeps its place at the row's start.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(3),
    padding: wp(4),
    marginTop: wp(3),
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  chip: { paddingHorizontal: wp(2.5), paddingVertical: wp(1), borderRadius: wp(4) },
  priority: { backgroundColor: colors.light.white, borderWidth: 0.5, borderColor: colors.light.text },
  name: { marginTop: wp(3), maxWidth: wp(55) },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  dateText: { marginStart: wp(1.5) },
  members: { flexDirection: 'row', marginTop: wp(3) },
  stacked: { marginStart: -wp(2) },
});
