/*
 * Draws a contract as its name, two labelled values side by side, and a bottom row with a badge
 * and the company's name. ManpowerCard takes the badge's picture and name from manpowerBadge, but
 * reads the text beside it straight from the company. A contract with only a contact therefore
 * shows the contact in the badge and no text next to it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, formatAmount, InitialAvatar } from './conventions';
import type { ManpowerRecord } from './types';

// The same English labels in both languages.
export const RECORDED_HOURS_LABEL = 'Recorded working hours';
export const WORKERS_LABEL = 'Workers';

export interface ManpowerCardProps {
  item?: ManpowerRecord | null;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** The badge of a manpower contract: the company's logo or initial, else the contact's initial. */
export function manpowerBadge(item: ManpowerRecord | null | undefined): { uri?: string; name: string } {
  // A company wins whenever its record is present, even one without a name: the badge name is then
  // empty and the contact is not consulted.
  const company = item?.cooperation?.cooperated_company;
  // A null logo path becomes undefined, because uri may be absent but not null.
  if (company) return { uri: company.logo?.file_path ?? undefined, name: company.name ?? '' };
  return { name: item?.cooperation?.contact?.name ?? '' };
}

/** A manpower contract of a project: hours, workers and the company that supplies them. */
export function ManpowerCard({ item, onPress, onLongPress }: ManpowerCardProps) {
  const badge = manpowerBadge(item);
  // Null and undefined hours are shown as "0", and a number is written as it is, so 7.5 gives
  // "7.5"; the workers' count goes through formatAmount instead.
  const hours = item?.recorded_working_hours;
  return (
    <CardFrame onPress={onPress} onLongPress={onLongPress} style={styles.frame}>
      <ThemeText numberOfLines={2}>{item?.name ?? ''}</ThemeText>
      <View style={styles.divider} />
      <View style={styles.values}>
        <View style={styles.value}>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {RECORDED_HOURS_LABEL}
          </ThemeText>
          <ThemeText>{hours === null || hours === undefined ? '0' : String(hours)}</ThemeText>
        </View>
        <View style={styles.value}>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {WORKERS_LABEL}
          </ThemeText>
          <ThemeText>{formatAmount(item?.employees_count)}</ThemeText>
        </View>
      </View>
      <View style={styles.bottom}>
        <InitialAvatar
          uri={badge.uri}
          name={badge.name}
          size={9}
          shape="rounded"
          fill={colors.light.text}
          initialColor={colors.light.white}
        />
        <ThemeText numberOfLines={3} style={styles.company}>
          {item?.cooperation?.cooperated_company?.name ?? ''}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2 },
  divider: { height: 1, backgroundColor: colors.light.gray_e, marginVertical: wp(2.5) },
  values: { flexDirection: 'row', gap: wp(4) },
  value: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5), marginTop: wp(3) },
  company: { flex: 1 },
});
