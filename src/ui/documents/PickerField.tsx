import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormButton, Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A labelled field of a sheet that opens a picker, or shows a fixed value when it has no `onPress`. */
export function PickerField({
  label,
  value,
  onPress,
  error,
}: {
  label: string;
  value?: string | null;
  onPress?: () => void;
  error?: string;
}) {
  return (
    <View style={styles.field}>
      <ThemeText size="3.1" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <FormButton
        title={value || (onPress ? appStrings.selectLabel : '')}
        active={!!value}
        disabled={!onPress}
        onPress={onPress}
        icon={onPress ? <Icon name="chevron-down" size={18} color={colors.light.gray} /> : undefined}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: wp(1) },
});
