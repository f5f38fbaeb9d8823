/*
 * Draws two similar list rows, one for circulars and one for engineering works, from a shared set
 * of styles. Each puts its texts in a flexible column with the more button at the end, inside a
 * pressable frame labelled with the record's title or name. A missing record leaves the texts
 * without content instead of failing.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, formatCardDate } from './conventions';
import type { CircularRecord, EngineeringWorkRowRecord } from './peopleTypes';

export interface CircularItemProps {
  item?: CircularRecord | null;
  onPress?: () => void;
  /**
   * Reached through the more button, so it has no effect unless showMore is true.
   */
  openModel?: () => void;
  /**
   * Off by default, so a screen must ask for the button.
   */
  showMore?: boolean;
}

/** A circular: title, reference code and when it was issued. */
export function CircularItem({ item, onPress, openModel, showMore = false }: CircularItemProps) {
  // The empty function makes sure CardFrame receives a press handler even when the screen passes
  // none. A null title becomes undefined for the accessibility label but an empty string for the
  // visible text.
  return (
    <CardFrame
      testID="circular-item"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={item?.title ?? undefined}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2} size="4%" font="ReadexPro-Bold" weight="700">
            {item?.title ?? ''}
          </ThemeText>
          <ThemeText numberOfLines={1} size="3%" style={styles.line}>
            {item?.reference_code ?? ''}
          </ThemeText>
          <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.link} style={styles.line}>
            {formatCardDate(item?.created_at, 'weekdayDateTime')}
          </ThemeText>
        </View>
        {showMore ? <CardMoreButton onPress={openModel} /> : null}
      </View>
    </CardFrame>
  );
}

export interface EngineeringWorkItemProps {
  item?: EngineeringWorkRowRecord | null;
  onPress?: () => void;
  /**
   * Called by the more button, which this row draws without a condition.
   */
  openModel?: () => void;
}

/** An engineering work with its reference code; the more button is always there. */
export function EngineeringWorkItem({ item, onPress, openModel }: EngineeringWorkItemProps) {
  // Uses the same fallback handler as CircularItem, so both rows hand the frame an onPress in
  // every case.
  return (
    <CardFrame
      testID="engineering-work-item"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={item?.name ?? undefined}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2} font="ReadexPro-Bold" weight="700">
            {item?.name ?? ''}
          </ThemeText>
          <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray} style={styles.line}>
            {item?.reference_code ?? ''}
          </ThemeText>
        </View>
        <CardMoreButton onPress={openModel} />
      </View>
    </CardFrame>
  );
}

/**
 * The text column takes the free width, and its end margin keeps long titles off the more button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginEnd: wp(2) },
  line: { marginTop: wp(1) },
});
