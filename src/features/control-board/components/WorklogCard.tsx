/*
 * Turns one work log into a list card and works out the title that the card shows. The title joins
 * the type's name and the subject from the rules, and the same string serves as the visible
 * heading and as the row's role props. The card holds no state: a press on its body and a press on
 * its dots button go to separate callbacks of the parent. The date column is drawn only when the
 * log has its value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { RoundedImagesCard } from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { NO_SUBJECT, worklogQuantity, worklogSubject } from '../rules';
import type { WorkLog } from '../types';

export interface WorklogCardProps {
  item: WorkLog;
  onPress: () => void;
  /**
   * Called by the dots button inside the card. The inner Pressable takes that touch itself, so
   * `onPress` does not run as well.
   */
  openModel: () => void;
}

/**
 * The card title of a work log: its type's name, " : " and its subject; a log with no subject (or an empty
 * one) shows its type alone, and one of no known type its subject alone.
 */
export function worklogCardTitle(item: WorkLog): string {
  // A missing type, a missing name and a name of spaces all end as '', so the checks below need
  // only one test.
  const type = (item.type_uuid ? checkNameWithLang(item.type_uuid) : undefined)?.trim() ?? '';
  const subject = worklogSubject(item).trim();
  // The no-subject mark is a non-empty string, so it needs its own test; without it a typed log
  // with no subject would read "Outsourcing : ---".
  const named = subject !== '' && subject !== NO_SUBJECT;
  if (type && named) return `${type} : ${subject}`;
  // At most one part is usable here. A type wins over an empty or "---" subject; with no type the
  // subject is returned as it is, so a log with neither shows "---".
  return type || subject;
}

/** One work log: its type and subject, its quantity and who reported it. */
export function WorklogCard({ item, onPress, openModel }: WorklogCardProps) {
  const title = worklogCardTitle(item);
  const reporter = item.daily_report?.reporter;
  return (
    <Pressable
      testID="worklog-card"
      {...rowRole(title)}
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.head}>
        <ThemeText size="3.5" weight="500" numberOfLines={2} style={styles.flex}>
          {title}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreOptionsLabel}
          onPress={openModel}
          hitSlop={8}
          style={styles.more}
        >
          <Icon name="ellipsis-horizontal" size={20} color={colors.light.text} />
        </Pressable>
      </View>
      <View style={styles.foot}>
        <View style={styles.flex}>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {appStrings.quantityTitle}
          </ThemeText>
          <ThemeText size="3.3" weight="500" testID="worklog-quantity">
            {worklogQuantity(item)}
          </ThemeText>
        </View>
        {item.created_at ? (
          <View>
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.worklogDate}
            </ThemeText>
            <ThemeText size="3.3" weight="500" testID="worklog-date">
              {formatDeviceDate(item.created_at, 'date')}
            </ThemeText>
          </View>
        ) : null}
        {item.reporter?.uuid ? (
          <RoundedImagesCard
            uris={[
              {
                url: reporter?.profile_picture?.file_path ?? '',
                name: (reporter?.name ?? '').charAt(0).toUpperCase(),
              },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex` serves both the title and the quantity column: each takes the width left over, which
 * pushes the dots button, the date and the picture to the row's far end.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(2),
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  flex: { flex: 1 },
  more: { paddingHorizontal: wp(1) },
  foot: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
