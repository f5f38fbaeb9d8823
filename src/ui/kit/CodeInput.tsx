import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFor, GLOBAL_STYLES, wp } from '@/ui/theme';

export interface CodeInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** How many characters the code has at most. */
  maxLength?: number;
  /** Drawn at the field's end (a spinner while the code is looked up). */
  end?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A field for a short code: shown centred in capitals, typed on a capitals keyboard without autocorrection. */
export function CodeInput({
  value,
  onChangeText,
  onBlur,
  placeholder,
  maxLength,
  end,
  accessibilityLabel,
  testID = 'code-input',
}: CodeInputProps) {
  return (
    <View style={[styles.box, GLOBAL_STYLES.border]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value?.toUpperCase()}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor="#b8b8b8"
        maxLength={maxLength}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        style={styles.field}
      />
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    justifyContent: 'center',
  },
  field: {
    ...fontFor('ReadexPro-SemiBold', '600'),
    fontSize: wp(4.5),
    letterSpacing: wp(1),
    color: colors.light.text,
    textAlign: 'center',
    height: '100%',
    paddingHorizontal: wp(12),
  },
  end: { position: 'absolute', end: wp(4) },
});
