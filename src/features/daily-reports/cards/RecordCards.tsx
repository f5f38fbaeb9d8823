/*
 * Draws one daily-report record as a row: a body that takes the free width and an actions button
 * at the end. The exported cards share that frame and differ in their body, whose text comes from
 * `recordText` except on the weather card, which reads the item directly. Each card spreads its
 * props into both inner parts, so the body picks up `onOpen` while the button picks up the menu
 * and removal props. No state is kept here; a running removal is told by the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { contentName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import { recordAmount, recordDetails, recordTitle } from './recordText';

interface CardProps {
  item: DailyReportRecord;
  showModel: (item: DailyReportRecord) => void;
  /** Read-only lists: no actions button, the row keeps its height. */
  hidePress?: boolean;
  /** Opens the record's details; the card's body is then its press target. */
  onOpen?: (item: DailyReportRecord) => void;
}

interface LoadingCardProps extends CardProps {
  /** A removal runs; `uuid` names its record. */
  loading?: boolean;
  /**
   * Compared with the item's own `uuid`, so a list can hand the same pair of values to its cards
   * and just the matching row spins.
   */
  uuid?: string;
}

/** The card's body, pressable when the record's details can open. */
function CardContent({ item, onOpen, children }: CardProps & { children: ReactNode }) {
  // Without a handler the body is a plain view in the same style, so the layout stays the same but
  // nothing is announced as a button.
  if (!onOpen) return <View style={styles.content}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(appStrings.openRecordLabel)}
      onPress={() => onOpen(item)}
      style={styles.content}
    >
      {children}
    </Pressable>
  );
}

/**
 * `loading` disables the button whichever record is being removed, while the spinner replaces the
 * dots only where `uuid` matches. With `uuid` "r-2", the card of "r-1" keeps its dots but ignores
 * presses.
 */
function ActionsButton({ item, showModel, hidePress, loading, uuid }: LoadingCardProps) {
  if (hidePress) return <View style={styles.action} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.recordActionsLabel}
      disabled={loading}
      onPress={() => showModel(item)}
      style={styles.action}
    >
      {loading && uuid === item.uuid ? (
        <ActivityIndicator size="small" color={colors.light.text} />
      ) : (
        <Icon name="ellipsis-horizontal" size={wp(5)} color={colors.light.text} />
      )}
    </Pressable>
  );
}

/**
 * `degree` falls back through `??`, so a reading of 0 still prints "0" and only null or undefined
 * leaves the text blank. The small "o", aligned to the top of its line, serves as the degree sign.
 */
export function WeatherCard(props: LoadingCardProps) {
  const { item } = props;
  return (
    <View style={styles.card} testID="record-card">
      <CardContent {...props}>
        <View style={styles.line}>
          <Icon name="sunny-outline" size={wp(5)} color={'#F5A623'} />
          <ThemeText size="3.8" weight="600" style={styles.gap}>
            {String(item.degree ?? '')}
          </ThemeText>
          <ThemeText size="2.4" style={styles.degree}>
            o
          </ThemeText>
        </View>
        <View style={styles.line}>
          <Icon name="location-outline" size={wp(4)} color={colors.light.gray} />
          <ThemeText size="3" numberOfLines={1} style={styles.gap}>
            {item.site?.name ?? ''}
          </ThemeText>
        </View>
      </CardContent>
      <ActionsButton {...props} />
    </View>
  );
}

export function ItemRecordCard(props: LoadingCardProps) {
  const { item } = props;
  return (
    <View style={styles.card} testID="record-card">
      <CardContent {...props}>
        <ThemeText size="3.5" weight="500" numberOfLines={1}>
          {recordTitle(item)}
        </ThemeText>
        <ThemeText size="3.2" numberOfLines={1} lightColor={colors.light.gray}>
          {recordAmount(item)}
        </ThemeText>
      </CardContent>
      <ActionsButton {...props} />
    </View>
  );
}

export function DetailsRecordCard(props: CardProps) {
  return (
    <View style={styles.card} testID="record-card">
      <CardContent {...props}>
        <ThemeText size="3.5" numberOfLines={1}>
          {recordDetails(props.item)}
        </ThemeText>
      </CardContent>
      <ActionsButton {...props} />
    </View>
  );
}

/**
 * `content` has `flex: 1` so that long one-line texts are cut short instead of pushing the
 * fixed-size `action` box out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    marginTop: wp(2),
  },
  content: { flex: 1, gap: wp(1) },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: wp(1.5) },
  degree: { alignSelf: 'flex-start' },
  action: { width: wp(8), height: wp(8), alignItems: 'center', justifyContent: 'center' },
});
