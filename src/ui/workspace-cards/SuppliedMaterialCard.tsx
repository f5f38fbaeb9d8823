/*
 * Draws a material card with fixed texts, a header and a detail area that can be folded away. The
 * arrow button flips the local `open` state, and the close button calls the caller's `remove`. The
 * texts "Sand", "Details about the material" and "File Name" are written in the markup and stay
 * the same in any language, while the labels around them come from `appStrings`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs, formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow as KitChevronArrow } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SuppliedMaterialCardProps {
  /** Accepted and not shown: the card's content is fixed. */
  item?: unknown;
  /**
   * Called on a press of the close button. The card does not hide itself, so it goes away only
   * when the caller stops rendering it.
   */
  remove?: () => void;
}

/** A supplied material's card with its detail area, open at first. Its content is the same for any item. */
export function SuppliedMaterialCard({ remove }: SuppliedMaterialCardProps) {
  // Each mounted card has its own open state, which new props do not reset.
  const [open, setOpen] = useState(true);
  // The header, with both buttons, stays when the card is folded; only the detail area is removed.
  // The date is the current day at each render.
  return (
    <View testID="supplied-material-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <ThemeText weight="600" font="ReadexPro-SemiBold">
            Sand
          </ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {formatDeviceDate(dayjs(), 'date')}
          </ThemeText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.detailsLabel}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
        >
          <KitChevronArrow showMore={open} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          onPress={remove}
          hitSlop={8}
        >
          <Icon name="close" size={22} color={colors.light.text} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.details}>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {appStrings.detailsLabel}
          </ThemeText>
          <View style={[styles.box, GLOBAL_STYLES.border]}>
            <ThemeText size="3.2" numberOfLines={10}>
              Details about the material
            </ThemeText>
          </View>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {appStrings.attachments}
          </ThemeText>
          <View style={[styles.box, styles.file, GLOBAL_STYLES.border]}>
            <Icon name="document-attach-outline" size={20} color={colors.light.primary} />
            <ThemeText size="3.2">File Name</ThemeText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` frames both the details text and the file row. `file` adds just the row layout, so a
 * change to the padding or corners in `box` affects both.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1, gap: wp(1) },
  details: { gap: wp(1.5), marginTop: wp(2) },
  box: { borderRadius: wp(1.5), padding: wp(2.5) },
  file: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
