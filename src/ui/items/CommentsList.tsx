/*
 * Draws an item's comments, with an optional composer line above the threads and a link that
 * switches between the first thread and the whole set. The flat records go through formatComments
 * to become threads with replies, and each drawn thread renders its own HTML, author and reply
 * button. The only state kept here is whether the list is expanded; the composer's text, the
 * opening of the editor and the sending of a reply go out through callbacks. Pictures pass through
 * fileAddress first, and a missing address leads to an initial instead.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { HtmlView } from '@/platform/htmlView';
import { cardDate } from '@/ui/cards/conventions/formats';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty } from '@/ui/kit/ListEmpty';
import { colors, fontFor, GLOBAL_STYLES, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

import { formatComments, type CommentNode, type CommentRecord } from './formatComments';

export interface CommentsListProps {
  /** The item's comments as one flat list. */
  comments?: readonly CommentRecord[] | null;
  /** Shows the composer line and the threads; without it only the heading and the show-more link. */
  showMore?: boolean;
  /** Hides the composer line. */
  disabled?: boolean;
  /** The signed-in user's name and picture, for the composer's avatar. */
  name?: string | null;
  url?: string | null;
  /**
   * The composer is a controlled field: this text is its value and setComment gets each edit, so
   * the owner must store what it receives for typing to stay on screen.
   */
  comment?: string;
  setComment?: (text: string) => void;
  /** The composer was focused or pressed: the screen opens its comment editor. */
  showCommentModel?: () => void;
  /**
   * Called when the composer loses focus, the counterpart of showCommentModel.
   */
  hideCommentModel?: () => void;
  /** Called with a thread's `uuid` by its reply button. */
  showToReply?: (uuid: string) => void;
  /**
   * How the comments' read went: one that failed says so with a retry in place of the threads, never
   * as an item nobody commented on.
   */
  read?: { failure: string | null | undefined; onRetry: () => void; loading?: boolean };
}

/** The time since a comment was written, in English words ("2 hours ago"). */
export function commentAge(createdAt: string | null | undefined): string {
  // The locale is set on this one date, so the words stay English whatever language the app shows.
  // When cardDate gives nothing for the input, the result is an empty string and the line stays
  // blank.
  return cardDate(createdAt)?.locale('en').fromNow() ?? '';
}

/**
 * Passed through wp before it reaches the HTML renderer, and used for both thread bodies and
 * replies.
 */
const CONTENT_WIDTH = 72;
// Kept stable between drawings: the HTML renderer rebuilds itself whenever these change.
const HTML_FONTS = ['ReadexPro-Light', 'ReadexPro-Regular'];

/**
 * The light flag picks the font family and the weight together, Light with 300 or Regular with
 * 400, so the two can't disagree. Alignment is set outright because the HTML is drawn from this
 * base style rather than from the surrounding text components.
 */
function htmlStyle(light: boolean, rtl: boolean) {
  return {
    color: colors.light.text,
    fontSize: wp(3.3),
    textAlign: rtl ? 'right' : 'left',
    ...fontFor(light ? 'ReadexPro-Light' : 'ReadexPro-Regular', light ? '300' : '400'),
  } as const;
}

/**
 * Draws one comment body, with the light font for replies and the regular one for the head of a
 * thread. Missing content becomes an empty string, so the renderer is handed a string in every
 * case.
 */
function CommentHtml({ html, light = false }: { html: string | null | undefined; light?: boolean }) {
  const rtl = isRTL();
  // The style object is rebuilt only when the weight or the direction changes. Calling htmlStyle
  // directly in the markup would give the renderer a new object on every drawing and make it
  // rebuild.
  const baseStyle = useMemo(() => htmlStyle(light, rtl), [light, rtl]);
  return (
    <HtmlView html={html ?? ''} contentWidth={wp(CONTENT_WIDTH)} baseStyle={baseStyle} fonts={HTML_FONTS} />
  );
}

/**
 * Draws one top comment with its author row, body, reply button and replies. Only the top comment
 * has a reply button, and onReply carries no argument because the parent has already bound the
 * thread's uuid. Replies are drawn flat from thread.replies; anything nested below a reply is not
 * drawn.
 */
