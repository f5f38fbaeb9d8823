/*
 * Renders a task's notes as cards under a title, in the order the array has. Each card shows the
 * author's picture or initial, name, email if there is one, and the note's age, followed by the
 * description as HTML. The description passes through `sanitizeHtml` before it reaches the
 * renderer, and pressed links go through a check before they are opened. The component holds no
 * state and loads nothing itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import type { TaskNote } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { isOpenableNoteLink, sanitizeHtml } from '@/core/utils/html';
import { HtmlView } from '@/platform/htmlView';
import { linking } from '@/platform/linking';
import { commentAge } from '@/ui/items';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A pressed link of a note opens only a web page, a mail or a phone number. Kept stable for the renderer. */
function openNoteLink(href: string) {
  // A link that fails the check does nothing when pressed, with no message. The result of opening
  // is not waited for.
  if (isOpenableNoteLink(href)) void linking.openURL(href);
}

/** The task's notes, newest as the back end orders them, each with its author and age. */
export function NotesList({ notes }: { notes: readonly TaskNote[] }) {
  // The title is drawn even without notes, followed by the line that says there are none.
  return (
    <View style={styles.box}>
      <ThemeText size="3.5">{appStrings.notesTitle}</ThemeText>
      {notes.length === 0 ? (
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {appStrings.noNotes}
        </ThemeText>
      ) : null}
      {notes.map((note) => {
        // A note without a creator still gets its card: the name becomes an empty string, whose
        // first character is empty too, so the tile stays blank.
        const name = note.creator?.name ?? '';
        // Decides between picture and initial: any missing link in the creator's chain passes
        // undefined on, and an empty result selects the tile with the first letter, "M" for
        // "Maria".
        const picture = fileAddress(note.creator?.profile_picture?.file_path);
        // Keyed by the note's uuid, so a card keeps its identity when a new note is put in front
        // of it. Keep the sanitizing step on the description, which is markup from the back end
        // and not plain text.
        return (
          <View key={note.uuid} style={styles.note} testID="task-note">
            <View style={styles.head}>
              {picture ? (
                <Image accessibilityLabel={name} source={{ uri: picture }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.initial]} testID="note-initial">
                  <ThemeText size="3.5" lightColor={colors.light.white}>
                    {name.charAt(0)}
                  </ThemeText>
                </View>
              )}
              <View style={styles.who}>
                <ThemeText size="3.3">{name}</ThemeText>
                {note.creator?.email ? (
                  <ThemeText size="2.8" lightColor={colors.light.gray}>
                    {note.creator.email}
                  </ThemeText>
                ) : null}
              </View>
              <ThemeText size="2.8" lightColor={colors.light.gray}>
                {commentAge(note.created_at)}
              </ThemeText>
            </View>
            <HtmlView
              html={sanitizeHtml(note.description)}
              contentWidth={wp(80)}
              onLinkPress={openNoteLink}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The initial's tile uses `picture` for size and corners and adds only colour and centring from
 * `initial`, so both variants take the same space. `who` fills the middle and pushes the age to
 * the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: wp(2) },
  note: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3), gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  picture: { width: wp(9), height: wp(9), borderRadius: wp(1.5) },
  initial: { backgroundColor: colors.light.gray, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
});
