/*
 * Draws a bordered band with one row per block, an icon badge on the left and a gray label above
 * the block's lines; it keeps no state and shows just what the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * The label is also the React key of its row, so two blocks in one band must not share a label.
 */
export interface InfoBlock {
  icon: GlyphName;
  label: string;
  /**
   * Each line gets its own text element, keyed by position and content, so equal lines may repeat;
   * an empty list leaves the label alone.
   */
  lines: readonly string[];
}

/** The band across the top of a location's workers: where, and in which period. */
export function InfoBand({ blocks }: { blocks: readonly InfoBlock[] }) {
  return (
    <View testID="info-band" style={[styles.band, GLOBAL_STYLES.border]}>
      {blocks.map((block) => (
        <View key={block.label} style={styles.block}>
          <View style={styles.badge}>
            <Icon name={block.icon} size={wp(5)} color={colors.light.white} />
          </View>
          <View style={styles.texts}>
            <ThemeText size="3" weight="400" font="ReadexPro-Regular" lightColor={colors.light.gray}>
              {block.label}
            </ThemeText>
            {block.lines.map((line, index) => (
              <ThemeText key={`${index}-${line}`} size="3.3" weight="500" font="ReadexPro-Medium">
                {line}
              </ThemeText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    padding: wp(3.5),
    borderRadius: wp(3),
    gap: wp(3),
    backgroundColor: colors.light.backgroundGray,
  },
  block: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  badge: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.header_background,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
