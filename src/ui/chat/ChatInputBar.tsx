/*
 * Draws the compose area of a conversation as a controlled view: it keeps no state, so the draft,
 * the reply target, the error and the progress flags all arrive as props, and every tap leaves
 * through a callback. Strips for a reply, an attached image and an error stack above the input row
 * and take no room when absent. Two gates act on that row: `disabled` stops typing, picking and
 * sending, while `sending` holds back the send button alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormTextInput } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { safeImageAddress } from './chatLogic';
import type { ChatForm, ProjectChannelMessage } from './types';

export interface ChatInputBarProps {
  form: ChatForm;
  /** The message answered, drawn above the field while a reply is prepared. */
  replyTo: ProjectChannelMessage | null;
  /**
   * Null and an empty text both draw nothing.
   */
  error: string | null;
  /**
   * The owner has to store the new text in `form.message`, because the field takes its value from
   * there on each render.
   */
  onChangeText: (text: string) => void;
  onSend: () => void;
  onPickImage: () => void;
  onTakePhoto: () => void;
  /**
   * The image strip goes away once the owner clears `form.file`; nothing is hidden locally.
   */
  onRemoveImage: () => void;
  onCancelReply: () => void;
  sending: boolean;
  uploading: boolean;
  /** Nothing can be sent: the conversation has no channel. */
  disabled: boolean;
  /** Whether an image can be attached; a text-only chat offers neither image source. */
  images?: boolean;
}

/** The bar under the chat: the reply and the image in preparation, the two image sources, the field and send. */
export function ChatInputBar(props: ChatInputBarProps) {
  // `images` counts as true when left out, so a text-only chat has to pass false itself.
  const { form, replyTo, error, sending, uploading, disabled, images = true } = props;
  // When this comes back empty the strip still appears, with the file's name (or a general label)
  // and the remove icon, so an attachment that cannot be previewed can still be taken off.
  const preview = safeImageAddress(form.file?.file_path);
  // Either reason greys the send button and blocks its press, but the spinner follows `sending`
  // alone: with `disabled` true and `sending` false the button is grey and keeps its send glyph.
  // The draft plays no part in this value.
  const busy = sending || disabled;
  // In the input row `images` is tested before `uploading`, so a text-only chat shows neither the
  // icons nor the upload spinner. During an upload the spinner replaces both icons, which keeps a
  // second pick from starting here. When `disabled`, the icons stay visible but receive no
  // handler.
  return (
    <View style={styles.bar}>
      {replyTo ? (
        <View style={styles.preparing} testID="reply-preview">
          <View style={styles.grow}>
            <ThemeText size="2.8" lightColor={colors.light.gray}>
              {appStrings.chatReplyingTo}
            </ThemeText>
            <ThemeText size="3.2" numberOfLines={2}>
              {replyTo.message ?? ''}
            </ThemeText>
          </View>
          <Icon
            name="close"
            size={wp(5)}
            onPress={props.onCancelReply}
            accessibilityLabel={appStrings.chatCancelReply}
          />
        </View>
      ) : null}
      {form.file ? (
        <View style={styles.preparing} testID="image-preview">
          {preview ? (
            <Image source={{ uri: preview }} style={styles.preview} accessibilityIgnoresInvertColors />
          ) : null}
          <ThemeText size="3.2" style={styles.grow}>
            {form.file.original_name || appStrings.chatImageAttached}
          </ThemeText>
          <Icon
            name="close"
            size={wp(5)}
            onPress={props.onRemoveImage}
            accessibilityLabel={appStrings.chatRemoveImage}
          />
        </View>
      ) : null}
      {error ? <ErrorLabel name={error} /> : null}
      <View style={styles.row}>
        {!images ? null : uploading ? (
          <Spinner color={colors.light.primary} />
        ) : (
          <>
            <Icon
              name="image-outline"
              size={wp(6)}
              color={colors.light.primary}
              onPress={disabled ? undefined : props.onPickImage}
              accessibilityLabel={appStrings.chatPickImage}
            />
            <Icon
              name="camera-outline"
              size={wp(6)}
              color={colors.light.primary}
              onPress={disabled ? undefined : props.onTakePhoto}
              accessibilityLabel={appStrings.chatTakePhoto}
            />
          </>
        )}
        <FormTextInput
          value={form.message}
          onChange={props.onChangeText}
          placeholder={appStrings.chatMessagePlaceholder}
          style={styles.grow}
          editable={!disabled}
          testID="chat-message-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.chatSend}
          accessibilityState={{ disabled: busy, busy: sending }}
          disabled={busy}
          onPress={props.onSend}
          style={[styles.send, busy && styles.sendDisabled]}
        >
          {sending ? (
            <Spinner color={colors.light.white} />
          ) : (
            <Icon name="send" pointing size={wp(5)} color={colors.light.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `grow` gives the field and the strip texts the width left over, so the icons and the send button
 * stay at the end of their line. The send button is round because its radius, 5.5, is half its
 * side of 11.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light.gray_b,
    padding: wp(3),
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
  preparing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.backgroundGray,
    borderRadius: wp(2),
    padding: wp(2),
  },
  preview: { width: wp(12), height: wp(12), borderRadius: wp(1.5) },
  send: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: colors.light.disabled },
});