function Thread({ thread, onReply }: { thread: CommentNode; onReply: () => void }) {
  // Each step is optional, so a comment without a user, picture or path still reaches fileAddress,
  // with undefined. A result that is empty or null selects the box with the initial.
  const picture = fileAddress(thread.user?.profile_picture?.file_path);
  // The initial is taken with Array.from, which splits by code point, so a name that starts with
  // an emoji keeps that whole character instead of half a surrogate pair. An empty name leaves the
  // box blank.
  const authorName = thread.user?.name ?? '';
  return (
    <ThemeView
      testID="comment-thread"
      lightColor={colors.light.background}
      style={[styles.thread, GLOBAL_STYLES.border]}
    >
      <View style={styles.author}>
        {picture ? (
          <Image testID="comment-author-picture" source={{ uri: picture }} style={styles.authorPicture} />
        ) : (
          <View style={[styles.authorPicture, styles.authorInitial]}>
            <ThemeText size="3">{Array.from(authorName)[0] ?? ''}</ThemeText>
          </View>
        )}
        <View style={styles.authorTexts}>
          <ThemeText size="3.2" numberOfLines={1}>
            {authorName}
          </ThemeText>
          <ThemeText size="2.6" lightColor={colors.light.gray} numberOfLines={1}>
            {thread.user?.email ?? ''}
          </ThemeText>
        </View>
        <ThemeText size="2.6" lightColor={colors.light.gray}>
          {commentAge(thread.created_at)}
        </ThemeText>
      </View>
      <View style={styles.content}>
        <CommentHtml html={thread.content} />
      </View>
      <Pressable
        onPress={onReply}
        accessibilityRole="button"
        style={({ pressed }) => [styles.replyButton, GLOBAL_STYLES.border, pressed ? styles.pressed : null]}
      >
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.reply}
        </ThemeText>
      </Pressable>
      {thread.replies.length ? (
        <ThemeText size="3" lightColor={colors.light.purple} style={styles.repliesCount}>
          {`${thread.replies.length} ${appStrings.repliesLabel}`}
        </ThemeText>
      ) : null}
      {thread.replies.map((reply) => (
        <View key={reply.uuid} testID="comment-reply" style={styles.reply}>
          <View style={styles.replyHead}>
            <ThemeText size="3" numberOfLines={1} style={styles.replyName}>
              {reply.user?.name ?? ''}
            </ThemeText>
            <ThemeText size="2.6" lightColor={colors.light.gray}>
              {commentAge(reply.created_at)}
            </ThemeText>
          </View>
          <CommentHtml html={reply.content} light />
        </View>
      ))}
    </ThemeView>
  );
}

/**
 * The comments section of an item: a composer line, the threads with one level of replies, and a link
 * that shows every thread or only the first. It only shows and reports; the screen sends the comments.
 */
