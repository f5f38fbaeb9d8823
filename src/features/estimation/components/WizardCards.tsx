/*
 * Draws two kinds of pressable card that act as radio buttons: one for a way of making an
 * estimate, one for a pricing option. Neither card holds state; the parent passes `chosen` and
 * hears of a press through `onPress`, so keeping a single card chosen in a group is the parent's
 * part. Both report the choice to assistive technology with the same role and checked state, and
 * both take their look from the style sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface WayOption {
  uuid: 'ONE' | 'TWO';
  icon: GlyphName;
  name: string;
  details: string;
}

/** One way of making an estimate; the chosen one is drawn in the link colour. */
export function WayCard({
  option,
  chosen,
  onPress,
}: {
  option: WayOption;
  chosen: boolean;
  onPress: () => void;
}) {
  // One tint colours the card's border, the icon's frame and the icon, so the three change
  // together.
  const tint = chosen ? colors.light.newLink : colors.light.gray;
  // Kept apart from `tint` because the words of a card not chosen use the text colour, not the
  // gray of its border.
  const textColor = chosen ? colors.light.newLink : colors.light.text;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.way, { borderColor: tint }]}
    >
      <View style={[styles.iconFrame, { borderColor: tint }]}>
        <Icon name={option.icon} size={26} color={tint} />
      </View>
      <ThemeText size="3.8" weight="600" font="ReadexPro-Medium" lightColor={textColor}>
        {option.name}
      </ThemeText>
      <ThemeText size="3.2" lightColor={textColor} style={styles.center}>
        {option.details}
      </ThemeText>
    </Pressable>
  );
}

/** One pricing option: a radio circle, its name, details and hint. */
export function PricingCard({
  row,
  chosen,
  onPress,
}: {
  /**
   * `details` and `hint` are unknown, so each is drawn only when it is a string: a number such as
   * 5 is left out. An empty `hint` is dropped too.
   */
  row: LookupItem & { details?: unknown; hint?: unknown };
  chosen: boolean;
  onPress: () => void;
}) {
  // The fallback keeps the accessibility label a string when the row gives no name.
  const name = checkNameWithLang(row) ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.pricing, GLOBAL_STYLES.border, chosen ? styles.pricingChosen : null]}
    >
      <View style={[styles.radio, chosen ? styles.radioChosen : null]} />
      <View style={styles.texts}>
        <ThemeText size="3.5">{name}</ThemeText>
        {typeof row.details === 'string' ? (
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {row.details}
          </ThemeText>
        ) : null}
        {typeof row.hint === 'string' && row.hint ? (
          <ThemeText size="3.5" lightColor={colors.light.blue}>
            {row.hint}
          </ThemeText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The round shapes have a radius of half their width, as wp(7) for wp(14), so change both
 * together.
 */
const styles = StyleSheet.create({
  way: {
    borderWidth: 1.5,
    borderRadius: wp(3),
    padding: wp(5),
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  iconFrame: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  pricing: {
    flexDirection: 'row',
    gap: wp(3),
    padding: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.yellow444,
  },
  pricingChosen: { borderColor: colors.light.blue, borderWidth: 1.5 },
  radio: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 1.5,
    borderColor: colors.light.gray,
    marginTop: wp(0.5),
  },
  radioChosen: { backgroundColor: colors.light.blue, borderColor: colors.light.blue },
  texts: { flex: 1, gap: wp(1) },
});
