/*
 * Draws a warehouse as a card with two separate touch targets: the card itself calls openModel,
 * and the button at its foot calls onPress. It keeps no state, and without an item it still draws
 * the frame, the picture and the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardFrame, CardPicture } from '@/ui/cards/conventions';
import { WarehouseIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

import { shown } from './parts';
import type { WarehouseRecord } from './types';

/**
 * Here onPress belongs to the button, unlike in RecordCard, where the same name is the tap on the
 * card. Mixing them up would start a transfer where the warehouse should open.
 */
export interface EquipmentWarehouseCardProps {
  item?: WarehouseRecord | null;
  /** The transfer button: moves the machine to another warehouse. */
  onPress?: () => void;
  /** A tap on the card. */
  openModel?: () => void;
  /** Leaves the transfer button out. */
  hideButton?: boolean;
  /** Draws the picture on the lighter tile. */
  showMore?: boolean;
}

/** One warehouse: its picture, name and description, and the button that moves the machine elsewhere. */
export function EquipmentWarehouseCard({
  item,
  onPress,
  openModel,
  hideButton = false,
  showMore = false,
}: EquipmentWarehouseCardProps) {
  return (
    <CardFrame
      testID="equipment-warehouse-card"
      onPress={openModel ?? (() => undefined)}
      accessibilityLabel={shown(item?.name)}
    >
      <View style={styles.row}>
        <View
          testID="warehouse-tile"
          style={[
            styles.tile,
            { backgroundColor: showMore ? colors.light.background : colors.light.backgroundGray },
          ]}
        >
          <CardPicture source={WarehouseIcon} name="WarehouseIcon" size={9} />
        </View>
        <View style={styles.texts}>
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.primary} numberOfLines={1}>
            {shown(item?.name)}
          </ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.gray} numberOfLines={2}>
            {shown(item?.description)}
          </ThemeText>
        </View>
      </View>
      {hideButton ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.transfer, pressed ? styles.pressed : null]}
        >
          <ThemeText size="3.3" weight="500" lightColor={colors.light.white} numberOfLines={2}>
            {appStrings.transferringEquipmentToAnotherWarehouseLabel}
          </ThemeText>
        </Pressable>
      )}
    </CardFrame>
  );
}

/**
 * The texts style takes the width left beside the 15-unit tile, which gives the name and
 * description a bound to be cut off at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  tile: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: wp(1) },
  transfer: {
    marginTop: wp(3),
    paddingVertical: wp(3),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.red,
  },
  pressed: { opacity: 0.7 },
});
