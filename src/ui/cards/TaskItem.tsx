import { StyleSheet } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar } from './conventions';
import type { TaskRecordRow } from './peopleTypes';

export interface TaskItemProps {
  item?: TaskRecordRow | null;
  /** Without it the row does nothing on a tap. */
  onPress?: () => void;
}

/** A task in a role's task list: its reference number over its name. */
export function TaskItem({ item, onPress }: TaskItemProps) {
  return (
    <CardFrame testID="task-item" onPress={onPress} accessibilityLabel={item?.name ?? undefined}>
      <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
        {item?.reference_number ?? ''}
      </ThemeText>
      <ThemeText numberOfLines={2} lightColor={colors.light.text} style={styles.name}>
        {item?.name ?? ''}
      </ThemeText>
    </CardFrame>
  );
}

/** The placeholder row of many lists. */
export function TaskItemLoader() {
  return (
    <CardFrame testID="task-item-loader">
      <CardSkeletonBar width={84} height={2} />
      <CardSkeletonBar width={84} height={2} style={styles.gap} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: wp(1) },
  gap: { marginTop: wp(2.5) },
});
