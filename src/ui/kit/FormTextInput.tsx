/*
 * Draws a bordered row that holds a native text input and, when one is given, an end element. It
 * keeps no state: text comes in through `value` and leaves through `onChange`. One check of
 * `right` decides both how the row is split and whether the end box exists, so the two cannot
 * disagree.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, GLOBAL_STYLES, isRTL, ThemeView, wp } from '@/ui/theme';

export interface FormTextInputProps {
  /**
   * With a string the input is controlled, so the parent must store each change; undefined leaves
   * the input to hold its own text.
   */
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxLength?: number;
  /** Masks what is typed (passwords). */
  secureTextEntry?: boolean;
  /** Offers no copy-and-paste menu. */
  contextMenuHidden?: boolean;
  /** Shown at the end of the field: a unit name or a save link. */
  right?: ReactNode;
  /**
   * Laid over the box's size and padding but under the theme's border, which wins where both set a
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last on the text, so it can also replace the computed width and alignment.
   */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to the placeholder when left out.
   */
  accessibilityLabel?: string;
  /** Called on the keyboard's return key (Enter on the web). */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The one-line form field. */
export function FormTextInput({
  value,
  onChange,
  onBlur,
  placeholder,
  keyboardType = 'default',
  editable = true,
  maxLength,
  secureTextEntry = false,
  contextMenuHidden,
  right,
  style,
  inputStyle,
  testID,
  accessibilityLabel,
  onSubmitEditing,
  returnKeyType,
}: FormTextInputProps) {
  // Undefined, null and false mean no end element, so callers can write `condition && <Unit />`.
  const hasRight = right !== undefined && right !== null && right !== false;
  return (
    <ThemeView
      testID="form-text-input"
      lightColor={colors.light.white}
      style={[styles.box, hasRight && styles.spread, style, GLOBAL_STYLES.border]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.light.gray}
        keyboardType={keyboardType}
        editable={editable}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        contextMenuHidden={contextMenuHidden}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          GLOBAL_STYLES.formInput,
          styles.text,
          { width: hasRight ? '60%' : '90%', textAlign: isRTL() ? 'right' : 'left' },
          inputStyle,
        ]}
      />
      {hasRight ? (
        <View testID="form-input-right" style={styles.right}>
          {right}
        </View>
      ) : null}
    </ThemeView>
  );
}

/**
 * The wp() sizes are worked out once, when the module loads, whereas the text side is asked for on
 * every render.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    ...GLOBAL_STYLES.inputHeight,
  },
  spread: { justifyContent: 'space-between' },
  text: { color: colors.light.text, height: '100%' },
  right: { width: '30%', alignItems: 'flex-end', paddingEnd: wp(3) },
});
