/*
 * Offers the actions for one message in a sheet, where `item` is also the open flag: null hides
 * the sheet, a message shows it. No state is kept here and the callbacks carry no argument, so the
 * owner has to know which message they refer to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import type { GlyphName } from '@/ui/icons/Icon';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ProjectChannelMessage } from './types';

export interface MessageActionsSheetProps {
  item: ProjectChannelMessage | null;
  closeModal: () => void;
  /**
   * Neither this nor `onToggleFavourite` closes the sheet by itself; it stays until the owner sets
   * `item` to null.
   */
  onReply: () => void;
  onToggleFavourite: () => void;
}

/**
 * `label` serves both as the visible text and as the name a screen reader speaks.
 */
function Action({
  icon,
  label,
  onPress,
  pointing = false,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /** The glyph points back along the line (a reply): mirrored in right-to-left. */
  pointing?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Icon name={icon} pointing={pointing} size={wp(5.5)} color={colors.light.primary} />
      <ThemeText size="3.5">{label}</ThemeText>
    </Pressable>
  );
}

/** What a member can do with one message: answer it, or favour or unfavour it. */
export function MessageActionsSheet({
  item,
  closeModal,
  onReply,
  onToggleFavourite,
}: MessageActionsSheetProps) {
  // A null `item` or a missing flag gives false. The row shows what a press will do, not the
  // present state: a favourite message gets the outlined star and the unfavourite label.
  const favourite = !!item?.is_favourite;
  return (
    <SheetFrame visible={item !== null} onClose={closeModal} testID="message-actions">
      <View style={styles.list}>
        <Action icon="arrow-undo-outline" pointing label={appStrings.chatReply} onPress={onReply} />
        <Action
          icon={favourite ? 'star-outline' : 'star'}
          label={favourite ? appStrings.chatUnfavourite : appStrings.chatFavourite}
          onPress={onToggleFavourite}
        />
        <Action icon="close" label={appStrings.cancel} onPress={closeModal} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: wp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(5),
    paddingVertical: wp(3.5),
  },
});
