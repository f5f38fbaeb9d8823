/*
 * Draws the card for a sprint, a task label or a goal in the planning lists. The kind decides how
 * the shared record is read and which layout is used: goals put a priority badge above the name,
 * while sprints and labels put the name beside the more button. Two small helpers draw the end
 * date and the task count, and the card decides what text a missing count becomes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoalRecord, SprintRecord, TaskLabelRecord } from '@/core/api/sprints';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils/dates';
import { checkNameWithLang } from '@/core/utils/names';
import { Icon, MoreButton } from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PlanningKind, PlanningRecord } from './types';

export interface ItemCardProps {
  /**
   * Must match the item: the card casts the record by this value and does not check its fields.
   */
  kind: PlanningKind;
  item: PlanningRecord;
  onPress: () => void;
  showMore?: boolean;
  /**
   * Optional even when the more button shows; without it a press on that button does nothing.
   */
  openModel?: () => void;
  /** Goals only: leaves out the priority badge. */
  light?: boolean;
}

/**
 * Without an end date the heading and icon stay and only the date text is empty, so the row keeps
 * its layout.
 */
function EndsAt({ end }: { end?: string | null }) {
  return (
    <View style={styles.column}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {appStrings.planningEndsAt}
      </ThemeText>
      <View style={styles.date}>
        <Icon name="calendar-outline" size={16} color={colors.light.gray} />
        <ThemeText size="3.3">{end ? formatDeviceDate(end, 'date') : ''}</ThemeText>
      </View>
    </View>
  );
}

/**
 * Takes the count as text so the caller can choose between "0" and nothing for a missing number.
 */
function TaskCount({ count, large = false }: { count: string; large?: boolean }) {
  return (
    <View style={styles.column}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {appStrings.tasksTitle}
      </ThemeText>
      <ThemeText
        size={large ? '4.5' : '3.3'}
        font="ReadexPro-Medium"
        weight="500"
        testID="planning-task-count"
      >
        {count}
      </ThemeText>
    </View>
  );
}

/** A sprint, list or goal in its screen's list. */
export function ItemCard({ kind, item, onPress, showMore = true, openModel, light = false }: ItemCardProps) {
  // Label and goal are null unless the kind matches; when both are null the item is treated as a
  // sprint.
  const label = kind === 'LISTS' ? (item as TaskLabelRecord) : null;
  const goal = kind === 'GOALS' ? (item as GoalRecord) : null;
  const more = showMore ? <MoreButton onPress={() => openModel?.()} /> : null;
  const name = (
    <ThemeText numberOfLines={3} font="ReadexPro-Medium" weight="500" size="3.6" style={styles.name}>
      {item.name}
    </ThemeText>
  );

  // A label's colour fills the card and its border. The fallback uses || so that an empty colour
  // also gives the white card with a grey border. On a light goal card an empty view takes the
  // badge's place, which keeps the more button at the far end of the row. A goal without a count
  // shows no number, while 0 shows "0"; sprints and labels show "0" in both cases.
  return (
    <Pressable
      {...rowRole(item.name)}
      onPress={onPress}
      testID="planning-card"
      style={[
        styles.card,
        label
          ? {
              backgroundColor: label.color || colors.light.white,
              borderColor: label.color || colors.light.gray_e,
            }
          : null,
      ]}
    >
      {goal ? (
        <>
          <View style={styles.row}>
            {light ? (
              <View />
            ) : (
              <View style={styles.badge}>
                <ThemeText size="3">{checkNameWithLang(goal.priority) ?? ''}</ThemeText>
              </View>
            )}
            {more}
          </View>
          {name}
          <View style={styles.row}>
            <EndsAt end={goal.end_at} />
            <TaskCount
              count={
                goal.number_of_task === undefined || goal.number_of_task === null
                  ? ''
                  : String(goal.number_of_task)
              }
            />
          </View>
        </>
      ) : (
        <>
          <View style={styles.row}>
            {name}
            {more}
          </View>
          <View style={styles.row}>
            {label ? (
              <TaskCount count={String(label.tasks_count ?? 0)} large />
            ) : (
              <>
                <EndsAt end={(item as SprintRecord).end_at} />
                <TaskCount count={String((item as SprintRecord).number_of_tasks ?? 0)} />
              </>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The name takes the free width in its row, so a long one wraps instead of pushing the more button
 * out.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    padding: wp(4),
    gap: wp(3),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: wp(3) },
  name: { flex: 1 },
  column: { gap: wp(1) },
  date: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  badge: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
  },
});
