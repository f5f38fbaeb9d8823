import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface HeaderStatsProps {
  loading?: boolean;
  /** The list's paging record; only `total` is read. */
  meta?: { total?: number | null } | null;
  /** Shown for an empty list. */
  emptyDetails?: string | null;
  /** A glyph of the FontAwesome family. */
  iconName?: GlyphName<'FontAwesome'>;
  /** The icon square's fill. */
  color?: string;
  /** Takes the icon square's place. */
  children?: ReactNode;
}

type StatsContent = { kind: 'none' } | { kind: 'total'; total: number } | { kind: 'empty'; text: string };

/** What the box shows after its icon. */
export function headerStatsContent(
  loading: boolean | undefined,
  total: number | null | undefined,
  emptyDetails: string | null | undefined,
): StatsContent {
  if (loading || typeof total !== 'number' || !Number.isFinite(total) || total < 0) return { kind: 'none' };
  if (total > 0) return { kind: 'total', total };
  return emptyDetails ? { kind: 'empty', text: emptyDetails } : { kind: 'none' };
}

/** The box above a list with the list's total, or a short explanation of an empty list. */
export function HeaderStats({
  loading,
  meta,
  emptyDetails,
  iconName = 'file-text-o',
  color = '#E8E7FB',
  children,
}: HeaderStatsProps) {
  const content = headerStatsContent(loading, meta?.total, emptyDetails);
  return (
    <ThemeView
      testID="header-stats"
      lightColor={colors.light.white}
      style={[styles.box, GLOBAL_STYLES.border]}
    >
      {children ?? (
        <View testID="header-stats-icon" style={[styles.square, { backgroundColor: color }]}>
          <Icon type="FontAwesome" name={iconName} size={25} color={colors.light.text} />
        </View>
      )}
      {content.kind === 'total' ? (
        <ThemeText size="5" font="ReadexPro-Bold" weight="700">
          {String(content.total)}
        </ThemeText>
      ) : null}
      {content.kind === 'empty' ? (
        <ThemeText size="3.2%" style={styles.empty}>
          {content.text}
        </ThemeText>
      ) : null}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    height: wp(20),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, marginStart: wp(3) },
});
