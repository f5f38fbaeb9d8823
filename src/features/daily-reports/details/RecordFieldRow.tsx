import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { RecordField } from './recordRules';

/** One field of a record: a narrow slot with its icon, then a small grey title over the value. */
export function RecordFieldRow({ field }: { field: RecordField }) {
  return (
    <View style={styles.row} testID="record-field">
      <View style={styles.slot}>
        <Icon name={field.icon} size={wp(5)} color={colors.light.gray} />
      </View>
      <View style={styles.text}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings[field.title]}
        </ThemeText>
        <ThemeText size="3.5">{field.value}</ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  slot: { width: wp(10), alignItems: 'center', paddingTop: wp(1) },
  text: { flex: 1, gap: wp(0.5) },
});
