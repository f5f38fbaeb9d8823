import { StyleSheet } from 'react-native';

import { PunchlistsIcon } from '@/ui/icons';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardPicture } from './conventions';
import type { NamedRecord } from './types';

export interface ItemDetailsPunchlistCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
}

/** A punch list named inside another item's details. */
export function ItemDetailsPunchlistCard({ item, onPress }: ItemDetailsPunchlistCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row}>
      <CardPicture source={PunchlistsIcon} name="PunchlistsIcon" size={8} />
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
