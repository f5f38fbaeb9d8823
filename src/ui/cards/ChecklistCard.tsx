/*
 * Draws one row of a checklist list: name and identifier on top, due date and member avatars
 * below, in a pressable frame. checklistAvatars reshapes the record's employees for the image
 * group, which the card renders when the result has entries. In select mode the frame takes a
 * narrower width so that the toggle fits on the same line. The card holds no state, so selection
 * and press results come from the parent through props.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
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
import type { ChecklistRecord } from './types';

export interface ChecklistCardProps {
  /**
   * A null item still draws the row, with empty texts, the "not set" wording for the date and no
   * avatars.
   */
  item?: ChecklistRecord | null;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Whether the more button shows; it does unless this is false. */
  showMore?: boolean;
  /**
   * Called by the more button, so it cannot fire while showMore is false.
   */
  openModel?: () => void;
  /** Select mode: the row narrows and a toggle stands beside it. */
  selectMore?: boolean;
  /**
   * Has no effect without selectMore, since the toggle is not drawn then.
   */
  selected?: boolean;
  /**
   * Handles the toggle's press. A tap on the frame still calls onPress in select mode, so the
   * parent decides whether that tap selects too.
   */
  select?: () => void;
}

/** The members' avatars as the image group takes them: the picture and the upper-case initial. */
export function checklistAvatars(item: ChecklistRecord | null | undefined) {
  // Gives one entry per employee even when the member is null: two employees, one without a
  // member, give two entries, the second with an undefined url. A missing list gives an empty
  // array, which hides the image group.
  return (item?.employees ?? []).map((employee) => ({
    url: employee?.member?.profile_picture?.file_path ?? undefined,
    name: initialOf(employee?.member?.name),
  }));
}

/** One checklist of a list: name, identifier, due date and members. */
export function ChecklistCard({
  item,
  onPress,
  onLongPress,
  showMore = true,
  openModel,
  selectMore = false,
  selected = false,
  select,
}: ChecklistCardProps) {
  const avatars = checklistAvatars(item);
  return (
    <View style={styles.line}>
      <CardFrame
        onPress={onPress}
        onLongPress={onLongPress}
        highlight="hover"
        width={selectMore ? CARD_SELECT_WIDTH : CARD_WIDTH}
      >
        <View style={styles.top}>
          <View style={styles.texts}>
            <ThemeText numberOfLines={2}>{item?.name ?? ''}</ThemeText>
            <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.newLink}>
              {item?.global_check_list_id ?? ''}
            </ThemeText>
          </View>
          {showMore ? <CardMoreButton variant="horizontal" onPress={openModel} /> : null}
        </View>
        <View style={styles.bottom}>
          <ThemeText size="3" numberOfLines={1} style={styles.due}>
            <ThemeText size="3" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
              {appStrings.dueDateLabel}
            </ThemeText>
            {`  ${item?.duo_date ? formatDeviceDate(item.duo_date, 'date') : appStrings.notSet}`}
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
      {selectMore ? <SelectToggle selected={selected} onPress={select} /> : null}
    </View>
  );
}

/**
 * The bottom line's minHeight equals the avatar backing's wp(6), so a row without members does not
 * become lower than one with them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: wp(2) },
  texts: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(2),
    minHeight: wp(6),
  },
  due: { flexShrink: 1 },
});
