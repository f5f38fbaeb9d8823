/*
 * Draws three small stateless pieces for site screens: a dated record with a menu button, a
 * pressable record with a code, and an empty state with a link. Each takes plain values, falls
 * back to blank text or leaves a part out when a value is missing, and reports presses through an
 * optional callback. The first two share the card and text-column styles, so a change to those
 * shows in both.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { FolderIcon, HomeDesignIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SiteCategoryProps {
  /**
   * Just the two fields the card reads, so a record of another type fits as long as it has them.
   */
  item: { name?: string | null; created_at?: string | null };
  openModel?: () => void;
}

/** A named, dated record: its name, its day with its weekday and a menu button. */
export function SiteCategory({ item, openModel }: SiteCategoryProps) {
  // The check for a missing date comes first because `dayjs(undefined)` means now and would show
  // today's date. An unreadable text still gives a dayjs object, so `isValid()` below drops the
  // date line for it.
  const day = item.created_at ? dayjs(item.created_at) : null;
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.texts}>
        <ThemeText size="3.6" numberOfLines={3}>
          {item.name ?? ''}
        </ThemeText>
        {day?.isValid() ? (
          <ThemeText size="3.2" lightColor={colors.light.blue}>
            {formatAs('weekdayDate', day)}
          </ThemeText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.siteMoreLabel}
        onPress={openModel}
        style={[styles.more, GLOBAL_STYLES.border]}
      >
        <Icon name="ellipsis-vertical-sharp" size={20} color={colors.light.text} />
      </Pressable>
    </View>
  );
}

export interface FolderCardProps {
  item: { name?: string | null; reference_code?: string | null };
  onPress?: () => void;
}

/** A named record with its reference code under it. */
export function FolderCard({ item, onPress }: FolderCardProps) {
  // The whole card is the button here. A missing reference code still draws its bordered box, with
  // no text in it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, GLOBAL_STYLES.border]}>
      <Image source={FolderIcon} style={styles.folder} resizeMode="contain" />
      <View style={styles.texts}>
        <ThemeText size="3.6" numberOfLines={3}>
          {item.name ?? ''}
        </ThemeText>
        <View style={[styles.code, GLOBAL_STYLES.border]}>
          <ThemeText size="3">{item.reference_code ?? ''}</ThemeText>
        </View>
      </View>
    </Pressable>
  );
}

export interface EmptyWorksiteProps {
  title?: string;
  message?: string;
  onPress?: () => void;
}

/** An empty state with a drawing, a title and a link. */
export function EmptyWorksite({ title, message, onPress }: EmptyWorksiteProps) {
  // Title and link are separate items of a row, so the explicit space after the title keeps them
  // apart. Only the link reacts to a press.
  return (
    <View style={styles.empty}>
      <Image source={HomeDesignIcon} style={styles.drawing} resizeMode="contain" />
      <View style={styles.line}>
        <ThemeText size="3.6" weight="bold" lightColor={colors.light.gray}>
          {title}{' '}
        </ThemeText>
        <Pressable accessibilityRole="link" onPress={onPress}>
          <ThemeText size="3.6" lightColor={colors.light.blue} style={styles.link}>
            {message}
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left over in the row, so a long name wraps inside its column instead of
 * pushing the menu button out.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(4),
    borderRadius: wp(2),
    marginTop: wp(2.5),
    backgroundColor: colors.light.white,
  },
  texts: { flex: 1, marginHorizontal: wp(3), gap: wp(1) },
  more: { padding: wp(1), borderRadius: wp(1), backgroundColor: colors.light.backgroundGray },
  folder: { width: wp(9), height: wp(9) },
  code: { alignSelf: 'flex-start', paddingHorizontal: wp(2), paddingVertical: wp(1), borderRadius: wp(1) },
  empty: { minHeight: wp(60), alignItems: 'center', justifyContent: 'center' },
  drawing: { width: wp(80), height: wp(40) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4) },
  link: { textDecorationLine: 'underline' },
});
