import { formatDeviceDate } from '@/core/utils';
import type { DateTimeMode } from '@/platform/dateTimePicker';
import { colors } from '@/ui/theme';

import { RangePickerButtons, type RangePickerProps } from './RangePickerButtons';

export type { RangeSelection, RangeSide, RangeState } from './RangePickerButtons';

export interface RangeDateFilterProps extends RangePickerProps {
  /** The pickers' mode; the buttons show the date whatever it is. */
  mode?: DateTimeMode;
}

/** A pair of date buttons for the start and the end of a range. It holds no value of its own. */
export function RangeDateFilter({ mode = 'date', ...props }: RangeDateFilterProps) {
  return (
    <RangePickerButtons
      {...props}
      look={{
        mode,
        show: (value) => formatDeviceDate(value, 'date'),
        titleWeight: '500',
        titleFont: 'ReadexPro-Medium',
        iconColor: colors.light.text,
        radius: '2%',
      }}
    />
  );
}
