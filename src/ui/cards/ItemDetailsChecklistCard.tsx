import { StyleSheet } from 'react-native';

import { ChecklistIcon } from '@/ui/icons';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardPicture } from './conventions';
import type { NamedRecord } from './types';

export interface ItemDetailsChecklistCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
}

/** A checklist linked from another item's details. */
export function ItemDetailsChecklistCard({ item, onPress }: ItemDetailsChecklistCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row}>
      <CardPicture source={ChecklistIcon} name="ChecklistIcon" size={8} />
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
