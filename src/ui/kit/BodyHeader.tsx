import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { HeaderAddIcon } from './HeaderAddIcon';

export interface BodyHeaderProps {
  title: string;
  /** Run by the add button; without it the header shows no button (a member who may not add). */
  addAction?: () => void;
}

/** A list section's header: its title in bold at the start and a bordered add button at the end. */
export function BodyHeader({ title, addAction }: BodyHeaderProps) {
  return (
    <View style={styles.row}>
      <ThemeText size="3.8" weight="700" style={styles.title}>
        {title}
      </ThemeText>
      {addAction ? (
        <HeaderAddIcon
          onPress={addAction}
          background={colors.light.white}
          style={styles.add}
          label={`${appStrings.addLabel} ${title}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
  },
  title: { flex: 1 },
  add: { borderWidth: 2, borderColor: colors.light.gray_e },
});
