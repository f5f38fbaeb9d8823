import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, GLOBAL_STYLES, isRTL, wp } from '@/ui/theme';

export interface FilterTextInputProps {
  search?: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  /** Laid over before the border, which always applies. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The search field of a filter sheet, in the normal weight. */
export function FilterTextInput({ search, setSearch, placeholder, style, testID }: FilterTextInputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      value={search}
      onChangeText={setSearch}
      placeholder={placeholder}
      placeholderTextColor={colors.light.gray}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={[
        GLOBAL_STYLES.formInput,
        styles.field,
        { textAlign: isRTL() ? 'right' : 'left' },
        style,
        GLOBAL_STYLES.border,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    paddingHorizontal: wp(3),
    paddingVertical: wp(3.2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.white,
    color: colors.light.text,
  },
});
