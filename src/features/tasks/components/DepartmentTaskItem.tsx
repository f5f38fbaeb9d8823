/*
 * Renders one department task as a card, entirely from the row it is given. It keeps no state and
 * sends nothing; its "more" button calls openMore and leaves what follows to the caller. The
 * status code decides whether that button shows, and the priority's prefix decides which mark is
 * drawn. Missing text fields fall back to blanks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatAs } from '@/core/utils/formatters';
import { cardDate, InitialAvatar } from '@/ui/cards/conventions';
import { singleIcons } from '@/ui/icons';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { DepartmentTaskRow } from '../types';

export interface DepartmentTaskItemProps {
  item: DepartmentTaskRow;
  /**
   * Takes no argument, so the caller must bind it to this row's task.
   */
  openMore: () => void;
}

/** Closed (2) and done (3) tasks take no more actions. */
const FINISHED_CODES = [2, 3];

/**
 * Matches the prefix exactly, in upper case: 'HIGH' draws a chevron, while 'high', null or an
 * unknown prefix draws nothing.
 */
function PriorityMark({ prefix }: { prefix?: string | null }) {
  switch (prefix) {
    case 'HIGHEST':
      return (
        <Icon
          type="MaterialCommunityIcons"
          name="chevron-double-up"
          size={20}
          color={colors.light.red400}
          testID="priority-highest"
        />
      );
    case 'HIGH':
      return (
        <Icon
          type="MaterialCommunityIcons"
          name="chevron-up"
          size={20}
          color={colors.light.red400}
          testID="priority-high"
        />
      );
    // This mark is an image, not a font icon, so its size comes from a style and its colour from
    // tintColor.
    case 'MEDIUM':
      return (
        <Image
          testID="priority-medium"
          source={singleIcons.EqualIcon}
          style={styles.equal}
          tintColor={colors.light.red400}
        />
      );
    // The two low marks point down and use the primary colour, where the marks above use red.
    case 'LOW':
      return (
        <Icon
          type="MaterialCommunityIcons"
          name="chevron-down"
          size={20}
          color={colors.light.primary}
          testID="priority-low"
        />
      );
    case 'LOWEST':
      return (
        <Icon
          type="MaterialCommunityIcons"
          name="chevron-double-down"
          size={20}
          color={colors.light.primary}
          testID="priority-lowest"
        />
      );
    // null adds no child to the marks row, so no empty gap is left between its neighbours.
    default:
      return null;
  }
}

/** A department task: title with its actions, when it was made, its reference, links, priority and assignee. */
export function DepartmentTaskItem({ item, openMore }: DepartmentTaskItemProps) {
  // A missing status or code becomes -1, which is not in FINISHED_CODES, so such a task keeps its
  // button. Code 3 hides it; code 1 shows it.
  const finished = FINISHED_CODES.includes(item.status?.code ?? -1);
  // An absent date is passed on as null, never as undefined.
  const created = cardDate(item.created_at ?? null);
  return (
    <View testID="department-task" style={styles.card}>
      <View style={styles.line}>
        <ThemeText font="ReadexPro-Bold" weight="700" numberOfLines={2} style={styles.title}>
          {item.title ?? ''}
        </ThemeText>
        {finished ? null : (
          <Icon
            name="ellipsis-vertical-sharp"
            size={20}
            color={colors.light.text}
            onPress={openMore}
            accessibilityLabel="more"
            testID="department-task-more"
          />
        )}
      </View>
      <ThemeText numberOfLines={1} size="3" lightColor={colors.light.blue} style={styles.gap}>
        {formatAs('weekdayDateTime', created)}
      </ThemeText>
      <View style={[styles.line, styles.gap]}>
        <ThemeText numberOfLines={1} size="3" lightColor={colors.light.gray}>
          {item.reference_code || ' '}
        </ThemeText>
        <View style={styles.marks}>
          {item.has_linked_tasks ? (
            <Image testID="linked-tasks" source={singleIcons.RelatedTasksIcon} style={styles.equal} />
          ) : null}
          <PriorityMark prefix={item.priority?.prefix} />
          <InitialAvatar
            testID="department-task-assignee"
            uri={item.assignee?.profile_picture?.file_path}
            name={item.assignee?.name}
            size={7}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 takes the width the button leaves, so a long title wraps or is cut at two
 * lines instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(3),
    padding: wp(4),
    marginTop: wp(3),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  gap: { marginTop: wp(1.5) },
  marks: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  equal: { width: wp(4), height: wp(4) },
});
