import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronArrow } from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface PickerRowProps {
  /** What was chosen; the grey placeholder shows while nothing is. */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  /** The field's validation error (or that of its uuid), shown under the row. */
  error?: unknown;
  testID: string;
}

type Failure = { message?: unknown; uuid?: Failure; user_uuid?: Failure } | undefined;

/** The message of a field's error, or of the error of its uuid. */
function messageOf(error: unknown): string | undefined {
  const failure = error as Failure;
  const message = failure?.message ?? failure?.uuid?.message ?? failure?.user_uuid?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A labelled row that opens a picker: the chosen name (or a grey placeholder), a chevron, its error. */
export function PickerRow({ value, placeholder, onPress, error, testID }: PickerRowProps) {
  const chosen = !!value;
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${value}` : placeholder}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        <ThemeText
          size="3.5"
          numberOfLines={1}
          style={styles.text}
          lightColor={chosen ? colors.light.text : colors.light.gray}
        >
          {chosen ? value : placeholder}
        </ThemeText>
        <ChevronArrow showMore={false} size={16} color={colors.light.gray} />
      </Pressable>
      <ErrorLabel name={messageOf(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', gap: wp(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    paddingVertical: wp(3.5),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});
