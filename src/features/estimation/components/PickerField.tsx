import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormButton, Icon, InputLabel } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface PickerFieldProps {
  label: string;
  /** The chosen row's name; absent until one is chosen. */
  chosen?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows the required-field message under the button. */
  error?: boolean;
}

/** A labelled picker button: "Select" until a row is chosen, then the row's name. */
export function PickerField({ label, chosen, onPress, disabled, error }: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormButton
        title={chosen || appStrings.selectLabel}
        active={!!chosen}
        disabled={disabled}
        onPress={onPress}
        icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
      />
      {error ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: wp(1.5) },
});
