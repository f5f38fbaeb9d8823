import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dateTimePicker, type DateTimeMode } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import {
  colors,
  GLOBAL_STYLES,
  ThemeText,
  ThemeView,
  wp,
  type FontFamily,
  type FontWeight,
} from '@/ui/theme';

import { pickerStartValue } from './datePickerValue';

/** The start and the end of a range, each a text the date helpers read, or empty. */
export interface RangeState {
  fromDate?: string | null;
  toDate?: string | null;
}

export type RangeSide = 'FROM' | 'TO';

/** A confirmed value with the state that closes its picker. */
export type RangeSelection = { fromDate: string; model: 'HIDE' } | { toDate: string; model: 'HIDE' };

export interface RangePickerProps {
  state?: RangeState | null;
  /** Called with "FROM" or "TO" when the first or the second button is pressed. */
  open?: (side: RangeSide) => void;
  fromVisible?: boolean;
  toVisible?: boolean;
  /** Called on a confirmed choice with the one value (ISO text) and `model` "HIDE". */
  selectDate?: (selection: RangeSelection) => void;
  /** Called when a picker is cancelled. */
  close?: () => void;
  /** Width of each button, % of the screen width. */
  btnWidth?: string;
  /** Width of the row holding both, % of the screen width. */
  cWidth?: string;
  style?: StyleProp<ViewStyle>;
}

export interface RangeLook {
  mode: DateTimeMode;
  /** How a picked value reads on its button. */
  show: (value: string) => string;
  /** Weight and face of the button text, value or title. */
  titleWeight: FontWeight;
  titleFont: FontFamily;
  iconColor: string;
  radius: string;
}

/** The pair of field-like buttons of a range, each opening the platform's picker on its own value. */
export function RangePickerButtons({
  state,
  open,
  fromVisible = false,
  toVisible = false,
  selectDate,
  close,
  btnWidth = '44.5',
  cWidth = '90',
  style,
  look,
}: RangePickerProps & { look: RangeLook }) {
  const { DateTimePickerModal } = dateTimePicker;
  const sides = [
    { side: 'FROM', value: state?.fromDate, title: appStrings.fromTitle, visible: fromVisible },
    { side: 'TO', value: state?.toDate, title: appStrings.toTitle, visible: toVisible },
  ] as const;

  return (
    <ThemeView lightColor="transparent" style={[styles.row, { width: wp(cWidth) }, style]}>
      {sides.map(({ side, value, title, visible }) => (
        <View key={side}>
          <RangeButton
            text={value ? look.show(value) : title}
            filled={!!value}
            onPress={() => open?.(side)}
            width={btnWidth}
            look={look}
          />
          <DateTimePickerModal
            visible={visible}
            mode={look.mode}
            value={pickerStartValue(value)}
            onConfirm={(picked) =>
              selectDate?.(
                side === 'FROM'
                  ? { fromDate: picked.toISOString(), model: 'HIDE' }
                  : { toDate: picked.toISOString(), model: 'HIDE' },
              )
            }
            onCancel={() => close?.()}
            confirmLabel={appStrings.confirm}
            cancelLabel={appStrings.cancel}
          />
        </View>
      ))}
    </ThemeView>
  );
}

/** One field-like button of a range: its date (or its title in grey) and a calendar icon. */
export function RangeButton({
  text,
  filled,
  onPress,
  width,
  look,
}: {
  text: string;
  filled: boolean;
  onPress?: () => void;
  /** % of the screen width. */
  width: string;
  look: Pick<RangeLook, 'titleWeight' | 'titleFont' | 'iconColor' | 'radius'>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ThemeView
        lightColor={colors.light.white}
        style={[styles.button, GLOBAL_STYLES.border, { width: wp(width), borderRadius: wp(look.radius) }]}
      >
        <ThemeText
          size="3.3%"
          weight={look.titleWeight}
          font={look.titleFont}
          lightColor={filled ? colors.light.text : colors.light.gray}
        >
          {text}
        </ThemeText>
        <Icon name="calendar" size={17} color={look.iconColor} />
      </ThemeView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    height: wp('12.5%'),
    marginTop: wp('1%'),
    paddingHorizontal: wp('4%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
