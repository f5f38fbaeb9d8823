import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ProjectFolderIcon, SystemFIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, CardPicture, checkStatusForArchive } from './conventions';
import type { FolderRecord } from './types';

export interface CategoryFolderCardProps {
  item?: FolderRecord | null;
  onPress?: () => void;
  openModel?: () => void;
  /** A system folder: its own icon, its name in the current language and no more button. */
  systemIcon?: boolean;
  /** The number of files to show; none for 0 or missing. */
  countFiles?: number | null;
  /** Hides the more button (archived-folder lists). */
  hideOpen?: boolean;
  /** A chosen row of a picker: the theme's background and a check mark at its end. */
  is_selected?: boolean;
  /** A plain row of a picker, without the folder icon. */
  hide_icon?: boolean;
}

/** A project folder's name with its first character in upper case, the rest as written. */
export function capitalizedFolderName(name: string | null | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length ? characters[0]!.toUpperCase() + characters.slice(1).join('') : '';
}

/** The count line: "1 File", "3 Files"; none for 0 or missing. */
export function filesCountText(count: number | null | undefined): string | null {
  if (!count) return null;
  return `${count} ${count === 1 ? appStrings.fileLabel : appStrings.filesLabel}`;
}

/** A folder of project documents, a project folder or a system folder. */
export function CategoryFolderCard({
  item,
  onPress,
  openModel,
  systemIcon = false,
  countFiles,
  hideOpen = false,
  is_selected = false,
  hide_icon = false,
}: CategoryFolderCardProps) {
  const count = filesCountText(countFiles);
  // A picker's row is chosen, not opened: it has no more button.
  const picking = hide_icon || is_selected;
  const moreShown = !checkStatusForArchive(item?.stopped_at) && !systemIcon && !hideOpen && !picking;
  return (
    <CardFrame
      onPress={onPress}
      highlight="hover"
      style={styles.row}
      background={is_selected ? colors.light.background : colors.light.white}
      accessibilityLabel={item?.name ?? undefined}
    >
      {hide_icon ? null : systemIcon ? (
        <CardPicture source={SystemFIcon} name="SystemFIcon" size={10} />
      ) : (
        <CardPicture source={ProjectFolderIcon} name="ProjectFolderIcon" size={10} />
      )}
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>
          {systemIcon ? (checkNameWithLang(item) ?? '') : capitalizedFolderName(item?.name)}
        </ThemeText>
        {count ? (
          <ThemeText size="3" lightColor={colors.light.primary}>
            {count}
          </ThemeText>
        ) : null}
      </View>
      {moreShown ? <CardMoreButton variant="horizontal" onPress={openModel} /> : null}
      {is_selected ? (
        <Icon name="checkmark-sharp" size={20} color={colors.light.primary} testID="selected-mark" />
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
