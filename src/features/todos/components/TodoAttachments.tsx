/*
 * Draws a list's attachments under a heading, from a read whose state decides what appears. The
 * whole read is spread into `ReadOutcome`, which gets the "none yet" text and a function that
 * turns the read rows into lines. Presses go back to the caller through the callbacks with the
 * whole record, and nothing is stored here, so a line goes away once the caller passes a read
 * without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AttachmentRecord } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ReadOutcome, type ReadState } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface TodoAttachmentsProps {
  /** The read of the list's attachments: "none yet" is said only once it succeeded with none. */
  attachments: ReadState<readonly AttachmentRecord[]>;
  /**
   * False leaves the button out of the heading altogether instead of drawing it disabled;
   * `canRemove` does the same for each row's bin.
   */
  canAdd: boolean;
  canRemove: boolean;
  onAdd: () => void;
  onOpen: (attachment: AttachmentRecord) => void;
  onRemove: (attachment: AttachmentRecord) => void;
}

/** The list's attachments by name; a tap previews one. */
export function TodoAttachments({
  attachments,
  canAdd,
  canRemove,
  onAdd,
  onOpen,
  onRemove,
}: TodoAttachmentsProps) {
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <ThemeText size="3.5">{appStrings.todoAttachments}</ThemeText>
        {canAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.todoAddAttachment}
            onPress={onAdd}
          >
            <Icon name="attach" size={22} color={colors.light.link} />
          </Pressable>
        ) : null}
      </View>
      <ReadOutcome
        kind="list"
        {...attachments}
        empty={
          <ThemeText size="3.2" lightColor={colors.light.gray}>
            {appStrings.todoNoAttachments}
          </ThemeText>
        }
      >
        {(rows) =>
          rows.map((attachment) => {
            // An empty title counts as missing because of `||`: a title of '' with the file name
            // 'plan.pdf' shows 'plan.pdf'. With neither, the name is empty text. The bin's
            // accessibility label ends in the same name, which tells the rows' bins apart for a
            // screen reader.
            const name = attachment.title || attachment.file?.original_name || '';
            return (
              <View key={attachment.uuid} style={styles.row}>
                <Pressable accessibilityRole="link" onPress={() => onOpen(attachment)} style={styles.name}>
                  <ThemeText size="3.2" lightColor={colors.light.link} numberOfLines={1}>
                    {name}
                  </ThemeText>
                </Pressable>
                {canRemove ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.remove} ${name}`}
                    onPress={() => onRemove(attachment)}
                  >
                    <Icon name="trash-outline" size={18} color={colors.light.red} />
                  </Pressable>
                ) : null}
              </View>
            );
          })
        }
      </ReadOutcome>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: wp(4), paddingVertical: wp(3), gap: wp(2), backgroundColor: colors.light.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  name: { flex: 1 },
});
