import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HoverPressable } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

export interface TileRowProps {
  label: string;
  /** A name of the icons index. */
  icon?: string;
  showArrow?: boolean;
  /** Draws the red dot before the end of the row. */
  dot?: boolean;
  /** The row's screen is not part of the app yet. */
  disabled?: boolean;
  onPress: () => void;
  /** As the finger lands, before the press. */
  onPressIn?: () => void;
}

/** One row of a project menu: icon, label, and at the end a red dot and a chevron when asked for. */
export function TileRow({
  label,
  icon,
  showArrow = false,
  dot = false,
  disabled = false,
  onPress,
  onPressIn,
}: TileRowProps) {
  return (
    <HoverPressable
      testID="project-tile"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      defaultColor={disabled ? colors.light.backgroundGray : colors.light.white}
      containerStyle={styles.container}
      style={[styles.row, GLOBAL_STYLES.border]}
    >
      <View style={styles.start}>
        {icon ? <ImageIcon name={icon} size="6%" /> : null}
        <ThemeText
          size="3.6"
          weight="500"
          font="ReadexPro-Medium"
          lightColor={disabled ? colors.light.gray : colors.light.text}
        >
          {label}
        </ThemeText>
      </View>
      <View style={styles.end}>
        {dot ? <View testID="red-dot" style={styles.dot} /> : null}
        {showArrow ? (
          <Icon
            testID="tile-chevron"
            type="Entypo"
            name={isRTL() ? 'chevron-left' : 'chevron-right'}
            size={20}
            color={colors.light.gray}
          />
        ) : null}
      </View>
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  container: { width: wp(90), alignSelf: 'center', marginBottom: wp(2.5) },
  row: {
    width: wp(90),
    minHeight: wp(14),
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: wp(3), flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.red },
});
