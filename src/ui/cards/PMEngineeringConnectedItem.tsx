import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardTextButton } from './conventions';
import type { LinkedProjectItemRecord } from './types';

export interface PMEngineeringConnectedItemProps {
  item?: LinkedProjectItemRecord | null;
  /** The remove-link button: the screen asks before it removes the link. */
  openModel?: () => void;
}

/** A project item linked to an engineering work, with a button to remove the link. */
export function PMEngineeringConnectedItem({ item, openModel }: PMEngineeringConnectedItemProps) {
  const projectItem = item?.project_item;
  return (
    <CardFrame style={styles.row}>
      <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" style={styles.text}>
        {`${projectItem?.name ?? ''} | `}
        <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.blue}>
          {projectItem?.number === null || projectItem?.number === undefined
            ? ''
            : String(projectItem.number)}
        </ThemeText>
      </ThemeText>
      <CardTextButton label={appStrings.removeLinkLabel} onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(2) },
  text: { flex: 1 },
});
