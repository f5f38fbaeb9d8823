import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { checkNameWithLang } from '@/core/utils';
import { WinchIcon } from '@/ui/icons';
import { HoverPressable } from '@/ui/kit/HoverPressable';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { ProjectEquipment } from '../../types';

const part = (value: string | null | undefined) => value ?? '';
const named = (record: { name?: string | null; name_ar?: string | null } | null | undefined) =>
  checkNameWithLang(record) ?? '';

/** The row's title: plate, category and ownership; both separators show even when a part is missing. */
export function heavyTitle(item: ProjectEquipment): { lead: string; ownership: string } {
  return {
    lead: `${part(item.plate_number)}  | ${named(item.category)} | `,
    ownership: named(item.ownage_type),
  };
}

export interface EquipmentItemProps {
  item: ProjectEquipment;
  /** Called when the row is pressed: the list then shows the row's sheet. */
  openModel: () => void;
}

/** One machine of the heavy-equipment list: its picture (or the winch) and its title line. */
export function EquipmentItem({ item, openModel }: EquipmentItemProps) {
  const picture = fileAddress(item.main_image?.file?.file_path);
  const { lead, ownership } = heavyTitle(item);
  return (
    <HoverPressable
      onPress={openModel}
      testID="heavy-equipment-row"
      accessibilityLabel={contentName(`${lead}${ownership}`).accessibilityLabel}
      defaultColor={colors.light.white}
      containerStyle={styles.container}
      style={[styles.frame, GLOBAL_STYLES.border]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="heavy-picture" />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID="heavy-placeholder">
          <Image source={WinchIcon} style={styles.winch} resizeMode="contain" />
        </View>
      )}
      <ThemeText
        size="3.3"
        weight="700"
        lightColor={colors.light.purple}
        numberOfLines={2}
        style={styles.title}
      >
        {lead}
        {/* The kind of ownership is a fact of the machine, not a warning: it is not drawn in red. */}
        <ThemeText size="3.3" weight="700" lightColor={colors.light.text}>
          {ownership}
        </ThemeText>
      </ThemeText>
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: wp(3) },
  frame: { flexDirection: 'row', alignItems: 'center', padding: wp(2.5), borderRadius: wp(3) },
  picture: { width: wp(16), height: wp(16), borderRadius: wp(2) },
  placeholder: {
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winch: { width: wp(10), height: wp(10) },
  title: { flex: 1, marginStart: wp(3) },
});
