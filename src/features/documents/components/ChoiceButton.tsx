import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronArrow, ErrorLabel, FormButton, InputLabel, type FormButtonProps } from '@/ui/kit';
import { colors } from '@/ui/theme';

export type ChoiceButtonProps = Pick<FormButtonProps, 'title' | 'active' | 'disabled' | 'onPress'>;

/** A field that opens a list to choose from: the choice's name, or a prompt, and a chevron. */
export function ChoiceButton(props: ChoiceButtonProps) {
  return (
    <FormButton {...props} icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />} />
  );
}

/** A choice under its label. */
export function LabelledChoice({
  label,
  style,
  error,
  ...button
}: ChoiceButtonProps & { label: string; style?: StyleProp<ViewStyle>; error?: string }) {
  return (
    <View style={style}>
      <InputLabel title={label} />
      <ChoiceButton {...button} />
      <ErrorLabel name={error} />
    </View>
  );
}
