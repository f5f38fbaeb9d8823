/*
 * Draws one folder as a pressable row and, while select mode is on, a toggle beside it. The
 * component holds no state: the parent owns the selection and the file count, and a press, long
 * press or toggle only calls back. `systemIcon` drives three choices together, namely the picture,
 * the way the title is formed and whether the sheet button can appear.
 */
import { StyleSheet, View } from 'react-native';

import type { DocumentFolderRecord } from '@/core/api/documents';
import { checkNameWithLang } from '@/core/utils';
import { capitalizedFolderName, filesCountText } from '@/ui/cards/CategoryFolderCard';
import {
  CARD_SELECT_WIDTH,
  CARD_WIDTH,
  CardFrame,
  CardMoreButton,
  CardPicture,
  checkStatusForArchive,
  SelectToggle,
} from '@/ui/cards/conventions';
import { ProjectFolderIcon, SystemFIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface CategoryFolderCardProps {
  item: DocumentFolderRecord;
  onPress?: () => void;
  /** Opens the folder's action sheet. */
  openModel?: () => void;
  /**
   * Marks a system folder: it gets its own picture, its title comes from `checkNameWithLang`, and
   * it has no sheet button.
   */
  systemIcon?: boolean;
  /** How many files the folder holds; shown under the creator unless 0. */
  countFiles?: number | null;
  onLongPress?: () => void;
  /** Toggles the folder in the selection. */
  select?: () => void;
  /** Select mode: the round toggle shows beside the card. */
  selectMore?: boolean;
  selected?: boolean;
  /**
   * Takes away only the button that calls `openModel`; pressing and long pressing the card still
   * work.
   */
  hideOpen?: boolean;
}

/** A folder row of the documents explorer: its name, its creator, its file count, its sheet and its select toggle. */
export function CategoryFolderCard({
  item,
  onPress,
  openModel,
  systemIcon = false,
  countFiles,
  onLongPress,
  select,
  selectMore = false,
  selected = false,
  hideOpen = false,
}: CategoryFolderCardProps) {
  // Each of the three conditions removes the button by itself, so a folder that passes the archive
  // check still shows none when it is a system folder.
  const moreShown = !checkStatusForArchive(item.stopped_at) && !systemIcon && !hideOpen;
  // The title is also the card's accessibility label, hence the fallback to an empty string where
  // no name is found.
  const title = systemIcon ? (checkNameWithLang(item) ?? '') : capitalizedFolderName(item.name);
  // The toggle is a sibling of the frame, not a child, so pressing it calls `select` and leaves
  // the card's `onPress` alone.
  return (
    <View style={styles.line}>
      <CardFrame
        onPress={onPress}
        onLongPress={onLongPress}
        highlight="hover"
        width={selectMore ? CARD_SELECT_WIDTH : CARD_WIDTH}
        style={styles.row}
        accessibilityLabel={title}
      >
        <CardPicture
          source={systemIcon ? SystemFIcon : ProjectFolderIcon}
          name={systemIcon ? 'SystemFIcon' : 'ProjectFolderIcon'}
          size={10}
        />
        <View style={styles.texts}>
          <ThemeText numberOfLines={1}>{title}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
            {item.creator?.name ?? ''}
          </ThemeText>
          {filesCountText(countFiles) ? (
            <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
              {filesCountText(countFiles)}
            </ThemeText>
          ) : null}
        </View>
        {moreShown ? <CardMoreButton variant="horizontal" onPress={openModel} /> : null}
      </CardFrame>
      {selectMore ? <SelectToggle selected={selected} onPress={select} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
