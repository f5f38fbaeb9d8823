/*
 * Shows a report's comments as threads under an optional add row. `formatComments` turns the raw
 * comments into rows, of which only the first is drawn until the list is expanded; that choice is
 * local state. Writing happens elsewhere: the add row calls `showCommentModel`, and a thread's
 * reply button calls `showToReply` with that row's uuid. When disabled, reading and expanding
 * still work.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { formatComments, type CommentThreadRow, type SharedComment } from './reportComments';

export interface CommentsListProps {
  /** The commenting user's name and picture, for the add row's avatar. */
  name?: string | null;
  url?: string | null;
  /**
   * Null or undefined is passed on to `formatComments` as it is, so the caller need not replace it
   * with an empty list.
   */
  comments?: readonly SharedComment[] | null;
  /**
   * Removes the add row altogether, while the reply buttons stay visible in gray and cannot be
   * pressed.
   */
  disabled?: boolean;
  showToReply: (uuid: string) => void;
  showCommentModel: () => void;
}

/**
 * Used both for the add row and for each thread. Without a usable address it draws a tile with the
 * first letter of the name in upper case, "sara" giving "S"; a missing name leaves the tile blank.
 */
function AvatarTile({ url, name }: { url?: string | null; name?: string | null }) {
  const address = fileAddress(url);
  if (address) return <Image source={{ uri: address }} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, styles.tile]}>
      <ThemeText size="3.4" weight="600">
        {(name ?? '').charAt(0).toUpperCase()}
      </ThemeText>
    </View>
  );
}

/**
 * Draws one thread and knows nothing of its uuid's use: the list binds the uuid into `onReply`.
 * Missing user fields become empty texts, so a comment without a user still has a row.
 */
function ThreadRow({
  row,
  disabled,
  onReply,
}: {
  row: CommentThreadRow;
  disabled: boolean;
  onReply: () => void;
}) {
  // A missing date gives null and an unreadable one an invalid value; the `isValid` test below
  // drops the time line for both. The relative time is worked out on render and does not advance
  // by itself between renders.
  const created = row.created_at ? dayjs(row.created_at) : null;
  return (
    <View style={styles.thread} testID="comment-row">
      <AvatarTile url={row.user?.profile_picture?.file_path} name={row.user?.name} />
      <View style={styles.threadBody}>
        <ThemeText size="3.3" weight="600">
          {row.user?.name ?? ''}
        </ThemeText>
        <ThemeText size="2.8" lightColor={colors.light.gray}>
          {row.user?.email ?? ''}
        </ThemeText>
        {created?.isValid() ? (
          <ThemeText size="2.8" lightColor={colors.light.gray}>
            {created.fromNow()}
          </ThemeText>
        ) : null}
        <ThemeText size="3.3" style={styles.content}>
          {row.content ?? ''}
        </ThemeText>
        <View style={styles.replyLine}>
          <Pressable accessibilityRole="button" disabled={disabled} onPress={onReply}>
            <ThemeText size="3" weight="600" lightColor={disabled ? colors.light.gray : colors.light.text}>
              {appStrings.reply}
            </ThemeText>
          </Pressable>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {`${row.replyCount} ${appStrings.repliesLabel}`}
          </ThemeText>
        </View>
      </View>
    </View>
  );
}

/** The report's comments: an add row, then the threads, the first only until expanded. */
export function CommentsList({
  name,
  url,
  comments,
  disabled = false,
  showToReply,
  showCommentModel,
}: CommentsListProps) {
  // Starts collapsed on each mount, and new comments arriving do not change the choice.
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const rows = formatComments(comments);
  // With three rows, the collapsed list draws `slice(0, 1)`, one row, and the toggle appears
  // because 3 is more than 1. With one row or none there is nothing to expand, so no toggle is
  // drawn. `slice` on an empty list is simply empty.
  const shown = model === 'SHOW' ? rows : rows.slice(0, 1);
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Icon name="chatbubbles-outline" size={wp(5)} color={colors.light.text} />
        <ThemeText size="3.8" weight="600">
          {appStrings.commentsLabel}
        </ThemeText>
      </View>
      {!disabled ? (
        <View style={styles.addRow}>
          <AvatarTile url={url} name={name} />
          <Pressable accessibilityRole="button" onPress={showCommentModel} style={styles.addBox}>
            <ThemeText size="3.2" lightColor={colors.light.gray}>
              {appStrings.addCommentLabel}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
      {shown.map((row) => (
        <ThreadRow key={row.uuid} row={row} disabled={disabled} onReply={() => showToReply(row.uuid)} />
      ))}
      {rows.length > 1 ? (
        <Pressable accessibilityRole="button" onPress={() => setModel(model === 'SHOW' ? 'HIDE' : 'SHOW')}>
          <ThemeText size="3.2" weight="600" style={styles.toggle}>
            {model === 'SHOW' ? appStrings.showLess : `+ ${appStrings.showMore}`}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of `wp(4.5)` is half its `wp(9)` side, which makes it a circle; change the
 * two together. The letter tile adds only color and centering on top of the same style.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: wp(4), marginTop: wp(4), gap: wp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  addBox: { flex: 1, backgroundColor: colors.light.background, borderRadius: wp(2), padding: wp(3) },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5) },
  tile: { backgroundColor: colors.light.White_Gray, alignItems: 'center', justifyContent: 'center' },
  thread: { flexDirection: 'row', gap: wp(2), paddingVertical: wp(1) },
  threadBody: { flex: 1, gap: wp(0.5) },
  content: { marginTop: wp(1) },
  replyLine: { flexDirection: 'row', gap: wp(4), marginTop: wp(1) },
  toggle: { paddingVertical: wp(1) },
});
