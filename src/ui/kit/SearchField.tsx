import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, GLOBAL_STYLES, isRTL, wp } from '@/ui/theme';

export interface SearchFieldProps {
  search?: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  testID?: string;
  /** Laid over before the border, which always applies over it. */
  underBorder?: StyleProp<TextStyle>;
  /** Laid over after the border, so it may replace it. */
  overBorder?: StyleProp<TextStyle>;
}

/** The one search text field the filter bars and sheets share. */
export function SearchField({
  search,
  setSearch,
  placeholder,
  testID,
  underBorder,
  overBorder,
}: SearchFieldProps) {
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
        underBorder,
        GLOBAL_STYLES.border,
        overBorder,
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
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    color: colors.light.text,
  },
});
