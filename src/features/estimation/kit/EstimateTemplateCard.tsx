/*
 * Draws a template as a pressable card whose texts come from the estimate it was made from, not
 * from the template record's own fields. The showMore prop decides two things together: whether
 * the more button is drawn, and whether the card takes a row's role or that of a radio choice.
 * Selection is held by the parent; the card only recolours itself from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimationTemplateRecord } from '@/core/api/estimateHub';
import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { choiceState } from '@/ui/kit/choiceState';
import { contentName, rowRole } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface EstimateTemplateCardProps {
  item: EstimationTemplateRecord;
  onPress?: () => void;
  /**
   * Turns the card blue and its texts white in either mode, but goes into the accessibility state
   * only when showMore is false.
   */
  isSelected?: boolean;
  /**
   * Reached only through the more button, so it is never called when showMore is false.
   */
  openModel?: () => void;
  showMore?: boolean;
}

/** One estimate template: the estimate it was made from, its shape and the day it was made. */
export function EstimateTemplateCard({
  item,
  onPress,
  isSelected = false,
  openModel,
  showMore = true,
}: EstimateTemplateCardProps) {
  const source = item.original_cost_estimation;
  // The stamp is tested before it is parsed because dayjs(undefined) means the current moment,
  // which would date an undated template today. A missing or unparsable stamp, or a template with
  // no source estimate, ends as null.
  const created = source?.created_at && dayjs(source.created_at).isValid() ? dayjs(source.created_at) : null;
  const title = source?.title ?? '';
  return (
    <Pressable
      // A choice among templates is a radio; a listed template holds its own more button, so in a page
      // it is a link, which may hold a control.
      {...(showMore ? rowRole(title) : { ...choiceState('radio', isSelected), ...contentName(title) })}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selected : null]}
      testID="estimate-template-card"
    >
      <View style={styles.texts}>
        <ThemeText numberOfLines={3} lightColor={isSelected ? colors.light.white : colors.light.text}>
          {title}
        </ThemeText>
        <ThemeText
          size="3"
          numberOfLines={1}
          lightColor={isSelected ? colors.light.white : colors.light.blue}
        >
          {source?.hierarchy?.name ?? ''}
        </ThemeText>
        <ThemeText size="2.8" lightColor={isSelected ? colors.light.white : colors.light.gray}>
          {formatAs('date', created)}
        </ThemeText>
      </View>
      {showMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreActions}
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
    alignItems: 'flex-start',
    gap: wp(3),
    width: wp(92),
    alignSelf: 'center',
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  selected: { backgroundColor: colors.light.blue },
  texts: { flex: 1, gap: wp(1) },
  more: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
