import { StyleSheet } from 'react-native';

import { HoverPressable, Icon } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface PickFieldProps {
  /** The chosen value's text; the placeholder shows in grey while it is empty. */
  value?: string;
  placeholder: string;
  onPress: () => void;
  icon?: 'chevron-down' | 'document-attach-outline' | 'calendar-outline';
  /** Written in green instead of the normal colour (a file that is attached). */
  done?: boolean;
  testID?: string;
}

/** A form field that opens a sheet or a picker: the chosen value, or the placeholder in grey. */
export function PickField({
  value,
  placeholder,
  onPress,
  icon = 'chevron-down',
  done,
  testID,
}: PickFieldProps) {
  const empty = !value;
  return (
    <HoverPressable
      testID={testID}
      {...fieldName(placeholder, value)}
      onPress={onPress}
      defaultColor={colors.light.white}
      style={[styles.field, GLOBAL_STYLES.border]}
    >
      <ThemeText
        numberOfLines={1}
        style={styles.text}
        lightColor={done ? colors.light.success : empty ? colors.light.gray : colors.light.text}
      >
        {value || placeholder}
      </ThemeText>
      <Icon name={icon} size={18} color={colors.light.gray} />
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: wp(90),
    minHeight: wp(12),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
  },
  text: { flex: 1 },
});
