import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardPicture } from './conventions';
import type { NamedRecord } from './types';

export interface ItemDetailsNamedCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
  icon: ImageSourcePropType;
  /** The icon's name, as tests and screen readers see the picture. */
  iconName: string;
}

/** A named record shown inside another item's details: its icon and up to three lines of its name. */
export function ItemDetailsNamedCard({ item, onPress, icon, iconName }: ItemDetailsNamedCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row}>
      <CardPicture source={icon} name={iconName} size={8} />
      <ThemeText numberOfLines={3} style={styles.name}>
        {item?.name ?? ''}
      </ThemeText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  name: { flex: 1 },
});
