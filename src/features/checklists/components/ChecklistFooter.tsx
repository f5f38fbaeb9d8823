/*
 * Draws the end of a checklist: an optional advanced section, a band for a closed checklist and a
 * spacer at the bottom. The section appears only when open is true and runs from comments through
 * signature groups to a short preview of the activity log; the band depends on the closing code
 * alone, so it can show while the section is folded. Text being typed, reminders and navigation
 * belong to the owner, which passes values in and gets callbacks out. ActivityEntry is exported so
 * that a log entry can be drawn elsewhere in the same way.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChecklistLogEntry, ChecklistRecord } from '@/core/api/checklists';
import { fileAddress } from '@/core/api/fileAddress';
import type { CommentRecord, RecipientGroup } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { ImageIcon } from '@/ui/icons';
import { CommentsList, EntitySignatureCard } from '@/ui/items';
import { ErrorLabel } from '@/ui/kit';
import { colors, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

/** An activity-log entry as the checklist's log sends it. */
export type ChecklistActivity = ChecklistLogEntry & {
  /**
   * Each level may be null or missing, so readers go through optional chaining; an entry without
   * an actor still renders, with an empty name.
   */
  actor?: {
    name?: string | null;
    email?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
  event_content?: string | null;
  /**
   * Used only in a right-to-left layout, and there it takes precedence over event_content.
   */
  event_content_ar?: string | null;
};

/** How many log entries the advanced section shows before its link to the whole log. */
export const LOG_PREVIEW = 3;

export interface ChecklistFooterProps {
  open: boolean;
  checklist?: ChecklistRecord;
  /**
   * Shown in the order given: the preview takes the first entries without sorting, so the owner
   * decides which ones count as first.
   */
  logs: readonly ChecklistActivity[];
  comments: readonly CommentRecord[];
  /**
   * An empty list also removes the signatures heading.
   */
  groups: readonly RecipientGroup[];
  commentsDisabled: boolean;
  comment: string;
  setComment: (text: string) => void;
  openComment: () => void;
  /** What the back end refused of the typed comment: at its text, then what has no field. */
  commentRefusals?: readonly (string | undefined)[];
  /** The recipient whose reminder is on its way. */
  reminding?: string;
  /**
   * Gets the uuid of the recipient whose card was used. While reminding is set, all cards receive
   * loader as true together with the uuid being reminded, not only the card concerned.
   */
  remind: (recipientUUID: string) => void;
  openLogs: () => void;
}

/** One log entry: who, when (as a relative phrase) and what, in the reader's language. */
export function ActivityEntry({ entry }: { entry: ChecklistActivity }) {
  // Without a picture the avatar is left out altogether, with no initial in its place, unlike the
  // group logos further down.
  const picture = fileAddress(entry.actor?.profile_picture?.file_path);
  // Falls back with ??, so only null or undefined moves on to the next source. In a right-to-left
  // layout, event_content_ar null and event_content "Closed" give "Closed", whereas an empty
  // event_content_ar is kept and shows no text. The plain description is the last resort before an
  // empty string.
  const text =
    (isRTL() ? entry.event_content_ar : entry.event_content) ??
    entry.event_content ??
    entry.description ??
    '';
  // The created_at check below matters because dayjs(undefined) means the current time: an undated
  // entry would otherwise read as if it had just happened.
  return (
    <View style={styles.logEntry}>
      <View style={styles.logHead}>
        {picture ? <Image source={{ uri: picture }} style={styles.avatar} /> : null}
        <View style={styles.logWho}>
          <ThemeText size="3.2">{entry.actor?.name ?? ''}</ThemeText>
          {entry.actor?.email ? (
            <ThemeText size="2.8" lightColor={colors.light.gray}>
              {entry.actor.email}
            </ThemeText>
          ) : null}
        </View>
        <ThemeText size="2.8" lightColor={colors.light.gray}>
          {entry.created_at ? dayjs(entry.created_at).fromNow() : ''}
        </ThemeText>
      </View>
      <ThemeText size="3.2">{text}</ThemeText>
    </View>
  );
}

/**
 * Picks the first name that is not empty: the group's own, then the cooperated company's, then the
 * contact's. It uses || so that an empty string is skipped too: name "" with a cooperated company
 * "Acme" gives "Acme".
 */
function groupTitle(group: RecipientGroup): string {
  return (
    group.name ||
    group.cooperation?.cooperated_company?.name ||
    group.cooperation?.contact_as_company?.name ||
    ''
  );
}

/** The advanced section (comments, signatures, activity log), the closing band and the bottom spacer. */
export function ChecklistFooter({
  open,
  checklist,
  logs,
  comments,
  groups,
  commentsDisabled,
  comment,
  setComment,
  openComment,
  commentRefusals = [],
  reminding,
  remind,
  openLogs,
}: ChecklistFooterProps) {
  // A null, missing or empty closing code counts as not closed. Besides showing the band, this
  // picks the spacer's colour, so that the grey of the band runs on to the bottom edge.
  const closed = !!checklist?.closing_code;
  return (
    <View>
      {open ? (
        <View style={styles.section} testID="advanced-section">
          <CommentsList
            comments={comments}
            showMore
            disabled={commentsDisabled}
            comment={comment}
            setComment={setComment}
            showCommentModel={openComment}
          />
          {commentRefusals.map((text, index) => (text ? <ErrorLabel key={index} name={text} /> : null))}
          {groups.length > 0 ? (
            <ThemeText size="3.5" style={styles.heading}>
              {appStrings.signaturesTitle}
            </ThemeText>
          ) : null}
          {groups.map((group) => {
            const title = groupTitle(group);
            // Only the cooperated company supplies a logo. A group titled by its contact therefore
            // shows the first letter of its title, and one without any title an empty square.
            const logo = fileAddress(group.cooperation?.cooperated_company?.logo?.file_path);
            return (
              <View key={group.uuid} style={styles.group}>
                <View style={styles.groupHead}>
                  {logo ? (
                    <Image source={{ uri: logo }} style={styles.logo} />
                  ) : (
                    <View style={styles.initial}>
                      <ThemeText size="3.3">{title.charAt(0).toUpperCase()}</ThemeText>
                    </View>
                  )}
                  <ThemeText size="3.3">{title}</ThemeText>
                </View>
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {appStrings.legalRepresentative}
                </ThemeText>
                {(group.recipients ?? []).map((recipient) => (
                  <EntitySignatureCard
                    key={recipient.uuid}
                    card_name={recipient.name}
                    email={recipient.email}
                    item={recipient}
                    send_reminder={() => remind(recipient.uuid)}
                    loader={!!reminding}
                    uuid={reminding ?? ''}
                  />
                ))}
              </View>
            );
          })}
          <View style={styles.logTitle}>
            <ThemeText size="3.5">{appStrings.activityLog}</ThemeText>
            {logs.length > LOG_PREVIEW ? (
              <Pressable accessibilityRole="link" onPress={openLogs}>
                <ThemeText size="3.2" lightColor={colors.light.link}>
                  {appStrings.showAllLog}
                </ThemeText>
              </Pressable>
            ) : null}
          </View>
          {logs.length === 0 ? (
            <ThemeText size="3.2" lightColor={colors.light.gray}>
              {appStrings.emptyLog}
            </ThemeText>
          ) : (
            logs.slice(0, LOG_PREVIEW).map((entry) => <ActivityEntry key={entry.uuid} entry={entry} />)
          )}
        </View>
      ) : null}
      {closed ? (
        <View style={styles.band} testID="closing-band">
          <View style={styles.bandPart}>
            <ImageIcon name="ChecklistCodeIcon" size="6%" />
            <ThemeText size="2.5">{checklist?.closing_code ?? ''}</ThemeText>
          </View>
          <View style={styles.bandEnd}>
            <ImageIcon name="ChecklistFingerprintIcon" size="6%" />
            <View>
              <ThemeText size="3">{appStrings.uniqueId}</ThemeText>
              <ThemeText size="3">{checklist?.unique_check_list_id ?? ''}</ThemeText>
            </View>
          </View>
        </View>
      ) : null}
      <View
        testID="bottom-spacer"
        style={{
          height: isIOS ? wp(8) : wp(5),
          backgroundColor: closed ? colors.light.backgroundGray : colors.light.white,
        }}
      />
    </View>
  );
}

/**
 * The initial style repeats the size and radius of logo, which keeps the group headers aligned
 * whichever of the two is drawn; change them together.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(3),
    backgroundColor: colors.light.white,
  },
  heading: { marginTop: wp(2) },
  group: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    padding: wp(3),
    gap: wp(2),
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  logo: { width: wp(8), height: wp(8), borderRadius: wp(1) },
  initial: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logEntry: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
    padding: wp(3),
    gap: wp(2),
  },
  logHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  logWho: { flex: 1 },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.light.backgroundGray,
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  bandPart: { alignItems: 'center', gap: wp(1) },
  bandEnd: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
