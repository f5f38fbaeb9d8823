/*
 * Draws one to-do template as a pressable card that serves two uses, switched by showMore. With it
 * on, the card is a row to open and holds a separate button for its actions; with it off, it is
 * one radio choice among several and has no inner button. The card keeps no state, so selection
 * and both presses are handled by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TodoTemplate } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { choiceState } from '@/ui/kit/choiceState';
import { contentName, rowRole } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface EstimateTemplateCardProps {
  item: TodoTemplate;
  onPress?: () => void;
  /**
   * Colours the card in either use, but is announced to assistive technology only when showMore is
   * off, through the radio state.
   */
  isSelected?: boolean;
  /**
   * Called by the inner button alone, so it has no effect when showMore is false.
   */
  openModel?: () => void;
  showMore?: boolean;
}

/** One template: its name and the day it was made, with a "more" button for its actions. */
export function EstimateTemplateCard({
  item,
  onPress,
  isSelected = false,
  openModel,
  showMore = true,
}: EstimateTemplateCardProps) {
  // A missing or unparsable date becomes null before formatting, so the formatter is never handed
  // an invalid dayjs object.
  const created = item.created_at && dayjs(item.created_at).isValid() ? dayjs(item.created_at) : null;
  return (
    <Pressable
      // A choice among templates is a radio; a listed template holds its own more button, so in a page
      // it is a link, which may hold a control.
      {...(showMore
        ? rowRole(item.name ?? '')
        : { ...choiceState('radio', isSelected), ...contentName(item.name) })}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selected : null]}
      testID="template-card"
    >
      <View style={styles.texts}>
        <ThemeText numberOfLines={3} lightColor={isSelected ? colors.light.white : colors.light.text}>
          {item.name ?? ''}
        </ThemeText>
        <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.gray}>
          {formatAs('date', created)}
        </ThemeText>
      </View>
      {showMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.todoListActions}
          onPress={openModel}
          style={styles.more}
        >
          <Icon name="ellipsis-vertical" size={18} color={colors.light.text} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    width: '92%',
    alignSelf: 'center',
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  selected: { backgroundColor: colors.light.primary },
  texts: { flex: 1, gap: wp(1) },
  more: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
