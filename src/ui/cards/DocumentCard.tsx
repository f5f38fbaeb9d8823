/*
 * Draws a stored file as a card with a picture for its kind, a title, a creation date and an
 * optional version. Title and version come from two exported helpers that accept a missing record.
 * In selection mode the card narrows and a toggle takes the freed space; whether an item is
 * selected is held by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { formatDeviceDate } from '@/core/utils';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CARD_SELECT_WIDTH,
  CARD_WIDTH,
  CardFrame,
  CardMoreButton,
  CardPicture,
  checkStatusForArchive,
  fileKindIcon,
  firstFilled,
  SelectToggle,
} from './conventions';
import type { DocumentRecord } from './types';

export interface DocumentCardProps {
  item?: DocumentRecord | null;
  onPress?: () => void;
  onLongPress?: () => void;
  openModel?: () => void;
  /** Whether the more button may show; an archived document never shows it. */
  showMore?: boolean;
  selectMore?: boolean;
  /**
   * Has an effect only while `selectMore` is on, since the toggle is not drawn otherwise.
   */
  selected?: boolean;
  select?: () => void;
}

/** The title of a document: its preview text, else its name, else its creator's name. */
export function documentTitle(item: DocumentRecord | null | undefined): string {
  // The order of the arguments is the priority. An empty string counts as not filled, so preview
  // '' with name 'plan.pdf' gives 'plan.pdf'.
  return firstFilled(item?.preview, item?.name, item?.creator?.name);
}

/** The version line, drawn whenever the number holds a value (0 too). */
export function documentVersion(item: DocumentRecord | null | undefined): string | null {
  // Compared with null and undefined instead of tested for truth, so that 0 gives 'v0'.
  const version = item?.version_number;
  return version === null || version === undefined ? null : `v${version}`;
}

/** A file of the project document store. */
export function DocumentCard({
  item,
  onPress,
  onLongPress,
  openModel,
  showMore = true,
  selectMore = false,
  selected = false,
  select,
}: DocumentCardProps) {
  const icon = fileKindIcon(item?.file);
  const version = documentVersion(item);
  // Both conditions must hold: `showMore` cannot bring the button back once `stopped_at` marks the
  // document as archived. The select toggle does not depend on this.
  const moreShown = showMore && !checkStatusForArchive(item?.stopped_at);
  return (
    <View style={styles.line}>
      <CardFrame
        onPress={onPress}
        onLongPress={onLongPress}
        highlight="hover"
        width={selectMore ? CARD_SELECT_WIDTH : CARD_WIDTH}
        style={styles.row}
      >
        <CardPicture source={icon.source} name={icon.name} size={9} />
        <View style={styles.texts}>
          <ThemeText numberOfLines={1}>{documentTitle(item)}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {item?.created_at ? formatDeviceDate(item.created_at, 'date') : ''}
          </ThemeText>
          {version !== null ? (
            <ThemeText size="3" lightColor={colors.light.newLink}>
              {version}
            </ThemeText>
          ) : null}
        </View>
        {moreShown ? <CardMoreButton variant="vertical" onPress={openModel} /> : null}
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
