import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface ChevronArrowProps {
  /** Up while the area it marks is open. */
  showMore?: boolean;
  /** Leaves `spaceVal` per cent of the screen width after it. */
  spaceEnd?: boolean;
  /** The end margin in per cent of the screen width when `spaceEnd` is set. */
  spaceVal?: number;
}

/**
 * The open or closed mark of an expandable row. It has no press of its own: the row or button holding
 * it toggles. Not the kit's chevron of the same name, which always keeps a 3 % margin.
 */
export function ChevronArrow({ showMore = false, spaceEnd = false, spaceVal = 3 }: ChevronArrowProps) {
  return (
    <View testID="chevron-arrow" style={[styles.box, { marginEnd: spaceEnd ? wp(spaceVal) : 0 }]}>
      <Icon
        type="MaterialCommunityIcons"
        name={showMore ? 'chevron-up' : 'chevron-down'}
        size={26}
        color={colors.light.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
