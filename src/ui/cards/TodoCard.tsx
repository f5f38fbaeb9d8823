import { StyleSheet, View } from 'react-native';

import type { TodoListRecord } from '@/core/api/todoLists';
import { formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { RoundedImagesCard } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CARD_SELECT_WIDTH,
  CARD_WIDTH,
  CardFrame,
  CardMoreButton,
  initialOf,
  SelectToggle,
} from './conventions';

export interface TodoCardProps {
  item: TodoListRecord;
  /** True exactly when the list carries `checked_at`. */
  checked: boolean;
  onPress?: () => void;
  /** Without it a long press does nothing. */
  onLongPress?: () => void;
  /** The more button of a list that is not checked off. */
  showMore?: boolean;
  openModel?: () => void;
  /** Select mode: the card narrows and a select button stands beside it. */
  selectMore?: boolean;
  selected?: boolean;
  selectTodo?: () => void;
}

/** The members' avatars: the picture, else the upper-case initial of the name. */
export function todoAvatars(item: TodoListRecord) {
  return (item.employees ?? []).map((row) => ({
    url: row?.member?.profile_picture?.file_path ?? undefined,
    name: initialOf(row?.member?.name),
  }));
}

/** The creation day with its weekday in the device's time, "Sunday | 01/03/2026"; nothing without one. */
export function todoCreatedLine(createdAt: string | null | undefined): string {
  return createdAt ? formatDeviceDate(createdAt, 'weekdayDate') : '';
}

/** One to-do list: its name, the day it was made and its members; a checked-off list is struck through. */
export function TodoCard({
  item,
  checked,
  onPress,
  onLongPress,
  showMore = true,
  openModel,
  selectMore = false,
  selected = false,
  selectTodo,
}: TodoCardProps) {
  const avatars = todoAvatars(item);
  const struck = checked ? styles.struck : null;
  return (
    <View style={styles.line}>
      <CardFrame
        onPress={onPress}
        onLongPress={onLongPress}
        highlight="hover"
        width={selectMore ? CARD_SELECT_WIDTH : CARD_WIDTH}
      >
        <View style={styles.top}>
          <ThemeText numberOfLines={2} style={[styles.name, struck]}>
            {item.name ?? ''}
          </ThemeText>
          {checked ? (
            <View style={styles.checked} testID="todo-checked-mark">
              <Icon name="checkmark" size={12} color={colors.light.white} />
            </View>
          ) : showMore ? (
            <CardMoreButton variant="horizontal" onPress={openModel} />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray} style={[styles.date, struck]}>
            {todoCreatedLine(item.created_at)}
          </ThemeText>
          {avatars.length ? (
            <RoundedImagesCard
              uris={avatars}
              imageBack={{ width: wp(6), height: wp(6), borderRadius: wp(3) }}
              image={{ width: wp(5), height: wp(5), borderRadius: wp(2.5) }}
            />
          ) : null}
        </View>
      </CardFrame>
      {selectMore ? <SelectToggle selected={selected} onPress={selectTodo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: wp(2) },
  name: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  checked: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(2),
    minHeight: wp(6),
  },
  date: { flexShrink: 1 },
});
