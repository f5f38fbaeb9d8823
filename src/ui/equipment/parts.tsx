import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardPicture, formatCardDate } from '@/ui/cards/conventions';
import { WinchIcon } from '@/ui/icons';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { EquipmentRecord } from './types';

type Text = string | number | null | undefined;

/** A record's text as drawn: a missing one is empty. */
export const shown = (value: Text): string => (value === null || value === undefined ? '' : String(value));

/** "label | value": the label grey, the value in its own colour. */
export function LabelledValue({
  label,
  value,
  valueColor = colors.light.text,
  size = '3.2',
  numberOfLines = 1,
  testID,
}: {
  label: string;
  value: Text;
  valueColor?: string;
  size?: string;
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <ThemeText testID={testID} size={size} lightColor={colors.light.gray} numberOfLines={numberOfLines}>
      {`${label} | `}
      <ThemeText size={size} lightColor={valueColor}>
        {shown(value)}
      </ThemeText>
    </ThemeText>
  );
}

/** The picture of a machine, or the winch on a light tile when it has none. */
export function EquipmentPicture({
  equipment,
  size = 20,
  style,
}: {
  equipment?: EquipmentRecord | null;
  /** Width and height in % of the screen width. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const uri = equipment?.main_image?.file?.file_path;
  const side = wp(size);
  const frame = { width: side, height: side, borderRadius: wp(2) };
  if (uri) {
    return (
      <Image
        testID="equipment-picture"
        source={{ uri }}
        resizeMode="cover"
        style={[frame, styles.picture, style as object]}
      />
    );
  }
  return (
    <View style={[frame, styles.tile, style]}>
      <CardPicture source={WinchIcon} name="WinchIcon" size={size * 0.6} />
    </View>
  );
}

/** A small light chip holding one line. */
export function Chip({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.chip, GLOBAL_STYLES.border, style]}>{children}</View>;
}

/** A date as the period rows write it: the weekday, then the date. */
export const periodDate = (value: Text) => formatCardDate(value ?? undefined, 'weekdayDate');

/** When an assignment started, and when it ended or that it still runs. */
export function PeriodBlock({
  assignedAt,
  unassignedAt,
  endColor = colors.light.text,
}: {
  assignedAt: Text;
  unassignedAt: Text;
  endColor?: string;
}) {
  const ended = shown(unassignedAt) !== '';
  return (
    <View testID="period-block" style={styles.period}>
      <View style={styles.periodRow}>
        <LabelledValue label={appStrings.assignDateLabel} value={periodDate(assignedAt)} />
      </View>
      <View style={styles.periodRow}>
        <LabelledValue
          label={appStrings.unAssignDateLabel}
          value={ended ? periodDate(unassignedAt) : appStrings.stillWorkingLabel}
          valueColor={endColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.light.white },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
  chip: {
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
    flexShrink: 1,
  },
  period: {
    marginTop: wp(2),
    padding: wp(1.5),
    gap: wp(1.5),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  periodRow: {
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
    borderRadius: wp(1),
    backgroundColor: colors.light.white,
  },
});
