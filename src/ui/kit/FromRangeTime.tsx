import { formatClockTime } from '@/core/utils';
import { colors } from '@/ui/theme';

import { RangePickerButtons, type RangePickerProps } from './RangePickerButtons';

export type FromRangeTimeProps = RangePickerProps;

/** A pair of time-of-day buttons for the start and the end of a range. It holds no value of its own. */
export function FromRangeTime(props: FromRangeTimeProps) {
  return (
    <RangePickerButtons
      {...props}
      look={{
        mode: 'time',
        show: formatClockTime,
        titleWeight: '400',
        titleFont: 'ReadexPro-Regular',
        iconColor: colors.light.success,
        radius: '0%',
      }}
    />
  );
}
