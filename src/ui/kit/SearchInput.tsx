import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontFor, GLOBAL_STYLES, isRTL, wp } from '@/ui/theme';

export interface SearchInputProps {
  search?: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  /** Laid over after the border, so it may replace it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The search field of a filter bar; the typed text is drawn bold. */
export function SearchInput({ search, setSearch, placeholder, style, testID }: SearchInputProps) {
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
        fontFor('ReadexPro-SemiBold', '600'),
        { textAlign: isRTL() ? 'right' : 'left' },
        GLOBAL_STYLES.border,
        style,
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
