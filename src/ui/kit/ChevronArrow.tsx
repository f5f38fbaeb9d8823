import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface ChevronArrowProps {
  /** The section is open. */
  showMore?: boolean;
  /** Leaves room at the end side. */
  spaceEnd?: boolean;
  /** The room left by `spaceEnd`, % of the screen width. */
  spaceVal?: number;
  color?: string;
  size?: number;
}

/** The open and closed indicator of expandable sections and drop-down fields. */
export function ChevronArrow({
  showMore = false,
  spaceEnd = false,
  spaceVal = 3,
  color = colors.light.primary,
  size = 26,
}: ChevronArrowProps) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={showMore ? 'chevron-up' : 'chevron-down'}
      color={color}
      size={size}
      testID="chevron-arrow"
      style={{ marginEnd: spaceEnd ? wp(spaceVal) : 0 }}
    />
  );
}
