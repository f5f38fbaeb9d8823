/*
 * Draws one project of the driver's list as a pressable card; what a press does is left to the
 * parent through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { CardFrame } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { DriverProjectRow } from './types';

export interface ProjectCardProps {
  /**
   * Only `name` is read here; the parent needs the rest of the row when the card is pressed.
   */
  item: DriverProjectRow;
  onPress: () => void;
}

/** One of the driver's projects: the project bulb on its grey square, then the name in three lines at most. */
export function ProjectCard({ item, onPress }: ProjectCardProps) {
  // The label holds the full name, so a screen reader, or a test looking up the button, gets it
  // even when the visible text is cut after three lines.
  return (
    <CardFrame testID="driver-project-card" onPress={onPress} accessibilityLabel={item.name}>
      <View style={styles.row}>
        <View style={styles.bulb}>
          <Icon
            type="MaterialCommunityIcons"
            name="lightbulb-on-outline"
            size={30}
            color={colors.light.primary}
          />
        </View>
        <ThemeText
          numberOfLines={3}
          font="ReadexPro-Bold"
          weight="700"
          lightColor={colors.light.primary}
          style={styles.name}
        >
          {item.name}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/**
 * The square keeps its fixed width, and `flex: 1` gives the name what is left of the row, so a
 * long name wraps instead of running past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  bulb: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  name: { flex: 1 },
});
