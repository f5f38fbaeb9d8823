import { StyleSheet, View } from 'react-native';

import { FolderIcon } from '@/ui/icons';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, CardPicture, checkStatusForArchive } from './conventions';
import { CostBoxFolderItemsTable } from './CostBoxFolderItemsTable';
import type { CostBoxFolderRecord } from './types';

export interface CostBoxFolderCardProps {
  item?: CostBoxFolderRecord | null;
  /** A tap on the folder's title line. */
  onPress?: () => void;
  /** The folder's more button; absent for an archived folder. */
  openModel?: () => void;
  /** Called with an item's `uuid` by the item's more button. */
  openItemMenu?: (uuid: string) => void;
  /** The card's width in % of the screen: a folder nested under another is drawn narrower. */
  width?: number;
}

/** A folder of a cost box with its priced items. */
export function CostBoxFolderCard({ item, onPress, openModel, openItemMenu, width }: CostBoxFolderCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover" width={width}>
      <View style={styles.top}>
        <CardPicture source={FolderIcon} name="FolderIcon" size={9} />
        <ThemeText numberOfLines={2} style={styles.name}>
          {item?.name ?? ''}
        </ThemeText>
        {checkStatusForArchive(item?.stopped_at) ? null : <CardMoreButton onPress={openModel} />}
      </View>
      <CostBoxFolderItemsTable items={item?.items} openItemMenu={openItemMenu} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  name: { flex: 1 },
});
