import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { WinchIcon } from '@/ui/icons';
import { HoverPressable } from '@/ui/kit/HoverPressable';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { ProjectEquipment } from '../../types';

/** The first line of a machine's row: its category, maker, plate and year, the ones it has. */
export function equipmentLine(item: ProjectEquipment): string {
  return [item.category?.name, item.manufacturer, item.plate_number, item.manufacturing_year]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' | ');
}

export interface EquipmentItemProps {
  item: ProjectEquipment;
  /** Called when the row is pressed: it opens the row's action sheet. */
  openModel: () => void;
}

/** A machine of the project: its picture (or a winch in a grey box), its summary line and its reference. */
export function EquipmentItem({ item, openModel }: EquipmentItemProps) {
  const picture = fileAddress(item.main_image?.file?.file_path);
  const line = equipmentLine(item);
  return (
    <HoverPressable
      onPress={openModel}
      testID="equipment-row"
      accessibilityLabel={contentName(line).accessibilityLabel}
      defaultColor={colors.light.white}
      containerStyle={styles.container}
      style={[styles.frame, GLOBAL_STYLES.border]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID="equipment-picture"
        />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID="equipment-placeholder">
          <Image source={WinchIcon} style={styles.winch} resizeMode="contain" />
        </View>
      )}
      <View style={styles.texts}>
        <ThemeText size="3.3" numberOfLines={2}>
          {line}
        </ThemeText>
        <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
          {item.reference_number ?? ''}
        </ThemeText>
      </View>
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '92%', alignSelf: 'center', marginBottom: wp(2.5) },
  frame: { flexDirection: 'row', alignItems: 'center', padding: wp(2.5), gap: wp(3), borderRadius: wp(2) },
  picture: { width: wp(14), height: wp(14), borderRadius: wp(1.5), overflow: 'hidden' },
  placeholder: { backgroundColor: colors.light.gray_e, alignItems: 'center', justifyContent: 'center' },
  winch: { width: wp(8), height: wp(8) },
  texts: { flex: 1, gap: wp(1) },
});
