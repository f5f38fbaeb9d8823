/*
 * Turns one shared-item record into a card, from top to bottom: title, internal id when there is
 * one, class, and sharing day. The title and class come from the helpers of `memberLists` and the
 * day from `dayOrNotSet`, so this code only arranges them and decides whether the id line appears.
 * It keeps no state, and a press goes straight to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardFrame } from '@/ui/cards/conventions';
import { dayOrNotSet } from '@/ui/employees/rows';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { sharedItemClass, sharedItemTitle, type SharedItemRecord } from '../memberLists';

export interface FileCardProps {
  item: SharedItemRecord;
  /** Absent for a share that opens nothing: the card is then not pressable. */
  onPress?: () => void;
}

/** One item shared with the member: its name, internal id, class and the day it was shared. */
export function FileCard({ item, onPress }: FileCardProps) {
  // The id is compared with null, undefined and the empty text instead of being tested for truth,
  // so an id of 0 still gets its line, while a record without `spectatable` gets none.
  const internalId = item.spectatable?.internal_id;
  return (
    <CardFrame
      onPress={onPress}
      highlight="hover"
      testID="shared-item"
      accessibilityLabel={sharedItemTitle(item)}
    >
      <ThemeText numberOfLines={3} weight="600" font="ReadexPro-SemiBold">
        {sharedItemTitle(item)}
      </ThemeText>
      {internalId !== null && internalId !== undefined && internalId !== '' ? (
        <ThemeText size="3" lightColor={colors.light.gray}>
          {`${appStrings.portalInternalId}${String(internalId)}`}
        </ThemeText>
      ) : null}
      <ThemeText size="3" lightColor={colors.light.newLink}>
        {sharedItemClass(item.spectatable_type)}
      </ThemeText>
      <View style={styles.date}>
        <ThemeText size="3" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
          {appStrings.creationDate}
        </ThemeText>
        <Icon name="calendar-outline" size={wp(4)} color={colors.light.gray} />
        <ThemeText size="3">{dayOrNotSet(item.created_at)}</ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  date: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
});