export function CommentsList({
  comments,
  showMore = false,
  disabled = false,
  name,
  url,
  comment,
  setComment,
  showCommentModel,
  hideCommentModel,
  showToReply,
  read,
}: CommentsListProps) {
  // Starts collapsed and is held per mounted section, so new comments arriving do not fold an
  // expanded list.
  const [expanded, setExpanded] = useState<'HIDE' | 'SHOW'>('HIDE');
  // Keyed on the array's identity: a new array regroups the comments, while changing the same
  // array in place would leave the old threads on screen.
  const threads = useMemo(() => formatComments(comments), [comments]);
  // Counts the flat records, replies included, not the threads. Zero is what lets a failed read
  // show its retry notice, so comments already held stay visible when a later read fails. More
  // than one brings up the show-more link.
  const count = comments?.length ?? 0;
  // With three threads the collapsed list holds only the first and the expanded one all three.
  // Slicing an empty list gives an empty list, so no separate check is needed.
  const shown = expanded === 'SHOW' ? threads : threads.slice(0, 1);
  const rtl = isRTL();
  const composerPicture = fileAddress(url);

  // The composer calls showCommentModel on focus and on press, because pressing a field that
  // already has focus raises no new focus event. One first press can therefore call it twice, and
  // the callback has to tolerate that. The composer's initial is uppercased, unlike the one in a
  // thread, so "mona" gives "M" here.
  return (
    <View testID="comments-section" style={styles.section}>
      <View style={styles.iconColumn}>
        <Icon name="chatbubbles-outline" size={22} color={colors.light.text} />
      </View>
      <View style={styles.body}>
        <ThemeText size="3.8" accessibilityRole="header">
          {appStrings.commentsLabel}
        </ThemeText>
        {showMore ? (
          <>
            {disabled ? null : (
              <View style={styles.composer}>
                {composerPicture ? (
                  <Image
                    testID="composer-picture"
                    source={{ uri: composerPicture }}
                    style={styles.composerAvatar}
                  />
                ) : (
                  <View testID="composer-initial" style={[styles.composerAvatar, styles.composerInitial]}>
                    <ThemeText size="3.2">{(Array.from(name ?? '')[0] ?? '').toUpperCase()}</ThemeText>
                  </View>
                )}
                <TextInput
                  value={comment}
                  onChangeText={setComment}
                  onFocus={showCommentModel}
                  onPressIn={showCommentModel}
                  onBlur={hideCommentModel}
                  placeholder={appStrings.addCommentLabel}
                  placeholderTextColor={colors.light.gray}
                  accessibilityLabel={appStrings.addCommentLabel}
                  autoCapitalize="none"
                  autoCorrect={false}
                  numberOfLines={1}
                  style={[styles.composerField, { textAlign: rtl ? 'right' : 'left' }]}
                />
              </View>
            )}
            {read?.failure && count === 0 ? (
              <ListEmpty failure={read.failure} onRetry={read.onRetry} retrying={read.loading} />
            ) : null}
            {shown.map((thread) => (
              <Thread key={thread.uuid} thread={thread} onReply={() => showToReply?.(thread.uuid)} />
            ))}
          </>
        ) : null}
        {count > 1 ? (
          <Pressable
            onPress={() => setExpanded((state) => (state === 'SHOW' ? 'HIDE' : 'SHOW'))}
            accessibilityRole="link"
            hitSlop={6}
            style={styles.moreLink}
          >
            <ThemeText size="3.2" lightColor={colors.light.blue}>
              {expanded === 'SHOW' ? appStrings.showLess : `+ ${appStrings.showMore}`}
            </ThemeText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon column has a fixed width and the body takes the rest of the row. The picture and the
 * initial share one box style for their size and corners, so the texts beside them keep their
 * place whichever is drawn.
 */
const styles = StyleSheet.create({
  section: { width: wp(90), flexDirection: 'row', alignSelf: 'center', marginTop: wp(3) },
  iconColumn: { width: wp(8), paddingTop: wp(0.5) },
  body: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  composerAvatar: { width: wp(9), height: wp(9), borderRadius: wp(2) },
  composerInitial: { backgroundColor: colors.light.gray_b, alignItems: 'center', justifyContent: 'center' },
  composerField: {
    flex: 1,
    height: wp(10),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    backgroundColor: colors.light.backgroundGray,
    color: colors.light.text,
    ...GLOBAL_STYLES.font,
  },
  thread: { borderRadius: wp(2), padding: wp(3), marginTop: wp(2) },
  author: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  authorPicture: { width: wp(8), height: wp(8), borderRadius: wp(1.5) },
  authorInitial: {
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorTexts: { flex: 1 },
  content: { marginTop: wp(2) },
  replyButton: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: wp(1.5),
    borderRadius: wp(1.5),
    marginTop: wp(2),
    backgroundColor: colors.light.white,
  },
  pressed: { opacity: 0.6 },
  repliesCount: { marginTop: wp(2) },
  reply: { backgroundColor: colors.light.white, borderRadius: wp(1.5), padding: wp(2.5), marginTop: wp(1.5) },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(1) },
  replyName: { flex: 1 },
  moreLink: { marginTop: wp(2), alignSelf: 'flex-start' },
});
