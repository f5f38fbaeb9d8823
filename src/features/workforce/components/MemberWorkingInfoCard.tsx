/*
 * Draws a summary card from its props alone, with no state, requests or presses. The raw hours and
 * costs pass through the shared formatters here and reach the tiles as finished text. Missing data
 * does not change the layout: the person row and the four tiles are drawn either way.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs, formatDuration } from '@/core/utils/formatters';
import type { MemberWorkingInfo } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface MemberWorkingInfoCardProps {
  /**
   * When null or absent, the reference code is an empty text and the formatters are handed
   * undefined, so what a tile shows for a missing figure is decided by them.
   */
  working_info?: MemberWorkingInfo | null;
  /**
   * The name serves only for the initial that stands in when there is no picture; it is not
   * written out on the card.
   */
  user?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  /** Written after money amounts. */
  currency?: string;
}

/**
 * The icon names the tiles may use. A tile with another icon needs its name added here first, or
 * the type check fails.
 */
type Glyph = 'clock-time-four' | 'hand-coin' | 'calendar-month';

/**
 * Expects a value that is already formatted. The label is held to one line, while the value may
 * wrap.
 */
function Tile({ icon, label, value }: { icon: Glyph; label: string; value: string }) {
  return (
    <View style={[styles.tile, GLOBAL_STYLES.border]} testID="working-info-tile">
      <Icon type="MaterialCommunityIcons" name={icon} size={wp(5)} color={colors.light.primary} />
      <View style={styles.tileTexts}>
        <ThemeText size="2.9" lightColor={colors.light.gray_5} numberOfLines={1}>
          {label}
        </ThemeText>
        <ThemeText size="3.4" font="ReadexPro-Medium">
          {value}
        </ThemeText>
      </View>
    </View>
  );
}

/** The member's picture and reference code over four tiles: shift and weekly hours and costs. */
export function MemberWorkingInfoCard({ working_info: info, user, currency }: MemberWorkingInfoCardProps) {
  // Both picks the branch below and serves as the image address, so an Image is never drawn with
  // an empty one; a user without a usable picture gets the coloured circle instead.
  const picture = pictureAddress(user?.profile_picture);
  // The currency goes to the two cost tiles only; the two hour tiles are formatted as durations in
  // hours.
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID="member-working-info">
      <View style={styles.person}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="member-working-info-picture" />
        ) : (
          <View style={[styles.picture, styles.initial]}>
            <ThemeText font="ReadexPro-Bold" weight="700" lightColor={colors.light.white}>
              {initialOf(user?.name)}
            </ThemeText>
          </View>
        )}
        <ThemeText font="ReadexPro-Bold" weight="700" numberOfLines={2} style={styles.code}>
          {info?.reference_code ?? ''}
        </ThemeText>
      </View>
      <View style={styles.tiles}>
        <Tile
          icon="clock-time-four"
          label={appStrings.shiftHours}
          value={formatDuration(info?.shift_working_hours, 'hours')}
        />
        <Tile
          icon="hand-coin"
          label={appStrings.shiftCostLabel}
          value={formatAmountAs('one', info?.shift_cost, currency)}
        />
        <Tile
          icon="calendar-month"
          label={appStrings.weaklyWorkingHours}
          value={formatDuration(info?.weekly_working_hours, 'hours')}
        />
        <Tile
          icon="hand-coin"
          label={appStrings.weaklyCostLabel}
          value={formatAmountAs('one', info?.weekly_cost, currency)}
        />
      </View>
    </View>
  );
}

/**
 * The widths give two tiles to a row: the card's 90 less 3 of padding on each side leaves 84
 * before borders, and two tiles of 40 with a gap of 2 take 82. Widening the tiles or the gap by
 * little more puts each tile on its own row. The radius of 6 is half the picture's 12, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    padding: wp(3),
    borderRadius: wp(2),
    gap: wp(3),
    backgroundColor: colors.light.white,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  picture: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  initial: { backgroundColor: colors.light.primary, alignItems: 'center', justifyContent: 'center' },
  code: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  tile: {
    width: wp(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(2),
    borderRadius: wp(2),
  },
  tileTexts: { flex: 1 },
});
