/*
 * Draws one pressable row from a record: a box picture, the name cut at three lines, and a more
 * button that is there whatever the record holds. The row and the button each get their own
 * callback, and a missing record leaves the name blank.
 */
import { StyleSheet } from 'react-native';

import { BoxIcon } from '@/ui/icons';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, CardPicture } from './conventions';
import type { NamedRecord } from './types';

export interface CostBoxCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A cost box of the department. */
export function CostBoxCard({ item, onPress, openModel }: CostBoxCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row}>
      <CardPicture source={BoxIcon} name="BoxIcon" size={9} />
      <ThemeText numberOfLines={3} style={styles.name}>
        {item?.name ?? ''}
      </ThemeText>
      <CardMoreButton variant="vertical" onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  name: { flex: 1 },
});
