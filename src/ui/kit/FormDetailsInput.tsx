/*
 * Draws a bordered box around a multi-line text input. The value is owned by the caller: typing
 * goes out through `onChange` and shows once it comes back as `value`. FormTextField swaps this
 * component with FormTextInput, so the props it passes to either one must keep the same names and
 * meaning.
 */
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, isRTL, ThemeView, wp } from '@/ui/theme';

export interface FormDetailsInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  editable?: boolean;
  /** Height of the text area in % of the screen width. */
  height?: string | number;
  /** Height of the box in % of the screen width. */
  heightBox?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the placeholder when it is not given.
   */
  accessibilityLabel?: string;
  /** Takes the keyboard's focus when it is drawn. */
  autoFocus?: boolean;
}

/** The multi-line form field. */
export function FormDetailsInput({
  value,
  onChange,
  onBlur,
  placeholder,
  editable = true,
  height = '34%',
  heightBox = '38%',
  style,
  testID,
  accessibilityLabel,
  autoFocus,
}: FormDetailsInputProps) {
  // Box and text area are sized apart, so change both together: the defaults of 38% and 34% give
  // 285 and 255 on a screen 750 wide. The caller's style comes after the box height and can
  // override it. Top alignment is set because Android otherwise centres the text vertically.
  return (
    <ThemeView
      testID="form-details-box"
      lightColor={colors.light.white}
      style={[styles.box, GLOBAL_STYLES.border, { height: wp(heightBox) }, style]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.light.gray}
        editable={editable}
        autoFocus={autoFocus}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          GLOBAL_STYLES.formInput,
          styles.text,
          { height: wp(height), textAlign: isRTL() ? 'right' : 'left' },
        ]}
      />
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), borderRadius: wp(2), marginTop: wp(1) },
  text: {
    width: '100%',
    color: colors.light.text,
    paddingTop: wp(2),
    paddingBottom: wp(2),
    paddingHorizontal: wp(3),
  },
});
