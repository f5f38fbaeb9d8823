import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import {
  colors,
  fontFor,
  GLOBAL_STYLES,
  isRTL,
  ThemeText,
  wp,
  type FontFamily,
  type FontWeight,
} from '@/ui/theme';

import { Spinner } from './Spinner';

/** The search field of the employee pickers. */
export function EmployeeSearchField({
  value,
  onChange,
  placeholder,
  marginTop,
  bodyFont = false,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Space above the field, % of the screen width. */
  marginTop: string;
  /** Draws the text in the theme's shared body font. */
  bodyFont?: boolean;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.light.gray}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.search,
        GLOBAL_STYLES.border,
        { marginTop: wp(marginTop), ...fontFor('ReadexPro-Medium', '500'), fontSize: wp('3.5%') },
        bodyFont ? GLOBAL_STYLES.font : null,
        { textAlign: isRTL() ? 'right' : 'left' },
      ]}
    />
  );
}

/** The block that stands in for the list while the first page of a search loads. */
export function EmployeeListLoading() {
  return (
    <View style={styles.loading}>
      <Spinner color={colors.light.primary} />
    </View>
  );
}

export interface EmployeeCheckRowLook {
  boxSize: string;
  boxBorder: string;
  tickSize: number;
  tickColor: string;
  gap: string;
  nameSize: string;
  nameWeight: FontWeight;
  nameFont: FontFamily;
  nameColor: string;
}

/** The look of the full-height pickers' rows: a large box and a grey medium name. */
export const PICKER_ROW_LOOK: EmployeeCheckRowLook = {
  boxSize: '8%',
  boxBorder: colors.light.gray_b,
  tickSize: 30,
  tickColor: colors.light.primary,
  gap: '3%',
  nameSize: '3.5',
  nameWeight: '500',
  nameFont: 'ReadexPro-Medium',
  nameColor: colors.light.gray,
};

/** One employee: a check box and the name; the whole row ticks and unticks. */
export function EmployeeCheckRow({
  name,
  checked,
  onToggle,
  look,
}: {
  name: string;
  checked: boolean;
  onToggle: () => void;
  look: EmployeeCheckRowLook;
}) {
  return (
    <Pressable
      testID="employee-row"
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      // The browser reads the tick from this attribute; the state above is the phones'.
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.row, GLOBAL_STYLES.border, { direction: isRTL() ? 'rtl' : 'ltr' }]}
    >
      <View
        style={[
          styles.box,
          {
            width: wp(look.boxSize),
            height: wp(look.boxSize),
            borderColor: look.boxBorder,
            marginEnd: wp(look.gap),
          },
        ]}
      >
        {checked ? (
          <Icon name="checkmark-sharp" size={look.tickSize} color={look.tickColor} testID="tick" />
        ) : null}
      </View>
      <ThemeText
        size={look.nameSize}
        weight={look.nameWeight}
        font={look.nameFont}
        lightColor={look.nameColor}
        numberOfLines={1}
        style={styles.name}
      >
        {name}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    width: wp('90%'),
    height: wp('12.5%'),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    paddingHorizontal: wp('3%'),
    marginBottom: wp('2%'),
    color: colors.light.text,
  },
  loading: { width: '100%', height: wp('30%'), alignItems: 'center', justifyContent: 'center' },
  row: {
    width: wp('90%'),
    height: wp('12.5%'),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    paddingHorizontal: wp('3%'),
    marginBottom: wp('1.5%'),
  },
  box: { borderWidth: 1, borderRadius: wp('1.5%'), alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});
