/*
 * Builds a card from a named record: name and creation date on top, then labelled boxes for the
 * count, the creator and the identifier. The category and tag cards pass their props straight
 * through and differ only in the separator and the count. Nothing is held in state, and a null
 * record still draws the name, date and creator parts with empty fallbacks.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, checkStatusForArchive, formatCardDate, InfoBox } from './conventions';
import type { QuantityCategoryRecord } from './types';

export interface QuantityNamedRowProps {
  item?: QuantityCategoryRecord | null;
  onPress?: () => void;
  /**
   * Called by the more button, which is left out once `checkStatusForArchive` accepts the record's
   * `stopped_at`; `onPress` stays on the frame either way.
   */
  openModel?: () => void;
  /** The text between the creator label and the creator's name. */
  creatorSeparator: string;
  /** The related-items count; no box when undefined. */
  count?: string;
}

/** The shared body of the category and tag rows. */
export function QuantityNamedRow({
  item,
  onPress,
  openModel,
  creatorSeparator,
  count,
}: QuantityNamedRowProps) {
  // The two optional boxes are tested differently: a count of "0" still gets its box because only
  // undefined hides it, while an empty `reference_code` hides the identifier.
  return (
    <CardFrame onPress={onPress} highlight="hover">
      <View style={styles.top}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={3}>{item?.name ?? ''}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.blue}>
            {formatCardDate(item?.created_at, 'weekdayDate')}
          </ThemeText>
        </View>
        {checkStatusForArchive(item?.stopped_at) ? null : <CardMoreButton onPress={openModel} />}
      </View>
      {count !== undefined ? (
        <InfoBox label={appStrings.relatedItemsCount} valueColor={colors.light.blue} value={count} />
      ) : null}
      <InfoBox
        label={appStrings.creator}
        separator={creatorSeparator}
        valueColor={colors.light.blue}
        value={item?.creator?.name ?? ''}
      />
      {item?.reference_code ? (
        <InfoBox label={appStrings.identifierLabel} value={item.reference_code} />
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: wp(2) },
  texts: { flex: 1 },
});
