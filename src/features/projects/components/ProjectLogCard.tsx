/*
 * Draws one activity-log entry as a card: who acted, when, the event's name and what was done. Two
 * helpers turn the raw time and sentence into display text and answer with an empty string when
 * there is nothing to show. The card can therefore be drawn with any of its optional fields
 * absent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/** One entry of a project's activity log. */
export interface ProjectLogEntry {
  uuid: string;
  /**
   * Each level may be missing or null, so it is read with optional chaining down to the file path.
   */
  actor?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  created_at?: string | null;
  event_name?: string | null;
  event_content?: string | null;
}

const VERB = 'has';

/** What was done: the sentence after its first "has", trimmed, starting in upper case; empty without one. */
export function logContentLine(content: string | null | undefined): string {
  // Tests the type, not just for null, so a number or an object in the data also ends as an empty
  // line.
  if (typeof content !== 'string') return '';
  const at = content.indexOf(VERB);
  // Without this return, the -1 of a failed search would make the slice start at index 2 and show
  // a cut-off sentence.
  if (at < 0) return '';
  // "Sara has added a photo" finds the verb at 5, slices from 8 and trims to "added a photo",
  // which is returned as "Added a photo".
  const rest = content.slice(at + VERB.length).trim();
  // When nothing follows the verb, `charAt(0)` is an empty string and so is the result.
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

/** When it happened: the date, then the time with its half-day marker. */
export function logTime(createdAt: string | null | undefined): string {
  // The check matters because `dayjs(undefined)` is the current moment: an entry without a time
  // would otherwise look as if it had just happened.
  return createdAt ? formatAs('dateTime', dayjs(createdAt)) : '';
}

export function ProjectLogCard({ item }: { item: ProjectLogEntry }) {
  // Without an address the card draws the first letter of the name in a box of the same size.
  const picture = fileAddress(item.actor?.profile_picture?.file_path);
  // An empty name leaves that box blank, as `charAt(0)` of an empty string is empty.
  const name = item.actor?.name ?? '';
  return (
    <ThemeView
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
      testID="project-log"
    >
      <View style={styles.top}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.initial]}>
            <ThemeText size="4.5%" weight="700" font="ReadexPro-Bold" lightColor={colors.light.primary}>
              {name.charAt(0).toUpperCase()}
            </ThemeText>
          </View>
        )}
        <View style={styles.who}>
          <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold" numberOfLines={3}>
            {name}
          </ThemeText>
          <ThemeText
            size="2.5%"
            weight="700"
            font="ReadexPro-Bold"
            numberOfLines={1}
            lightColor={colors.light.link}
          >
            {logTime(item.created_at)}
          </ThemeText>
        </View>
      </View>
      <ThemeView lightColor={colors.light.background} style={styles.box}>
        <ThemeText size="3%" weight="500">
          {item.event_name ?? ''}
        </ThemeText>
      </ThemeView>
      <ThemeView lightColor={colors.light.background} style={styles.box}>
        <ThemeText size="3%" lightColor={colors.light.primary}>
          {logContentLine(item.event_content)}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

/**
 * `picture` sizes both the image and the letter box, so the text beside them starts at the same
 * place. `who` takes the rest of the row, which lets a long name wrap.
 */
const styles = StyleSheet.create({
  card: { width: wp(90), alignSelf: 'center', padding: wp(3), marginBottom: wp(3), borderRadius: wp(2) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  picture: { width: wp(13), height: wp(13), borderRadius: wp(2) },
  initial: { backgroundColor: colors.light.gray_e, alignItems: 'center', justifyContent: 'center' },
  who: { marginStart: wp(3), flex: 1 },
  box: { borderRadius: wp(1.5), padding: wp(2), marginTop: wp(1.5), minHeight: wp(8) },
});
