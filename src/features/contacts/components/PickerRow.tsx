import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { choiceState } from '@/ui/kit/choiceState';
import { contentName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface PickerRowProps {
  name: string;
  /** The chosen row carries no "Select" chip. */
  chosen: boolean;
  /** No press on the chosen row. */
  chosenLocked?: boolean;
  onPress: () => void;
}

/** One row of a contact picker: the name, and a "Select" chip unless it is the row the form holds. */
export function PickerRow({ name, chosen, chosenLocked = false, onPress }: PickerRowProps) {
  return (
    <Pressable
      {...choiceState('radio', chosen)}
      // In a page the row's text names it: the name, then "Select" on the rows not chosen.
      {...contentName(name)}
      disabled={chosen && chosenLocked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ThemeText size="3.5" numberOfLines={1} style={styles.name}>
        {name}
      </ThemeText>
      {chosen ? null : (
        <View style={styles.chip}>
          <ThemeText size="3" lightColor={colors.light.primary}>
            {appStrings.selectLabel}
          </ThemeText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_5,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: colors.light.primary,
  },
});
