import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ProgressRing } from '@/ui/cards/conventions/ProgressRing';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { SiteLicense } from '../types';

export interface PMLicensesCardProps {
  item: SiteLicense;
  onPress?: () => void;
}

/**
 * How much of the licence's validity has gone by, 0 to 100, on `today`; none when its dates are missing,
 * unreadable or the wrong way round, so the card shows no ring rather than a made-up one.
 */
export function licenceElapsedShare(
  license: Pick<SiteLicense, 'valid_from' | 'valid_to'>,
  today: dayjs.ConfigType = undefined,
): number | null {
  const from = dayjs(license.valid_from ?? undefined);
  const to = dayjs(license.valid_to ?? undefined);
  if (!license.valid_from || !license.valid_to || !from.isValid() || !to.isValid() || !to.isAfter(from)) {
    return null;
  }
  const share = (dayjs(today).valueOf() - from.valueOf()) / (to.valueOf() - from.valueOf());
  return Math.round(Math.min(1, Math.max(0, share)) * 100);
}

/** A site licence with the share of its validity that has gone by. */
export function PMLicensesCard({ item, onPress }: PMLicensesCardProps) {
  const share = licenceElapsedShare(item);
  return (
    <Pressable
      testID="license-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <ThemeText size="3.6" numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </ThemeText>
      {share === null ? null : (
        <View accessibilityLabel={appStrings.licenseProgress}>
          <ProgressRing value={share} label={String(share)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(78),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    marginTop: wp(2.5),
    backgroundColor: colors.light.white,
  },
  name: { flex: 1, marginEnd: wp(3) },
});
