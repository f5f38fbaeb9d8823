import { StyleSheet } from 'react-native';

import { CardFrame, CardPicture } from '@/ui/cards/conventions';
import { Icon, ProjectFolderIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SelectableFolderCardProps {
  item: { name?: string | null };
  onPress?: () => void;
  is_selected?: boolean;
  hide_icon?: boolean;
}

/**
 * A folder to pick, as the move sheet and the move screens list them: shaded with a check mark while
 * picked. Not the explorer's folder row.
 */
export function SelectableFolderCard({
  item,
  onPress,
  is_selected = false,
  hide_icon = false,
}: SelectableFolderCardProps) {
  return (
    <CardFrame
      onPress={onPress}
      background={is_selected ? colors.light.background : colors.light.white}
      style={styles.row}
      accessibilityLabel={item.name ?? ''}
    >
      {hide_icon ? null : <CardPicture source={ProjectFolderIcon} name="ProjectFolderIcon" size={9} />}
      <ThemeText numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </ThemeText>
      {is_selected ? <Icon name="checkmark-sharp" size={18} color={colors.light.header_background} /> : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  name: { flex: 1 },
});
